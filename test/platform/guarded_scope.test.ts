/*
 * The first suite runs a fixture script in a separate Node process and judges it from outside, by
 * its exit status and by the JSON lines it prints, one for each report and a closing summary. The
 * second suite stays in this process and passes errors straight to a scope's report method,
 * comparing what its handler receives.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { NodeGuardedScope } from '../../lib/platform/node/node_guarded_scope.js';
import { runToEnd } from '../support/watched_process.js';

const fixture = fileURLToPath(new URL('./fixtures/guarded_scope_fixture.ts', import.meta.url));

describe('NodeGuardedScope', () => {
  it('reports every kind of escaped error with its stack, keeps the process alive, and restores old listeners', async () => {
    const child = await runToEnd(process.execPath, ['--import', 'tsx', fixture], { timeoutMs: 15_000 });
    expect(child.stderr).toBe('');
    expect(child.status).toBe(0);
    const lines = child.stdout
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    // The summary is the last line printed, so it has to come off before the lines are counted and
    // indexed as reports.
    const summary = lines.pop();
    // Reports with the same error text would collapse into one entry here, which is why the number
    // of lines is checked as well.
    const reported = new Map(lines.map((line) => [line.error, line.stack]));

    expect(lines).toHaveLength(7);
    expect(reported.get('timer')).toBe('Error: timer');
    expect(reported.get('42')).toBeNull();
    expect(reported.get('object')).toBe('custom stack');
    expect(reported.get('unhandled rejection')).toBe('Error: unhandled rejection');
    expect(reported.get('rejected text')).toBeNull();
    expect(reported.get('body rejected')).toBe('Error: body rejected');
    expect(reported.get('synchronous')).toBe('Error: synchronous');

    expect(summary).toEqual({
      order: ['body started', 'runGuarded returned'],
      restored: true,
      uncaughtListeners: 1,
      rejectionListeners: 0,
    });
  });
});

describe('NodeGuardedScope.report', () => {
  it('hands the error to the handler at once, with its stack, as an escaped one would be', () => {
    const scope = new NodeGuardedScope();
    const reported: [unknown, string | undefined][] = [];
    scope.runGuarded(
      async () => {},
      (error, stack) => reported.push([error, stack]),
    );
    try {
      const error = new Error('host gone');
      scope.report(error);
      scope.report('plain text');
      expect(reported).toEqual([
        [error, error.stack],
        ['plain text', undefined],
      ]);
    } finally {
      // Runs even when an expectation fails, so the scope does not stay active for later tests.
      scope.dispose();
    }
  });
});
