/*
 * Starts the whole application on one platform, makes something fail, and reads the log to see
 * that the error was reported and the run went on. An error that escapes ends up as two messages
 * with one prefix: its text, then its stack. Tests that raise an error outside the virtual clock
 * note the log's length first, raise, and then poll in real time, because the error arrives after
 * the raising call has returned.
 */
import { describe, expect, it } from 'vitest';
import { Timer } from '../../lib/toolkit/index.js';
import { type ApplicationRun, runApplication } from '../support/app_run.js';
import { pollUntilTrue } from '../support/poll_until.js';

/**
 * Begins both messages of a report. When a long message is cut into lines, the continuation lines
 * lack it, so counting entries that hold it counts messages and not console lines.
 */
const PREFIX = 'runGuarded捕获异常: ';

/** Waits until the guarded scope has logged an error since entry `from`: its two messages. */
const untilReported = (run: ApplicationRun, from: number) =>
  pollUntilTrue(
    () => run.entries.slice(from).filter((entry) => entry.line.includes(PREFIX)).length >= 2,
    'report of the error',
    { timeoutMs: 5_000 },
  );

describe('the guarded start', () => {
  it('logs a failed start-up step as two messages, error then stack, and the application goes on', async () => {
    const run = runApplication('Android', {
      beforeStart: (platform) =>
        platform.control.set('preferences.open', { kind: 'fail', message: 'the store is corrupt' }),
    });
    await run.advance(2600);
    const logs = run.logs();
    const at = logs.indexOf(`${PREFIX}Error: the store is corrupt`);
    // indexOf gives -1 for a missing message, and logs[at + 1] would then read the first entry of
    // the log, so the position is checked before it is used.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(logs[at + 1]).toMatch(new RegExp(`^${PREFIX}Error: the store is corrupt\\n\\s+at `));
    expect(logs).toContain('---Page: ');
    expect(run.display.find('PlatformViewPlaceholder')).toBeDefined();
  });

  it.each([
    [
      'a throw in a real timer',
      () =>
        setTimeout(() => {
          throw new RangeError('in a timer');
        }),
      'RangeError: in a timer',
      true,
    ],
    [
      'a rejected promise nobody waits for',
      () => void Promise.reject(new Error('unawaited')),
      'Error: unawaited',
      true,
    ],
    [
      'a thrown non-Error value',
      () =>
        setTimeout(() => {
          throw 42;
        }),
      '42',
      false,
    ],
    ['an empty rejection', () => void Promise.reject(''), '', false],
  ])('catches %s with its stack trace', async (_name, raise, text, hasStack) => {
    const run = runApplication('Linux');
    await run.advance(20);
    // Two marks are needed because the lists differ: logs() holds whole messages without the
    // console tag, while entries also holds requests and has one entry for each cut line. An index
    // into one does not fit the other.
    const mark = run.logs().length;
    const before = run.entries.length;
    raise();
    await untilReported(run, before);
    const [error, stack, ...rest] = run.logs().slice(mark);
    expect(rest).toEqual([]);
    expect(error).toBe(PREFIX + text);
    // The text goes into the pattern unescaped, which works because the rows with a stack hold no
    // special characters. A value without a stack, such as 42, leaves the bare prefix as its
    // second message.
    if (hasStack) expect(stack).toMatch(new RegExp(`^${PREFIX}${text}\\n\\s+at `));
    else expect(stack).toBe(PREFIX);
  });

  it('catches a throw in a toolkit timer on the virtual clock and keeps the frames going', async () => {
    const run = runApplication('Windows');
    await run.advance(20);
    Timer.start(10, () => {
      throw new Error('virtual timer');
    });
    await run.advance(20);
    expect(run.logs()).toContain(`${PREFIX}Error: virtual timer`);
    await run.advance(2600);
    expect(run.logs()).toContain('---onDestroy: ');
  });

  it('cuts a long stack into 800-character lines with the prefix only on the first', async () => {
    const run = runApplication('Linux');
    await run.advance(20);
    const before = run.entries.length;
    void Promise.reject(new Error('x'.repeat(2000)));
    await untilReported(run, before);
    const lines = run.entries.slice(before).map((e) => e.line);
    expect(lines.every((l) => l.startsWith('zelvo: '))).toBe(true);
    expect(lines.filter((l) => l.includes(PREFIX))).toHaveLength(2);
    // The prefix has 16 characters and "Error: " has 7, so the first line has room for 800 - 16 -
    // 7 = 777 of the 2000 x's; the console tag is not part of the 800. The error text alone, 2023
    // characters, fills three lines.
    expect(lines[0]).toBe(`zelvo: ${PREFIX}Error: ${'x'.repeat(800 - PREFIX.length - 7)}`);
    expect(lines.length).toBeGreaterThan(4);
  });
});
