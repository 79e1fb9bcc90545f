/** Levels of nesting kept; deeper parts are written as "…". */
const MAX_DEPTH = 100;

/**
 * Turns what a program hands a simulated service into plain JSON data, so recorded requests
 * can be compared with `toEqual` and printed in a trace: Maps become [key, value] pairs, Sets
 * and byte arrays become arrays, URLs their text, objects with `toJSON` what it returns.
 * Below `MAX_DEPTH` levels a value is written as "…": a page may post one nested thousands of
 * levels deep, and its trace must not overflow the stack before the message is delivered.
 */
export function jsonFriendly(value: unknown, seen: Set<object> = new Set(), depth = 0): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (value === undefined) return undefined;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'symbol') return value.toString();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '…';
  const inner = (item: unknown): unknown => jsonFriendly(item, seen, depth + 1);
  seen.add(value);
  try {
    if (value instanceof URL) return value.href;
    if (value instanceof Date) return value.toISOString();
    if (value instanceof Error) return { name: value.name, message: value.message };
    if (ArrayBuffer.isView(value))
      return Array.from(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
    if (value instanceof Map) return [...value].map(([k, v]) => [inner(k), inner(v)]);
    if (value instanceof Set) return [...value].map(inner);
    if (Array.isArray(value)) return value.map((item) => inner(item) ?? null);
    const withJson = value as { toJSON?: () => unknown };
    if (typeof withJson.toJSON === 'function') return inner(withJson.toJSON());
    const plain: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const converted = inner(item);
      if (converted !== undefined) plain[key] = converted;
    }
    return plain;
  } finally {
    seen.delete(value);
  }
}
