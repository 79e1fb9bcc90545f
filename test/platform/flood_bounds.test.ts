// What holds a flood back on its way from the page to the console: the host's queue on the
// channel, the application's reading of the channel, and the console's backlog. Each keeps its
// bound, loses nothing and keeps the order.
import { EventEmitter } from 'node:events';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostOutput } from '../../lib/platform/linux/native_host/host_output.js';
import { NativeHostConnection, type ReadingGate } from '../../lib/platform/linux/native_host_connection.js';
import { CONSOLE_BACKLOG_BYTES, StdoutConsole } from '../../lib/platform/node/stdout_console.js';

/** A socket that takes `capacity` bytes at most until the reader takes some out. */
function slowSocket(capacity: number) {
  let buffered = Buffer.alloc(0);
  const received: Buffer[] = [];
  return {
    writeSome: (data: Uint8Array) => {
      const room = capacity - buffered.length;
      const taken = data.subarray(0, Math.max(0, room));
      buffered = Buffer.concat([buffered, Buffer.from(taken)]);
      return taken.length;
    },
    read: (bytes: number) => {
      received.push(buffered.subarray(0, bytes));
      buffered = buffered.subarray(bytes);
    },
    text: () => Buffer.concat([...received, buffered]).toString('utf8'),
  };
}

describe("the host's queue on the channel", () => {
  it('queues no more than its limit and one message, whatever is written, in order and whole', () => {
    const socket = slowSocket(10_000);
    let waits = 0;
    const output = new HostOutput(socket.writeSome, () => {}, {
      limitBytes: 50_000,
      // While the host waits, the application reads a little.
      sleep: () => {
        waits++;
        socket.read(3000);
      },
      later: () => {},
    });
    const lines = Array.from({ length: 20_000 }, (_, i) => `{"n":${i},"text":"消息 ${i}"}\n`);
    for (const line of lines) output.write(line);
    const longest = Math.max(...lines.map((line) => Buffer.byteLength(line)));
    expect(waits).toBeGreaterThan(0);
    expect(output.peakBytes).toBeLessThanOrEqual(50_000 + longest);
    socket.read(Number.MAX_SAFE_INTEGER);
    // What is still queued leaves at the next retries.
    while (output.queuedBytes > 0) {
      const before = output.queuedBytes;
      output.write('');
      socket.read(Number.MAX_SAFE_INTEGER);
      if (output.queuedBytes === before) break;
    }
    expect(socket.text()).toBe(lines.join(''));
  });

  it('stops at once, and says so, when the application is gone', () => {
    const failures: unknown[] = [];
    const output = new HostOutput(
      () => {
        throw Object.assign(new Error('broken pipe'), { code: 'EPIPE' });
      },
      (error) => failures.push(error),
      { sleep: () => {}, later: () => {} },
    );
    output.write('a\n');
    output.write('b\n');
    expect([output.writable, output.queuedBytes, failures.length]).toEqual([false, 0, 1]);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** The reply bound of the held connection, passed on the virtual clock. */
const REPLY_BOUND_MS = 5000;

describe("the application's reading of the channel", () => {
  it('reads no further while the console is backed up, without counting the host as silent, then takes every message in order', async () => {
    const fixture = fileURLToPath(new URL('./fixtures/fake_native_host.ts', import.meta.url));
    const host = await NativeHostConnection.start(
      {
        command: process.execPath,
        args: ['--import', 'tsx', fixture],
        env: { ...process.env, FAKE_HOST_MODE: 'flood' },
      },
      { assetRoot: '/nowhere', developerExtras: false, allowedOrigin: 'https://localhost' },
      { replyTimeoutMs: REPLY_BOUND_MS },
    );
    let release: (() => void) | undefined;
    let held: () => void = () => {};
    const holding = new Promise<void>((resolve) => {
      held = resolve;
    });
    const gate: ReadingGate = {
      backedUp: true,
      whenClear: (callback) => {
        release = callback;
        held();
      },
    };
    host.holdReadingWhile(gate);
    // The reply's timer runs on the virtual clock; the host and the channel are real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const ids: number[] = [];
    const all = new Promise<void>((resolve) =>
      host.onEvent('webWindowClosed')(({ id }) => {
        ids.push(id);
        if (id === 99_999) resolve();
      }),
    );
    const launched = host.request('webWindow.launch', { id: 1, url: 'about:blank' });
    await holding;
    // The host has sent 100 000 events (some 4 MB) and the reply; while held, the application
    // took one read, and a reply held up there, past its time-out, is no host that stopped
    // answering.
    vi.advanceTimersByTime(REPLY_BOUND_MS + 500);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.length).toBeLessThan(10_000);
    expect(host.lost).toBeUndefined();
    (gate as { backedUp: boolean }).backedUp = false;
    release!();
    // A host counted as gone sends nothing more: said at once, not at the test's time-out.
    await Promise.race([all, new Promise((_, reject) => host.onLost(reject))]);
    await expect(launched).resolves.toBeNull();
    expect(ids).toEqual(Array.from({ length: 100_000 }, (_, i) => i));
    host.kill();
  }, 30_000);
});

/** A stream that holds what it is given until told to take it. */
class HeldOutput extends EventEmitter {
  writableLength = 0;
  readonly lines: string[] = [];
  write(text: string): boolean {
    this.lines.push(text);
    this.writableLength += Buffer.byteLength(text);
    return false;
  }
  drain(): void {
    this.writableLength = 0;
    this.emit('drain');
  }
}

describe("the console's backlog", () => {
  it('counts as backed up past its bound and calls back once it has drained', () => {
    const output = new HeldOutput();
    const console = new StdoutConsole(output as never, new HeldOutput() as never);
    const line = 'x'.repeat(1023);
    for (let i = 0; i * 1024 <= CONSOLE_BACKLOG_BYTES; i++) console.print(line);
    expect(console.backedUp).toBe(true);
    let cleared = 0;
    console.whenClear(() => cleared++);
    output.drain();
    output.drain();
    expect([console.backedUp, cleared]).toEqual([false, 1]);
  });
});
