// The native host's rules for an outage (when a window tries again, what it logs, what its own
// page says) and for a staging page's console (what its script passes on, what the host keeps).
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { OutageRetries, type RetryTimers } from '../../lib/platform/linux/native_host/outage_retries.js';
import {
  CONSOLE_HANDLER,
  ConsoleRate,
  consoleNotices,
  pageConsoleScript,
} from '../../lib/platform/linux/native_host/page_console.js';
import { outageKindOf, unreachablePage } from '../../lib/platform/linux/native_host/unreachable_page.js';

/** Timers that run when the test says. */
function manualTimers() {
  // Handles count up from 1 and a Map keeps insertion order, so waits lists the pending timers,
  // and fire runs them, in the order they were set.
  const pending = new Map<number, { callback: () => void; ms: number }>();
  let next = 0;
  const timers: RetryTimers = {
    set: (callback, ms) => {
      pending.set(++next, { callback, ms });
      return next;
    },
    clear: (handle) => pending.delete(handle as number),
  };
  return {
    timers,
    waits: () => [...pending.values()].map(({ ms }) => ms),
    fire: () => {
      const entries = [...pending.entries()];
      // Emptied before the callbacks run: a callback that sets a new timer leaves it pending for
      // the next fire, where clearing afterwards would wipe it.
      pending.clear();
      for (const [, { callback }] of entries) callback();
    },
  };
}

describe('an outage', () => {
  it('waits twice as long each time up to the last wait, logs each reason once, and a success ends it', () => {
    const clock = manualTimers();
    let attempts = 0;
    const retries = new OutageRetries({ firstMs: 2000, lastMs: 60_000 }, () => attempts++, clock.timers);
    // Reasons are remembered for the whole outage, not just compared with the one before: the last
    // 'refused' comes after five of '503' and still counts as known. The waits ignore the reason
    // and double from 2000 to 32 000; the next would be 64 000, so it is held at 60 000.
    const outcomes = ['refused', 'refused', '503', '503', '503', '503', '503', 'refused'].map((reason) => {
      const outcome = retries.failed(reason);
      // Runs the retry that the failure has just scheduled, so each of the eight failures leads to
      // one attempt.
      clock.fire();
      return [outcome.firstOfReason, outcome.retryInMs];
    });
    expect(outcomes).toEqual([
      [true, 2000],
      [false, 4000],
      [true, 8000],
      [false, 16_000],
      [false, 32_000],
      [false, 60_000],
      [false, 60_000],
      [false, 60_000],
    ]);
    expect(attempts).toBe(8);
    expect(retries.succeeded()).toBe(8);
    // A later outage is logged again and waits 2 s first; a success outside an outage says nothing.
    expect(retries.failed('refused')).toEqual({ firstOfReason: true, retryInMs: 2000 });
    // One failure and no timer fired since the last success, yet the answer is 1: succeeded counts
    // failures, not attempts made.
    expect(retries.succeeded()).toBe(1);
    expect(retries.succeeded()).toBeUndefined();
    // The 2 s wait of the second outage was never fired, so an empty list means that the success
    // cleared it.
    expect(clock.waits()).toEqual([]);
  });

  it('keeps its waits growing across a success when told to (a page whose process keeps ending)', () => {
    const clock = manualTimers();
    const retries = new OutageRetries({ firstMs: 2000, lastMs: 60_000 }, () => {}, clock.timers);
    retries.failed('ended');
    // With true the next wait is 4000. A plain success, as in the test above, would bring it back
    // to 2000, and a page that loads and then ends again would be retried every 2 s.
    retries.succeeded(true);
    expect(retries.failed('ended').retryInMs).toBe(4000);
  });

  it('tries at once when the network comes back, only while it waits; nothing after it is disposed', () => {
    const clock = manualTimers();
    let attempts = 0;
    const retries = new OutageRetries({ firstMs: 2000, lastMs: 60_000 }, () => attempts++, clock.timers);
    retries.networkBack();
    expect(attempts).toBe(0);
    retries.failed('name');
    // Runs the attempt itself and takes the pending timer away, so the same wait cannot lead to a
    // second attempt later.
    retries.networkBack();
    expect([attempts, clock.waits()]).toEqual([1, []]);
    // The waits go on from where they were.
    expect(retries.failed('name').retryInMs).toBe(4000);
    // A wait of 4000 is pending at this point. Neither the timers nor the network may raise the
    // count from 1 afterwards.
    retries.dispose();
    clock.fire();
    retries.networkBack();
    expect(attempts).toBe(1);
    // Reporting a failure after disposal is allowed, but it must not schedule anything.
    retries.failed('name');
    expect(clock.waits()).toEqual([]);
  });
});

describe("the application's own page", () => {
  // A code means something only together with its domain: code 0 is 'name' for the resolver and
  // 'connection' for GIO.
  it.each([
    ['g-resolver-error-quark', 0, 'name'],
    ['g-io-error-quark', 39, 'refused'],
    ['g-io-error-quark', 44, 'broken'],
    ['g-io-error-quark', 24, 'timeout'],
    ['g-tls-error-quark', 4, 'tls'],
    ['g-io-error-quark', 0, 'connection'],
    ['soup-session-error-quark', 3, 'connection'],
  ])('a failure of %s %i is told as %s', (domain, code, kind) => {
    expect(outageKindOf(domain, code)).toBe(kind);
  });

  it('says the address, the reason in both languages and when it tries again, all of it escaped, with no script', () => {
    // The address holds &, < and >, and the detail holds double quotes, so each of them has to
    // come out as a numeric character reference.
    const html = unreachablePage({
      url: 'https://h5.example.com/index.html?=t&<script>',
      kind: 'gateway',
      detail: 'HTTP status 503 "x"',
      retryInMs: 4000,
    });
    expect(html).toContain('https://h5.example.com/index.html?=t&#38;&#60;script&#62;');
    expect(html).toContain('HTTP status 503 &#34;x&#34;');
    expect(html).toContain('服务器暂时无法提供服务');
    expect(html).toContain('The server cannot serve the page at the moment');
    // The wait is given in milliseconds and told in seconds, 4000 as 4, once in each language.
    expect(html).toContain('4 秒后自动重试');
    expect(html).toContain('in 4 s, and at once when the network comes back');
    expect(html).toContain('background: #f8f8f8');
    // Matches in either case, and covers both the text taken from the address and the page's own
    // markup.
    expect(html).not.toMatch(/<script/i);
  });
});

/** Runs the console's page script in a bare context with a handler that records what it gets. */
function pageWithConsole() {
  const posted: unknown[] = [];
  const listeners = new Map<string, (event: unknown) => void>();
  const logged: unknown[][] = [];
  // Stands in the context as the page's ErrorEvent and is also returned, so the events a test
  // builds are of the very class that the script sees.
  class ErrorEvent {
    constructor(readonly init: Record<string, unknown>) {
      Object.assign(this, init);
    }
  }
  const context = {
    window: {
      webkit: {
        messageHandlers: {
          [CONSOLE_HANDLER]: {
            // Answers at once, so no post stays unanswered here and the limit on posts in flight
            // does not come into play.
            postMessage(value: unknown) {
              posted.push(value);
              return Promise.resolve(null);
            },
          },
        },
      },
    },
    console: {
      warn: (...values: unknown[]) => logged.push(['warn', ...values]),
      error: (...values: unknown[]) => logged.push(['error', ...values]),
      log: (...values: unknown[]) => logged.push(['log', ...values]),
    },
    location: { href: 'https://h5.example.com/index.html?=t' },
    // Holds one listener for each event name; a second registration under the same name would
    // replace the first.
    addEventListener: (name: string, listener: (event: unknown) => void) => listeners.set(name, listener),
    ErrorEvent,
  };
  // The context object itself becomes the script's global, so what the script changes in it can be
  // seen through the returned context.
  runInNewContext(pageConsoleScript(), context);
  return { context, posted, listeners, logged, ErrorEvent };
}

describe("a staging page's console", () => {
  it('passes on warnings, errors, uncaught exceptions and rejections with the address; the console still gets them', async () => {
    const page = pageWithConsole();
    // Taken only after the script has run, so the calls below go through whatever the script left
    // in the page's console. It hides Node's own console within this test.
    const console = page.context.console;
    console.log('not carried');
    console.warn('careful', 1, { a: [1] });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    console.error('cyclic', cyclic, undefined);
    page.listeners.get('error')?.(
      new page.ErrorEvent({ message: 'TypeError: x', filename: 'https://h/a.js', lineno: 3, colno: 7 }),
    );
    page.listeners.get('unhandledrejection')?.({ reason: 'nobody waits' });
    console.error('y'.repeat(5000));
    // Later posts may wait for promise callbacks to run; setImmediate comes after those, so
    // everything has been posted by then.
    await new Promise((resolve) => setImmediate(resolve));
    const address = 'https://h5.example.com/index.html?=t';
    // JSON refuses the cyclic object, so its plain string form is passed on instead. The text of
    // 5000 characters is cut to 4000 and its full length is added.
    expect(page.posted).toEqual([
      ['warning', 'careful 1 {"a":[1]}', address],
      ['error', 'cyclic [object Object] undefined', address],
      ['uncaught exception', 'TypeError: x (https://h/a.js:3:7)', address],
      ['unhandled rejection', 'nobody waits', address],
      ['error', `${'y'.repeat(4000)}… (5000 characters)`, address],
    ]);
    // The log call reaches the console though it is not posted, and the two events are posted
    // without a console call, so four entries are left.
    expect(page.logged.map(([level]) => level)).toEqual(['log', 'warn', 'error', 'error']);
  });

  it('keeps what the host takes: known shapes only, cut, and a count for what a flood drops', () => {
    expect(consoleNotices(['error', 'boom', 'https://h/'])).toEqual([
      { kind: 'pageConsole', level: 'error', text: 'boom', url: 'https://h/' },
    ]);
    // The count travels as text and becomes a number here.
    expect(consoleNotices(['dropped', '12', ''])).toEqual([{ kind: 'pageConsoleDropped', count: 12 }]);
    // In turn: not an array, a level that is not carried, a text that is not a string, a negative
    // count, and a bare string. Each yields no notice rather than an error.
    for (const forged of [{ forged: true }, ['log', 'x', 'u'], ['error', 1, 'u'], ['dropped', '-1', ''], 'x'])
      expect(consoleNotices(forged)).toEqual([]);
    // The host cuts by itself too, so the limit holds even for a post that did not go through the
    // page's script.
    const [long] = consoleNotices(['warning', 'z'.repeat(20_000), 'u']);
    expect(long).toMatchObject({ text: `${'z'.repeat(4000)}… (20000 characters)` });

    // 20 is the rate a second and 100 the most at once. Of 150 calls at time 0, 100 pass and 50
    // are dropped; 500 ms later 20 × 0.5 = 10 places are free again.
    const rate = new ConsoleRate(20, 100);
    const first = Array.from({ length: 150 }, () => rate.admit(0).admitted);
    expect(first.filter(Boolean)).toHaveLength(100);
    // Half a second later, ten more may go, and the first of them says how many were dropped.
    expect(rate.admit(500)).toEqual({ admitted: true, droppedBefore: 50 });
  });
});
