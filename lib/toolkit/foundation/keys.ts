export abstract class Key {
  abstract equals(other: Key): boolean;
}

/** Equal only to itself: a new one at each build forces a new element. */
export class UniqueKey extends Key {
  equals(other: Key): boolean {
    return other === this;
  }
}

export class ValueKey<T> extends Key {
  constructor(readonly value: T) {
    super();
  }

  equals(other: Key): boolean {
    return (
      other instanceof ValueKey &&
      other.constructor === this.constructor &&
      Object.is(other.value, this.value)
    );
  }
}

/** Both absent counts as equal. */
export function keysEqual(a: Key | undefined, b: Key | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a === b || a.equals(b);
}
