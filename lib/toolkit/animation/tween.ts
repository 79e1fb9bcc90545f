/*
 * Turns progress into a value between begin and end. animate() passes the tween to the parent's
 * drive(), and the resulting animation calls transform() whenever its value is read.
 */
import { Offset } from '../foundation/geometry.js';
import type { Animatable, Animation } from './animation.js';

/** Linear from begin to end; numbers and offsets interpolate, other values switch at the midpoint. */
export class Tween<T> implements Animatable<T> {
  begin: T;
  end: T;

  constructor({ begin, end }: { begin: T; end: T }) {
    this.begin = begin;
    this.end = end;
  }

  lerp(t: number): T {
    const { begin, end } = this;
    // From 10 to 20, t = 0.25 gives 12.5; t isn't clamped, so 1.5 gives 25.
    if (typeof begin === 'number' && typeof end === 'number') return (begin + (end - begin) * t) as T;
    if (begin instanceof Offset && end instanceof Offset) return Offset.lerp(begin, end, t) as T;
    return t < 0.5 ? begin : end;
  }

  transform(t: number): T {
    // The ends bypass lerp(), so they return begin and end exactly, without rounding error.
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.lerp(t);
  }

  animate(parent: Animation<number>): Animation<T> {
    return parent.drive(this);
  }
}

export class OffsetTween extends Tween<Offset> {
  override lerp(t: number): Offset {
    return Offset.lerp(this.begin, this.end, t);
  }
}
