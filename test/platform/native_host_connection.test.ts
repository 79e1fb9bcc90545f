/*
 * Tests the two ends of the link to the native host process. The connection tests start a fixture
 * as a real child process, whose mode decides how it behaves, and follow requests, events and the
 * loss of the host through the connection's public methods. One of them puts the timers on a fake
 * clock to check which unanswered message gets the blame. The protocol tests need no process: they
 * pass message text to the decoders and chunks to the line splitter.
 */
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeHostConnection } from '../../lib/platform/linux/native_host_connection.js';
import {
  LineSplitter,
  MAX_LINE_LENGTH,
  checkResult,
  decodeHostMessage,
  decodeRequest,
} from '../../lib/platform/linux/native_host_protocol.js';

const fixture = fileURLToPath(new URL('./fixtures/fake_native_host.ts', import.meta.url));

/**
 * Resolves only once the handshake is done, so a host refused during it makes this call reject.
 * The mode travels in the child's environment, and a test that leaves the host running has to kill
 * it.
 */
function start(mode: string, replyTimeoutMs = 5000) {
  return NativeHostConnection.start(
    {
      command: process.execPath,
      args: ['--import', 'tsx', fixture],
      env: { ...process.env, FAKE_HOST_MODE: mode },
    },
    { assetRoot: '/nowhere', developerExtras: false, allowedOrigin: 'https://localhost' },
    { replyTimeoutMs },
  );
}

const lostOf = (connection: NativeHostConnection) =>
  new Promise<Error>((resolve) => connection.onLost(resolve));

describe('the native host connection', () => {
  it('completes a handshake and one reply per request', async () => {
    const host = await start('answer');
    expect(host.handshake?.version).toBe(1);
    await expect(host.request('webWindow.stop', { id: 1 })).resolves.toBeNull();
    expect(host.pendingWork).toBe(0);
    host.kill();
  });

  it('passes each host event to its listeners until each subscription is disposed', async () => {
    const host = await start('tap');
    const seen: string[] = [];
    // Disposes its own subscription while the event is being delivered. The other listener for the
    // same event must still get that delivery, as the expected "always 2" shows.
    const once = host.onEvent('tap')(({ x }) => {
      seen.push(`once ${x}`);
      once.dispose();
    });
    host.onEvent('tap')(({ x }) => seen.push(`always ${x}`));
    const lostListener = host.onLost(() => seen.push('lost'));
    const first = await host.request('webWindow.stop', { id: 1 });
    await host.request('webWindow.stop', { id: 1 });
    // Disposed before the kill, so "lost" must not appear in the list. Waiting for the loss
    // through a second listener makes sure that it has happened before the list is checked.
    lostListener.dispose();
    host.kill();
    await lostOf(host);
    expect(first).toBeNull();
    // The handshake was request 1.
    expect(seen).toEqual(['once 2', 'always 2', 'always 3']);
  });

  it('reports an event that nothing consumes as the host reports its own errors', async () => {
    const host = await start('tap');
    // Only hostError is declared as consumed, so the tap event sent with the reply has no consumer
    // and comes back as a host error.
    host.consumes({ hostError: true });
    const reported = new Promise<string>((resolve) =>
      host.onEvent('hostError')(({ message }) => resolve(message)),
    );
    await host.request('webWindow.stop', { id: 1 });
    await expect(reported).resolves.toBe('sent the event tap, which nothing in the application consumes');
    host.kill();
  });

  it('refuses a host that speaks another protocol version', async () => {
    await expect(start('old-version')).rejects.toThrow(/speaks protocol version 2, the application 1/);
  });

  it.each([
    [
      'a failed request rejects with the host error and its stack',
      'fail',
      /webWindow\.stop failed: no such window/,
    ],
    [
      'a host that exits rejects what is pending, naming the status',
      'exit',
      /webWindow\.stop failed: .*exited with status 3/,
    ],
    ['a host that breaks the protocol is ended', 'garbage', /webWindow\.stop failed: .*Not a JSON message/],
    [
      'a host that stops answering is ended, named by the ping that found it silent',
      'silent',
      /webWindow\.stop failed: .*did not answer ping within 200 ms/,
    ],
    [
      'a host that answers pings but not one request is ended, naming that request',
      'ignores-stop',
      /webWindow\.stop failed: .*did not answer webWindow\.stop within 300 ms/,
    ],
  ])('%s', async (_, mode, message) => {
    // With a reply limit of 300 ms the expected ping limit is 200 ms, the same two thirds as 10 s
    // of 15 s in the fake clock test. A silent host is therefore named by its ping, and a request
    // is named only when pings are still answered.
    const host = await start(mode, 300);
    const error = await host.request('webWindow.stop', { id: 1 }).catch((e: Error) => e);
    expect((error as Error).message).toMatch(message);
    // The one mode in which only the request fails: the host is still running, so it is killed
    // here and the checks on a lost host do not apply.
    if (mode === 'fail') {
      expect((error as Error).stack).toContain('in the native host:\nError: no such window');
      host.kill();
      return;
    }
    const lost = await lostOf(host);
    expect(lost.message).toMatch(/^The native host process is gone: /);
    // A listener that comes after the loss hears it at once, and only it.
    const late: Error[] = [];
    // The listener is called before onLost returns, since the list is checked on the next line
    // without waiting.
    host.onLost((error) => late.push(error));
    expect(late).toEqual([lost]);
    // Once gone, every request fails at once, with the same cause.
    await expect(host.request('webWindow.close', { id: 1 })).rejects.toThrow(
      /webWindow\.close failed: The native host process is gone/,
    );
  });
});

describe("the connection's watch on a host that stops", () => {
  afterEach(() => {
    // Runs even when the test fails, so that later tests do not wait on a clock that nobody
    // advances.
    vi.useRealTimers();
  });

  it('names the ping as what went unanswered, even when a request asked before the stop runs out first', async () => {
    // Must come before the connection starts, or its timers would be real ones. Only the listed
    // functions are faked, so the child process and its pipes go on working in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // The default bounds: a ping every 5 s, each given 10 s; a request is given 15 s.
    const host = await start('stops-after-a-ping', 15_000);
    const lost = lostOf(host);
    const stop = host.request('webWindow.stop', { id: 1 }).catch((error: Error) => error);
    // Subscribed before the clock moves, because the host's event could otherwise arrive with
    // nobody listening.
    const answered = new Promise((resolve) => host.onEvent('tap')(resolve));
    // At 5 s the host answers a ping, then stops; the next ping goes out at 10 s.
    await vi.advanceTimersByTimeAsync(5_000);
    // Advancing the fake clock does not wait for the child, so the event is what tells that the
    // host has really answered.
    await answered;
    // At 15 s the request asked before the stop has run out; the ping runs out at 20 s.
    await vi.advanceTimersByTimeAsync(10_000);
    // The request's 15 s are over, but the ping sent at 10 s has until 20 s. The connection holds
    // back its verdict until then, and the request later fails with the ping as its cause.
    expect(host.lost).toBeUndefined();
    await vi.advanceTimersByTimeAsync(5_000);
    expect((await lost).message).toBe(
      'The native host process is gone: it did not answer ping within 10000 ms.',
    );
    expect(String(await stop)).toMatch(/webWindow\.stop failed: .*did not answer ping within 10000 ms/);
  });
});

describe('the protocol', () => {
  it('refuses what is not a known request or host message', () => {
    expect(() => decodeRequest('[]')).toThrow(/must be a JSON object/);
    expect(() => decodeRequest('{"kind":"request","id":1,"method":"rm -rf","params":{}}')).toThrow(
      /Unknown method/,
    );
    expect(() => decodeRequest('{"kind":"request","id":1.5,"method":"webWindow.stop","params":{}}')).toThrow(
      /whole-number id/,
    );
    expect(() => decodeHostMessage('{"kind":"event","event":"exec","params":{}}')).toThrow(/Unknown event/);
    expect(() => decodeHostMessage('{"kind":"reply","id":1,"ok":false}')).toThrow(/error with a message/);
  });

  // Each pattern begins with the message name and the path to the field. Array positions count
  // from 0, so bodies.2 is the third body, the number 5, after two valid ones.
  it.each([
    [
      'a request field of the wrong type',
      () =>
        decodeRequest(
          '{"kind":"request","id":1,"method":"webWindow.launch","params":{"id":1,"url":["file:///"]}}',
        ),
      /^webWindow\.launch params\.url: .*string/,
    ],
    [
      'a paint command of an unknown kind, deep in a frame',
      () =>
        decodeRequest(
          '{"kind":"request","id":2,"method":"appWindow.present","params":{"frame":1,"paint":[{"op":"unclip"},{"op":"exec"}]}}',
        ),
      /^appWindow\.present params\.paint\.1\.op: /,
    ],
    [
      'an event field missing',
      () => decodeHostMessage('{"kind":"event","event":"tap","params":{"x":3}}'),
      /^tap params\.y: /,
    ],
    [
      'a script message body of a batch that is neither JSON text nor a note',
      () =>
        decodeHostMessage(
          '{"kind":"event","event":"scriptMessages","params":{"id":1,"name":"n","bodies":["\\"a\\"",{"notJson":"b"},5]}}',
        ),
      /^scriptMessages params\.bodies\.2: /,
    ],
    [
      "a reply's value that is not what its request answers",
      () => checkResult('webWindow.create', { id: 'one' }),
      /^webWindow\.create reply\.id: /,
    ],
  ])('names the message and the field of %s', (_, decode, message) => {
    expect(decode).toThrow(message);
  });

  it('cuts a stream into lines across chunks, and skips a line longer than allowed', () => {
    const lines: string[] = [];
    let overlong = 0;
    const splitter = new LineSplitter(
      (line) => lines.push(line),
      () => overlong++,
    );
    splitter.push('{"a":');
    splitter.push('1}\n{"b"');
    splitter.push(':2}\n');
    // One character past the limit, with no line end yet. The rest of the line comes in the next
    // push and must be dropped up to its newline, after which {"c":3} is read as usual. The whole
    // long line counts as one, not once for each chunk.
    splitter.push('x'.repeat(MAX_LINE_LENGTH + 1));
    splitter.push('still the long line\n{"c":3}\n');
    expect(lines).toEqual(['{"a":1}', '{"b":2}', '{"c":3}']);
    expect(overlong).toBe(1);
  });
});
