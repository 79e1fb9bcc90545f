import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil, pollUntilTrue, staysTrueFor } from '../support/poll_until.js';
import { afterName } from '../support/process_tree.js';
import { listWindows } from '../support/virtual_display.js';
import { watchProcess } from '../support/watched_process.js';

const root = new URL('../..', import.meta.url).pathname;

const suite = machineSuite({ apps: false });

/** CPU time the process has used so far, in clock ticks (user and system). */
async function cpuTicks(pid: number): Promise<number> {
  const { readFile } = await import('node:fs/promises');
  const fields = afterName(await readFile(`/proc/${pid}/stat`, 'utf8'));
  return Number(fields[11]) + Number(fields[12]);
}

/**
 * Runs the application with its standard output closed after the first line, or on a full
 * device; once it has said that the output cannot be written and shows its main page's window
 * (past the splash page), measures its CPU time over a second, then stops it.
 */
async function runWithBrokenOutput(
  how: 'closed pipe' | 'full device',
): Promise<{ code: number | null; stderr: string; busyTicks: number }> {
  const full = how === 'full device' ? openSync('/dev/full', 'w') : undefined;
  const home = mkdtempSync(join(suite.scratch, 'home-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'embedder/start.ts'], {
    cwd: root,
    env: {
      PATH: process.env.PATH ?? '',
      DISPLAY: suite.display.name,
      HOME: home,
      XDG_DATA_HOME: join(home, 'data'),
    },
    stdio: ['ignore', full ?? 'pipe', 'pipe'],
  });
  if (full !== undefined) closeSync(full);
  child.stdout?.once('data', () => child.stdout?.destroy());
  const watched = watchProcess(child);
  const { stderr } = watched;
  const closed = new Promise<number | null>((resolve) => child.on('close', resolve));
  const running = () => child.exitCode === null && child.signalCode === null;
  const seen = () => `standard error so far:\n${stderr().slice(0, 2000)}`;
  try {
    await pollUntilTrue(
      () => stderr().includes('standard output cannot be written') || !running(),
      'notice of the broken output',
      { seen },
    );
    const hostPid = await pollUntil(
      () => /native host (\d+):/.exec(stderr())?.[1] ?? (running() ? undefined : 'gone'),
      'native host notice',
      { seen },
    );
    if (!running()) throw new Error(`The application ended early; ${seen()}`);
    // The main page's web window joins the splash's window.
    await pollUntilTrue(
      async () =>
        (await listWindows(suite.display)).filter((window) => window.pid === Number(hostPid)).length === 2,
      'main page window',
      { seen },
    );
    const before = await cpuTicks(child.pid!);
    await staysTrueFor(running, 'the application running', 1000, { seen });
    const busyTicks = (await cpuTicks(child.pid!)) - before;
    child.kill('SIGINT');
    const { code } = await watched.exited(30_000);
    return { code, stderr: stderr(), busyTicks };
  } finally {
    // A failed run leaves nothing behind for the next: the native host ends with its application.
    if (running()) child.kill('SIGKILL');
    await closed;
  }
}

describe('the application with a standard output it cannot write', () => {
  it.each(['closed pipe', 'full device'] as const)(
    'on a %s stops writing to it, says so once on standard error, goes on and takes its ordered exit',
    async (how) => {
      const { code, stderr, busyTicks } = await runWithBrokenOutput(how);
      const notices = stderr.split('\n').filter((line) => line.includes('standard output cannot be written'));
      expect(notices).toHaveLength(1);
      expect(notices[0]).toMatch(/^zelvo: standard output cannot be written \((EPIPE|ENOSPC)\)/);
      // Idle after the splash page: far below a busy CPU's 100 ticks a second.
      expect(busyTicks).toBeLessThan(30);
      expect(code).toBe(0);
    },
    60_000,
  );
});
