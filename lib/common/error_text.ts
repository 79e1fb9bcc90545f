// Text of a thrown value for a log line, whatever was thrown: its stack when it carries one, and
// its own text without letting a hostile toString or a missing prototype break the report.

/** The stack of an Error, or of anything carrying a string `stack`; undefined otherwise. */
export function stackOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  try {
    const stack = (error as { stack?: unknown }).stack;
    return typeof stack === 'string' ? stack : undefined;
  } catch {
    // A getter that throws: no stack to show.
    return undefined;
  }
}

/** `String(value)`, or `fallback` when that throws (a throwing toString, no prototype). */
export function safeString(
  value: unknown,
  fallback: (value: unknown) => string = (v) => Object.prototype.toString.call(v),
): string {
  try {
    return String(value);
  } catch {
    return fallback(value);
  }
}
