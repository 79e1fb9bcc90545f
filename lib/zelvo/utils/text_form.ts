import { safeString } from '../../common/error_text.js';
/**
 * The readable text form of any value: texts as they are, numbers and booleans as JavaScript
 * writes them, lists as `[a, b]` and maps as `{key: value}`, errors as their own text.
 *
 * The walk keeps its own list of work instead of recursing, so a value nested however deep
 * (a page can post one thousands of levels deep) costs time and memory in proportion to its
 * size and never overflows the stack.
 */
export function textForm(value: unknown): string {
  // Most messages are texts: no walk for them.
  if (typeof value === 'string') return value;
  const out: string[] = [];
  const enclosing = new Set<object>();
  // Work still to do, last first: a value to write, a literal piece, or a container to leave.
  const work: Work[] = [{ value }];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    if (typeof item === 'string') out.push(item);
    else if ('leave' in item) enclosing.delete(item.leave);
    else writeValue(item.value, out, work, enclosing);
  }
  return out.join('');
}

type Work = string | { readonly value: unknown } | { readonly leave: object };

function writeValue(value: unknown, out: string[], work: Work[], enclosing: Set<object>): void {
  if (typeof value === 'string') return void out.push(value);
  if (value === null) return void out.push('null');
  if (typeof value !== 'object') return void out.push(safeString(value));
  const parts = partsOf(value);
  if (parts === undefined) return void out.push(safeString(value));
  const list = Array.isArray(value);
  if (enclosing.has(value)) return void out.push(list ? '[...]' : '{...}');
  enclosing.add(value);
  out.push(list ? '[' : '{');
  work.push({ leave: value }, list ? ']' : '}');
  for (let index = parts.length - 1; index >= 0; index--) {
    work.push(...parts[index]!);
    if (index > 0) work.push(', ');
  }
}

/** The items of a list or the entries of a map, each as the work that writes it (in reverse). */
function partsOf(value: object): Work[][] | undefined {
  try {
    if (Array.isArray(value)) return value.map((item) => [{ value: item }]);
    if (value instanceof Map) return [...value].map(([k, v]) => [{ value: v }, ': ', { value: k }]);
    if (isPlainObject(value)) return Object.entries(value).map(([k, v]) => [{ value: v }, `${k}: `]);
  } catch {
    // A value that cannot be walked is written as its own text.
  }
  return undefined;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
