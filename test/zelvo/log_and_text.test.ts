/*
 * Tests the text helpers by exact input and output: the blank check, the log writer that cuts long
 * messages into prefixed lines, the readable form of arbitrary values, and the escaping of control
 * characters in outside text. The log tests read what reaches the console through a minimal
 * platform that is installed anew before each test and appends to a shared array. The other
 * helpers are checked by their return values alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Platform, installPlatform } from '../../lib/platform/shared/platform.js';
import { escapeOutsideText, stackWithEscapedMessage } from '../../lib/zelvo/utils/outside_text.js';
import { textForm } from '../../lib/zelvo/utils/text_form.js';
import { XLogUtils } from '../../lib/zelvo/utils/x_utils_log.js';
import { XStringUtils } from '../../lib/zelvo/utils/x_utils_string.js';

let written: string[];

beforeEach(() => {
  written = [];
  // This platform has a console and nothing else, hence the cast; code under test that used
  // another part of it would find undefined.
  installPlatform({ console: { print: (line: string) => written.push(line) } } as unknown as Platform);
});

describe('XStringUtils.isEmpty', () => {
  // The table differs from JavaScript's trim in one place: trim leaves U+0085 standing, yet it
  // must count as blank here. U+200B and U+180E are not white space for trim either and stay
  // non-blank.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['empty', '', true],
    ['spaces', '   ', true],
    ['tabs and line breaks', '\t\n\r\v\f', true],
    ['next line U+0085', '\u0085', true],
    ['ideographic space U+3000', '\u3000\u3000', true],
    ['byte-order mark U+FEFF', '\uFEFF', true],
    ['the other white space', '\u00A0\u1680\u2000\u200A\u2028\u2029\u202F\u205F', true],
    ['zero-width space U+200B', '\u200B', false],
    ['Mongolian vowel separator U+180E', '\u180E', false],
    ['a letter between blanks', ' a ', false],
  ])('%s', (_name, text, blank) => {
    expect(XStringUtils.isEmpty(text)).toBe(blank);
  });
});

describe('XLogUtils.printLog', () => {
  it('writes nothing for null or blank messages', () => {
    for (const message of [null, undefined, '', '   ', '\t\n', '\u3000', '\uFEFF'])
      XLogUtils.printLog(message);
    expect(written).toEqual([]);
  });

  it('keeps the message as it is, blanks and all', () => {
    XLogUtils.printLog(' a ');
    XLogUtils.printLog('\u200B');
    expect(written).toEqual(['zelvo:  a ', 'zelvo: \u200B']);
  });

  // A line holds at most 800 characters of the message, prefix not counted. With 1601 characters
  // the cuts fall at 800 and 1600, leaving a last line of 1; with exactly 1600 no empty third line
  // may follow.
  it.each([
    [800, [800]],
    [801, [800, 1]],
    [1600, [800, 800]],
    [1601, [800, 800, 1]],
  ])('cuts %i characters into lines of %j', (length, bodies) => {
    // The letters repeat every 26 characters, which does not divide 800, so pieces that were
    // swapped or shifted would not join up to the same message again.
    const message = Array.from({ length }, (_, i) => String.fromCharCode(65 + (i % 26))).join('');
    XLogUtils.printLog(message);
    expect(written.map((line) => line.length - 'zelvo: '.length)).toEqual(bodies);
    expect(written.every((line) => line.startsWith('zelvo: '))).toBe(true);
    expect(written.map((line) => line.slice(7)).join('')).toBe(message);
  });

  it('writes a blank tail as its own line', () => {
    // The blank check applies to the message as a whole, not to its pieces: the 801st character is
    // a lone space and still gets a line.
    XLogUtils.printLog(`${'x'.repeat(800)} `);
    expect(written).toEqual([`zelvo: ${'x'.repeat(800)}`, 'zelvo:  ']);
  });

  it('cuts by UTF-16 units, splitting a surrogate pair if it straddles the cut', () => {
    // The emoji takes two UTF-16 units, numbers 800 and 801, so the cut after 800 leaves its high
    // half on the first line and its low half on the second.
    XLogUtils.printLog(`${'x'.repeat(799)}😀`);
    expect(written).toEqual([`zelvo: ${'x'.repeat(799)}\uD83D`, 'zelvo: \uDE00']);
  });

  it('handles a very large message without deep recursion', () => {
    // 8,000,001 characters make 10,000 full lines and one line of a single character. One nested
    // call per line could exhaust the stack here.
    XLogUtils.printLog('y'.repeat(8_000_001));
    expect(written).toHaveLength(10_001);
    expect(written.at(-1)).toBe('zelvo: y');
  });
});

describe('textForm', () => {
  // Texts inside lists and maps are written without quotes. The object without prototype has no
  // toString, so a plain String() call on it would throw.
  it.each([
    ['text', 'abc', 'abc'],
    ['number', 5, '5'],
    ['fraction', 2.5, '2.5'],
    ['boolean', true, 'true'],
    ['null', null, 'null'],
    ['list', [1, 'a', null], '[1, a, null]'],
    ['map', { a: 1, b: [true] }, '{a: 1, b: [true]}'],
    ['error', new TypeError('bad'), 'TypeError: bad'],
    ['object without prototype', Object.create(null), '{}'],
  ])('%s', (_name, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it('survives cycles', () => {
    const looped: Record<string, unknown> = { name: 'x' };
    looped.self = looped;
    // The object is met again inside itself, and that inner occurrence is written as {...} instead
    // of being entered.
    expect(textForm(looped)).toBe('{name: x, self: {...}}');
  });
});

describe('textForm of deep values', () => {
  it('walks a list nested 100 000 levels without overflowing the stack', () => {
    let value: unknown = 'x';
    for (let level = 0; level < 100_000; level++) value = [value];
    expect(textForm(value)).toBe(`${'['.repeat(100_000)}x${']'.repeat(100_000)}`);
  });

  it('writes maps with text keys and other keys, and a Map inside a list', () => {
    expect(
      textForm([
        new Map<unknown, unknown>([
          ['k', { a: [] }],
          [1, null],
        ]),
      ]),
    ).toBe('[{k: {a: []}, 1: null}]');
  });
});

describe('escapeOutsideText', () => {
  it.each([
    ['a line break and a return', 'a\nb\rc', 'a\\nb\\rc'],
    ['ESC and BEL', '\u001b]0;t\u0007', '\\u001b]0;t\\u0007'],
    [
      'NUL, tab, DEL and the C1 controls',
      '\u0000\t\u007f\u0080\u0085\u009f',
      '\\u0000\\t\\u007f\\u0080\\u0085\\u009f',
    ],
    ['a backslash, doubled so the escapes read back', 'C:\\n', 'C:\\\\n'],
    ['text without controls, unchanged', 'abc 中文 \u00a0\u2028', 'abc 中文 \u00a0\u2028'],
    ['lone surrogates, high and low, and the text after them', 'F\uD800G\uDC00', 'F\\ud800G\\udc00'],
    ['a surrogate pair, unchanged', 'a\uD83D\uDE00b', 'a\uD83D\uDE00b'],
  ])('%s', (_name, text, escaped) => {
    expect(escapeOutsideText(text)).toBe(escaped);
  });

  it("escapes a stack's message and keeps its frames' line breaks", () => {
    // The break between a and b belongs to the message and is escaped; the one before the frame
    // belongs to the stack and stays.
    expect(stackWithEscapedMessage('Error: a\nb', 'Error: a\nb\n    at f (x.ts:1:1)')).toBe(
      'Error: a\\nb\n    at f (x.ts:1:1)',
    );
    // A stack that does not begin with the error's text is escaped whole.
    expect(stackWithEscapedMessage('Error: other', 'Error: a\nzelvo: b')).toBe('Error: a\\nzelvo: b');
  });
});
