/** 0xAARRGGBB. */
export type Color = number;

export class Offset {
  static readonly zero = new Offset(0, 0);
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  /**
   * Interpolates each axis separately and doesn't clamp t. From (0, 0) to (10, 20), t = 0.25 gives
   * (2.5, 5).
   */
  static lerp(a: Offset, b: Offset, t: number): Offset {
    return new Offset(a.dx + (b.dx - a.dx) * t, a.dy + (b.dy - a.dy) * t);
  }

  /**
   * Compares exactly, with no tolerance, so two offsets that differ only by float noise are
   * unequal.
   */
  equals(other: Offset): boolean {
    return this.dx === other.dx && this.dy === other.dy;
  }
}

export class Size {
  static readonly zero = new Size(0, 0);
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

export class EdgeInsets {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * Sides left out count as 0.
   */
  static only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  /**
   * Total taken from the width: left 8 and right 4 give 12.
   */
  get horizontal(): number {
    return this.left + this.right;
  }

  get vertical(): number {
    return this.top + this.bottom;
  }
}
