/**
 * The readable text form of any value: texts as they are, numbers and booleans as written,
 * lists as `[a, b]` and maps as `{key: value}`, errors as their own text.
 */
export function textForm(value: unknown): string {
  return formatValue(value, new Set());
}

function formatValue(value: unknown, enclosing: Set<object>): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value !== 'object') return safeString(value);
  if (enclosing.has(value)) return Array.isArray(value) ? '[...]' : '{...}';
  enclosing.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => formatValue(item, enclosing)).join(', ')}]`;
    if (value instanceof Map) {
      const entries = [...value].map(
        ([k, v]) => `${formatValue(k, enclosing)}: ${formatValue(v, enclosing)}`,
      );
      return `{${entries.join(', ')}}`;
    }
    if (isPlainObject(value)) {
      const entries = Object.entries(value).map(([k, v]) => `${k}: ${formatValue(v, enclosing)}`);
      return `{${entries.join(', ')}}`;
    }
    return safeString(value);
  } finally {
    enclosing.delete(value);
  }
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
