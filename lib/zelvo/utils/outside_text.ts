// Text that comes from outside the application (what a hosted page sends, the errors that quote
// it) is written to the console escaped, so every console line of it is one of our own making:
// no line break can start a forged log line and no escape sequence reaches the terminal.

// C0 controls, DEL and C1 controls, the backslash that starts our own escapes, and a surrogate
// without its pair (UTF-8 cannot hold it: the console would show a replacement character).
const NEEDS_ESCAPE =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to escape.
  /[\\\u0000-\u001f\u007f-\u009f]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

const SHORT: Readonly<Record<string, string>> = { '\\': '\\\\', '\n': '\\n', '\r': '\\r', '\t': '\\t' };

const escapeOne = (character: string): string =>
  SHORT[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * The text with each control character and lone surrogate written as an escape ("\n" as `\n`,
 * ESC as `\u001b`, a lone U+D800 as `\ud800`) and each backslash doubled, so the original can
 * always be read back.
 */
export function escapeOutsideText(text: string): string {
  return text.replace(NEEDS_ESCAPE, escapeOne);
}

/**
 * An error's stack with its message (the header before the frames) escaped and the frames'
 * own line breaks kept. A stack that does not begin with the error's text is escaped whole:
 * there is then no telling where a quoted text would end.
 */
export function stackWithEscapedMessage(header: string, stack: string): string {
  if (stack.startsWith(header)) return escapeOutsideText(header) + stack.slice(header.length);
  return escapeOutsideText(stack);
}
