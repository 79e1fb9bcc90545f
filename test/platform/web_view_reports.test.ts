// The budget of reloads after a web process ended, and the lines and faults the notices become.
import { describe, expect, it } from 'vitest';
import { ReloadBudget } from '../../lib/platform/linux/native_host/reload_budget.js';
import { WebProcessEndedError, reportOfNotice } from '../../lib/platform/linux/web_window_reports.js';

describe('reloads after the web process ended', () => {
  // Times are milliseconds handed in, so no clock is involved. Two endings inside the last minute
  // are reloaded and a third is not: in the last row 100000 passes because 0 has dropped out,
  // leaving two, while 105000 still sees 50000 and 100000 and is the third. The row spaced 30 s
  // apart pins the edge: at 60000 the ending at 0 is exactly a minute old and must no longer
  // count.
  it.each([
    [
      'two endings in a minute are reloaded at once, the third is not, and one a minute later is again',
      [0, 1000, 2000, 2500, 70_000],
      [true, true, false, false, true],
    ],
    [
      'endings a minute apart never use the budget up',
      [0, 30_000, 60_000, 90_000, 120_000],
      [true, true, true, true, true],
    ],
    [
      'the third within any minute is not reloaded at once',
      [0, 50_000, 100_000, 105_000],
      [true, true, true, false],
    ],
  ])('%s', (_, times, reloads) => {
    // One budget serves the whole row, since each answer depends on the endings spent before it;
    // the times must therefore be in order.
    const budget = new ReloadBudget();
    expect(times.map((time) => budget.spend(time).reload)).toEqual(reloads);
  });

  it('counts the endings of the last minute', () => {
    const budget = new ReloadBudget();
    // At 60005 the ending at 0 is out but the one at 10 is 59995 ms old and still in, which gives
    // 2; a millisecond later all but the first count, which gives 3.
    expect([0, 10, 60_005, 60_006].map((time) => budget.spend(time).recentEndings)).toEqual([1, 2, 2, 3]);
  });
});

describe('what a web window notice becomes', () => {
  // These kinds become a plain log line. The clause about trying again appears only when the
  // notice carries retryInMs, which is written in seconds (2000 becomes 2 s).
  it.each([
    [
      { kind: 'downloadRefused', url: 'blob:x' } as const,
      '---download refused (this application downloads nothing): blob:x',
    ],
    [
      { kind: 'scriptRefused', origin: 'http://127.0.0.1:9', name: 'ZELVOTrelliFunction' } as const,
      "---script message refused: ZELVOTrelliFunction from http://127.0.0.1:9, not the web application's origin",
    ],
    [
      { kind: 'loadFailed', url: 'https://h/x', reason: 'HTTP status 500' } as const,
      '---load failed: https://h/x, HTTP status 500',
    ],
    [
      { kind: 'loadFailed', url: 'https://h/x', reason: 'HTTP status 503', retryInMs: 2000 } as const,
      '---load failed: https://h/x, HTTP status 503; tried again in 2 s and when the network comes back',
    ],
    [
      { kind: 'loadedAgain', url: 'https://h/x', attempts: 3 } as const,
      '---loaded again after 3 failed attempts: https://h/x',
    ],
    [
      { kind: 'pageConsole', level: 'unhandled rejection', text: 'no', url: 'https://h/x' } as const,
      '---page unhandled rejection in https://h/x: no',
    ],
    [
      { kind: 'pageConsoleDropped', count: 7 } as const,
      '---page console: 7 more messages were not logged (too many at once)',
    ],
  ])('%o is the line %s', (notice, line) => {
    expect(reportOfNotice(notice)).toEqual({ log: line });
  });

  it.each([
    [
      'a picture saved as a data: address',
      { kind: 'downloadRefused', url: `data:image/png;base64,${'A'.repeat(77_000)}` } as const,
      '---download refused (this application downloads nothing): data:image/png;base64,… (77022 characters)',
    ],
    [
      'a long address that failed to load',
      { kind: 'loadFailed', url: `https://h/${'x'.repeat(1000)}`, reason: 'HTTP status 500' } as const,
      `---load failed: https://h/${'x'.repeat(246)}… (1010 characters), HTTP status 500`,
    ],
    [
      'a long origin refused the channel',
      { kind: 'scriptRefused', origin: `https://${'o'.repeat(300)}`, name: 'ZELVOTrelliFunction' } as const,
      `---script message refused: ZELVOTrelliFunction from https://${'o'.repeat(248)}… (308 characters), not the web application's origin`,
    ],
  ])('%s is shortened in its line', (_, notice, line) => {
    expect(reportOfNotice(notice)).toEqual({ log: line });
  });

  it.each([
    [true, 1, 'web-process-terminated: crashed; the page is loaded again'],
    [
      false,
      3,
      'web-process-terminated: crashed; 3 endings within a minute, so the page is loaded again in 4 s',
    ],
  ])('an ending (reloaded %s) is a fault for the guarded scope', (reloaded, recentEndings, message) => {
    // The delay is spread in only for an ending not reloaded at once, so the other notice lacks
    // the key altogether.
    const report = reportOfNotice({
      kind: 'webProcessEnded',
      reason: 'crashed',
      reloaded,
      recentEndings,
      ...(reloaded ? {} : { retryInMs: 4000 }),
    });
    // The "in" check narrows the report's type; for a report with only a log line the expression
    // is false, and the assertion fails instead of being passed over.
    expect('fault' in report && report.fault).toBeInstanceOf(WebProcessEndedError);
    expect('fault' in report && report.fault.message).toBe(message);
  });

  it('the network process ending is a fault that says the certificate is allowed again', () => {
    // This notice carries no reason, unlike a web process ending; the explanation in the message
    // comes from the kind alone.
    const report = reportOfNotice({ kind: 'networkProcessEnded', reloaded: true, recentEndings: 1 });
    expect('fault' in report && report.fault.message).toBe(
      'network process ended: its successor refused the pinned certificate, which is allowed again; the page is loaded again',
    );
  });
});
