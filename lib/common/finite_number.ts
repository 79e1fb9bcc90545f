/** The value when it is a finite number; undefined for anything else (NaN, ±Infinity, a string). */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
