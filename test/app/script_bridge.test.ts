/*
 * Posts messages through each platform's script channel and checks the log line, the text check
 * and the hook. The platforms differ in what arrives: mobile gets text, Windows gets JSON that
 * still has to be parsed, and macOS and Linux get a handler name with a value. Where a value can
 * be something other than text, it is logged first and refused afterwards, and the channel must go
 * on working. Each test advances the clock after posting, before it reads the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyEvent } from '../../tools/simulator/events.js';
import { mainPageOn } from '../support/app_run.js';

const CHANNEL = 'ZELVOTrelliFunction';
const ESCAPED = 'runGuarded捕获异常: ';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the script channel', () => {
  it.each(['Android', 'iOS'] as const)('on %s logs a text message and runs the hook once', async (name) => {
    const { run, hook, newLogs } = await mainPageOn(name);
    expect(run.requests()).toContain(`mobileWebView.addJavaScriptChannel [1,"${CHANNEL}"]`);
    run.platform.mobile.postMessage(CHANNEL, 'abc');
    await run.advance(10);
    expect(newLogs()).toEqual(['---android/iOS js调用原生方法= abc']);
    expect(hook).toHaveBeenCalledOnce();
  });

  it('on iOS takes a value that is not text in its text form', async () => {
    const { run, hook, newLogs } = await mainPageOn('iOS');
    // The simulator's event takes a value, and on iOS this one arrives as JSON text. It therefore
    // passes the text check and reaches the hook, unlike a map on Windows or the desktop.
    applyEvent(run, { at: 0, event: 'message', value: { a: 1 } });
    await run.advance(10);
    expect(newLogs()).toEqual(['---android/iOS js调用原生方法= {"a":1}']);
    expect(hook).toHaveBeenCalledOnce();
  });

  it('on Windows accepts text, and logs a number before failing its text check; the channel stays', async () => {
    const { run, hook, newLogs } = await mainPageOn('Windows');
    run.platform.webView2.postWebMessage('"abc"');
    run.platform.webView2.postWebMessage('5');
    await run.advance(10);
    run.platform.webView2.postWebMessage('"after"');
    await run.advance(10);
    const logs = newLogs();
    // Both messages are logged before the refusal of the second, so the refusal's error and stack
    // follow at indexes 2 and 3.
    expect(logs.slice(0, 2)).toEqual(['---windows js调用原生方法= abc', '---windows js调用原生方法= 5']);
    expect(logs[2]).toBe(`${ESCAPED}TypeError: A script message must be text, but this one is not: 5`);
    expect(logs[3]).toMatch(new RegExp(`^${ESCAPED}TypeError: A script message`));
    expect(logs.at(-1)).toBe('---windows js调用原生方法= after');
    // The calls are for "abc" and "after"; the number 5 was refused before the hook.
    expect(hook).toHaveBeenCalledTimes(2);
  });

  it('on Windows sends a message that is not JSON to the guarded scope and goes on', async () => {
    const { run, hook, newLogs } = await mainPageOn('Windows');
    run.platform.webView2.postWebMessage('{not json');
    await run.advance(10);
    run.platform.webView2.postWebMessage('"ok"');
    await run.advance(10);
    const logs = newLogs();
    // The parse fails before the "---windows" line is written, so the error is the first entry and
    // the raw text gets no line of its own.
    expect(logs[0]).toMatch(/^runGuarded捕获异常: SyntaxError: /);
    expect(logs.at(-1)).toBe('---windows js调用原生方法= ok');
    expect(hook).toHaveBeenCalledOnce();
  });

  it.each(['MacOS', 'Linux'] as const)(
    'on %s logs the handler name and body with the "---mac" line; maps and numbers fail the text check',
    async (name) => {
      const { run, hook, newLogs } = await mainPageOn(name);
      run.platform.desktop.postMessage(CHANNEL, 'abc');
      run.platform.desktop.postMessage(CHANNEL, { a: 1, b: [2, 'c'] });
      run.platform.desktop.postMessage(CHANNEL, 5);
      run.platform.desktop.postMessage('SomeOtherName', 'dropped');
      await run.advance(10);
      const logs = newLogs();
      // Three lines for four posts: the message under the unregistered handler name leaves no
      // trace. Maps print without quotes, so 'c' appears as c.
      expect(logs.filter((l) => l.startsWith('---mac'))).toEqual([
        `---mac js调用原生方法= ${CHANNEL}, abc`,
        `---mac js调用原生方法= ${CHANNEL}, {a: 1, b: [2, c]}`,
        `---mac js调用原生方法= ${CHANNEL}, 5`,
      ]);
      // The map and the number are refused, and each refusal is logged twice, as error and as
      // stack, both starting with the error's name: 2 x 2 = 4.
      expect(logs.filter((l) => l.startsWith(`${ESCAPED}TypeError`))).toHaveLength(4);
      expect(hook).toHaveBeenCalledOnce();
    },
  );

  it.each(['Fuchsia', 'Other', 'Web'] as const)('on %s is not registered at all', async (name) => {
    const { run } = await mainPageOn(name);
    expect(run.requests().filter((r) => /JavaScriptChannel|ScriptMessageHandler|webMessage/.test(r))).toEqual(
      [],
    );
  });
});
