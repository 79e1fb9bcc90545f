// Text forms of scenario values (plain JSON data) as the simulated web views hand them over.
// Both walk the value with their own list of work instead of recursing, as the engine's own
// conversions do, so a value nested tens of thousands of levels deep is still delivered.

type Work = string | { readonly value: unknown };

/** Runs `write` over a value, last-in first-out, joining what it puts out. */
function walk(value: unknown, write: (value: unknown, work: Work[]) => string | undefined): string {
  const out: string[] = [];
  const work: Work[] = [{ value }];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    const text = typeof item === 'string' ? item : write(item.value, work);
    if (text !== undefined) out.push(text);
  }
  return out.join('');
}

/** Queues `open`, the parts with `separator` between them, and `close`. */
function queue(work: Work[], open: string, parts: Work[][], separator: string, close: string): string {
  work.push(close);
  for (let index = parts.length - 1; index >= 0; index--) {
    work.push(...parts[index]!);
    if (index > 0) work.push(separator);
  }
  return open;
}

/** The JSON text of JSON data, as `JSON.stringify` writes it without spacing. */
export function jsonText(value: unknown): string {
  return walk(value, (item, work) => {
    if (Array.isArray(item))
      return queue(
        work,
        '[',
        item.map((element) => [{ value: element }]),
        ',',
        ']',
      );
    if (typeof item === 'object' && item !== null) {
      const entries = Object.entries(item).map(([key, element]): Work[] => [
        { value: element },
        `${JSON.stringify(key)}:`,
      ]);
      return queue(work, '{', entries, ',', '}');
    }
    return JSON.stringify(item) ?? 'null';
  });
}

/** A script's `String(value)` of JSON data: list items joined by commas, null items empty. */
export function scriptString(value: unknown): string {
  return walk(value, (item, work) => {
    if (Array.isArray(item)) {
      const parts = item.map((element): Work[] => (element === null ? [] : [{ value: element }]));
      return queue(work, '', parts, ',', '');
    }
    return String(item);
  });
}
