/**
 * Does the range arithmetic of box layout: limits come in as constraints, and the helpers either
 * derive new limits from them or pick a size within them, without altering the object passed in. A
 * maximum may be infinite, which marks that axis as unbounded.
 */
export interface Constraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

export function tight(width: number, height: number): Constraints {
  return { minWidth: width, maxWidth: width, minHeight: height, maxHeight: height };
}

export function loosen(c: Constraints): Constraints {
  return { minWidth: 0, maxWidth: c.maxWidth, minHeight: 0, maxHeight: c.maxHeight };
}

/**
 * The upper bound is applied last, so `max` wins when `min` exceeds it: clamp(5, 10, 8) gives 8.
 */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export function constrain(c: Constraints, width: number, height: number): BoxSize {
  return { width: clamp(width, c.minWidth, c.maxWidth), height: clamp(height, c.minHeight, c.maxHeight) };
}

/** The largest size allowed, falling back to the smallest along an unbounded axis. */
export function biggest(c: Constraints): BoxSize {
  return {
    width: Number.isFinite(c.maxWidth) ? c.maxWidth : c.minWidth,
    height: Number.isFinite(c.maxHeight) ? c.maxHeight : c.minHeight,
  };
}

export function deflate(c: Constraints, horizontal: number, vertical: number): Constraints {
  const minWidth = Math.max(0, c.minWidth - horizontal);
  const minHeight = Math.max(0, c.minHeight - vertical);
  // Each maximum is held at or above its minimum, so insets larger than the space still give an
  // ordered range: a width of 50 to 100 less 120 becomes 0 to 0.
  return {
    minWidth,
    maxWidth: Math.max(minWidth, c.maxWidth - horizontal),
    minHeight,
    maxHeight: Math.max(minHeight, c.maxHeight - vertical),
  };
}

/** Narrows to an exact width and/or height, kept within `c`. */
export function tighten(c: Constraints, width?: number, height?: number): Constraints {
  // An undefined dimension keeps its range; asking for width 120 within 50 to 100 fixes both
  // limits at 100.
  const w = width === undefined ? undefined : clamp(width, c.minWidth, c.maxWidth);
  const h = height === undefined ? undefined : clamp(height, c.minHeight, c.maxHeight);
  return {
    minWidth: w ?? c.minWidth,
    maxWidth: w ?? c.maxWidth,
    minHeight: h ?? c.minHeight,
    maxHeight: h ?? c.maxHeight,
  };
}
