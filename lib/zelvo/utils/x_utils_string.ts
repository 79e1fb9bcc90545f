// The white space of the blank test: Unicode White_Space plus the byte-order mark. U+180E and
// U+200B are deliberately absent, and U+0085 is present although String.prototype.trim skips it.
const BLANK = /^[\t-\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]*$/;

export class XStringUtils {
  /** True when the text is missing or holds only white space. */
  static isEmpty(text: string | null | undefined): boolean {
    return text == null || BLANK.test(text);
  }
}
