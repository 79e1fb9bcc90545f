/*
 * Posts values from the page's side through each platform's script channel, and page events on
 * Android, then compares the log with exact text. One group nests a message very deeply, to show
 * that it is printed whole and refused without stopping the channel. The other sends line breaks
 * and terminal control characters, to show that they reach the console escaped. Each test posts,
 * advances the clock so that the message is handled, and then reads the messages logged since the
 * page opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mainPageOn } from '../support/app_run.js';

const CHANNEL = 'ZELVOTrelliFunction';
const ESCAPED = 'runGuarded捕获异常: ';
/**
 * The printed text is 2500 + 1 + 2500 = 5001 characters long, so it is spread over several
 * 800-unit pieces and has to be joined before it is compared.
 */
const DEPTH = 2500;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The form that is sent: a depth of 2 gives [["x"]]. The log prints text without quotes, so
 * nestedText(2), the expected form, is [[x]].
 */
const nestedJson = (depth: number): string => `${'['.repeat(depth)}"x"${']'.repeat(depth)}`;
const nestedText = (depth: number): string => `${'['.repeat(depth)}x${']'.repeat(depth)}`;

/** The lines one message left, joined back across the 800-unit cuts. */
const joined = (logs: string[]): string => logs.join('');

describe('a message nested 2 500 levels deep', () => {
  it('on Windows is logged in full before it fails its text check, and later messages go on', async () => {
    const { run, hook, newLogs } = await mainPageOn('Windows');
    run.platform.webView2.postWebMessage(nestedJson(DEPTH));
    await run.advance(10);
    run.platform.webView2.postWebMessage('"after"');
    await run.advance(10);
    const logs = newLogs();
    const refusal = logs.findIndex((line) => line.startsWith(`${ESCAPED}TypeError`));
    // An index of 0 would mean that the refusal came with nothing logged before it, and -1 that
    // there was no refusal at all.
    expect(refusal).toBeGreaterThan(0);
    expect(joined(logs.slice(0, refusal))).toBe(`---windows js调用原生方法= ${nestedText(DEPTH)}`);
    expect(logs.at(-1)).toBe('---windows js调用原生方法= after');
    // Two messages were posted, but the refused one does not reach the hook; the one call belongs
    // to "after".
    expect(hook).toHaveBeenCalledOnce();
  });

  it.each(['Linux', 'MacOS'] as const)(
    'on %s is logged in full before it fails its text check',
    async (name) => {
      const { run, hook, newLogs } = await mainPageOn(name);
      // The desktop channel is handed a value and not JSON text as on Windows, so the nested array
      // is built here before it is posted.
      run.platform.desktop.postMessage(CHANNEL, JSON.parse(nestedJson(DEPTH)));
      await run.advance(10);
      run.platform.desktop.postMessage(CHANNEL, 'after');
      await run.advance(10);
      const logs = newLogs();
      const refusal = logs.findIndex((line) => line.startsWith(`${ESCAPED}TypeError`));
      expect(refusal).toBeGreaterThan(0);
      expect(joined(logs.slice(0, refusal))).toBe(`---mac js调用原生方法= ${CHANNEL}, ${nestedText(DEPTH)}`);
      expect(logs.at(-1)).toBe(`---mac js调用原生方法= ${CHANNEL}, after`);
      expect(hook).toHaveBeenCalledOnce();
    },
  );
});

// What a page would send to forge a line of its own and drive the terminal.
const FORGED = 'hi\nzelvo: ---mac js调用原生方法= x\r\u001b]0;owned\u0007\u001b[2J\u007f\u0085\\';
const FORGED_ESCAPED =
  'hi\\nzelvo: ---mac js调用原生方法= x\\r\\u001b]0;owned\\u0007\\u001b[2J\\u007f\\u0085\\\\';

/**
 * True when every console line is one of the application's own: no control character but the
 * line breaks of a stack, and every line after a break one of the stack's frames.
 */
const ownLines = (logs: string[]): boolean =>
  logs.every((entry) => {
    // The first piece is the message's own line and the rest should be stack frames. An entry
    // without a line break has an empty rest, which passes.
    const [, ...rest] = entry.split('\n');
    return (
      // biome-ignore lint/suspicious/noControlCharactersInRegex: the characters that must not appear.
      !/[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/.test(entry) &&
      // The last line may end where the 800-unit cut fell, which moves with the project's path.
      rest.every(
        (line, at) => /^ {4}at /.test(line) || (at === rest.length - 1 && '    at '.startsWith(line)),
      )
    );
  });

describe('outside text in the log', () => {
  it.each(['Android', 'iOS'] as const)(
    'on %s a message is written escaped, one console line',
    async (name) => {
      const { run, newLogs } = await mainPageOn(name);
      run.platform.mobile.postMessage(CHANNEL, FORGED);
      await run.advance(10);
      expect(newLogs()).toEqual([`---android/iOS js调用原生方法= ${FORGED_ESCAPED}`]);
    },
  );

  it('on Windows a text, a map holding it and a message that is not JSON are written escaped', async () => {
    const { run, newLogs } = await mainPageOn('Windows');
    run.platform.webView2.postWebMessage(JSON.stringify(FORGED));
    // The forged text is both key and value, since both are printed and each has to be escaped.
    run.platform.webView2.postWebMessage(JSON.stringify({ [FORGED]: [FORGED] }));
    await run.advance(10);
    run.platform.webView2.postWebMessage('x\nzelvo: \u001b[2J');
    await run.advance(10);
    const logs = newLogs();
    // Both values are logged before the refusal of the map, although only the first is text, which
    // is why the refusal is looked for at index 2.
    expect(logs.slice(0, 2)).toEqual([
      `---windows js调用原生方法= ${FORGED_ESCAPED}`,
      `---windows js调用原生方法= {${FORGED_ESCAPED}: [${FORGED_ESCAPED}]}`,
    ]);
    expect(logs[2]).toBe(
      `${ESCAPED}TypeError: A script message must be text, but this one is not: {${FORGED_ESCAPED}: [${FORGED_ESCAPED}]}`,
    );
    // The words after the error's name come from the JavaScript engine, so only the start of the
    // message is compared.
    expect(logs.some((line) => line.startsWith(`${ESCAPED}SyntaxError: `))).toBe(true);
    expect(ownLines(logs)).toBe(true);
  });

  it.each(['Linux', 'MacOS'] as const)('on %s a body and its refusal are written escaped', async (name) => {
    const { run, newLogs } = await mainPageOn(name);
    run.platform.desktop.postMessage(CHANNEL, FORGED);
    run.platform.desktop.postMessage(CHANNEL, [FORGED]);
    await run.advance(10);
    const logs = newLogs();
    expect(logs.slice(0, 3)).toEqual([
      `---mac js调用原生方法= ${CHANNEL}, ${FORGED_ESCAPED}`,
      `---mac js调用原生方法= ${CHANNEL}, [${FORGED_ESCAPED}]`,
      `${ESCAPED}TypeError: A script message must be text, but this one is not: [${FORGED_ESCAPED}]`,
    ]);
    // The stack that follows the refusal depends on the machine's paths and cannot be compared
    // word for word; this checks its form instead.
    expect(ownLines(logs)).toBe(true);
  });

  it('on Android the page address and a resource error are written escaped', async () => {
    const { run, newLogs } = await mainPageOn('Android');
    run.platform.mobile.pageStarted(`https://h5.example.com/${FORGED}`);
    run.platform.mobile.resourceError({
      errorCode: -2,
      description: FORGED,
      errorType: FORGED,
      isForMainFrame: true,
    });
    await run.advance(10);
    expect(newLogs()).toEqual([
      `---webview url: https://h5.example.com/${FORGED_ESCAPED}`,
      `---webview error:code: -2,description: ${FORGED_ESCAPED},errorType: ${FORGED_ESCAPED},isForMainFrame: true`,
    ]);
  });
});
