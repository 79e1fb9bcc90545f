import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntilTrue } from '../support/poll_until.js';
import { watchProcess } from '../support/watched_process.js';

const root = new URL('../..', import.meta.url).pathname;

const suite = machineSuite({ apps: false });

// The run command sets up what is missing first; here that must be nothing, or the test would
// reinstall the packages it runs on. ./scripts/test.sh sets up before testing.
const setUp = ((): boolean => {
  try {
    return readFileSync(join(root, 'package-lock.json')).equals(
      readFileSync(join(root, 'node_modules/.setup-stamp')),
    );
  } catch {
    return false;
  }
})();

/** The splash page's last line: the permission answers are in. */
const SPLASH_UP = 'zelvo: ---申请权限: Permission.notification, PermissionStatus.granted';

/** True while some process of the group is alive. */
function groupAlive(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts ./scripts/run.sh in a process group of its own, waits for the splash page's lines,
 * sends `signal` to the command's own process id (not to its group) and waits for it to end.
 */
async function runAndStop(
  signal: 'SIGINT' | 'SIGTERM',
): Promise<{ stdout: string; stderr: string; code: number | null; group: number }> {
  const home = mkdtempSync(join(suite.scratch, 'home-'));
  const child = spawn('./scripts/run.sh', [], {
    cwd: root,
    detached: true,
    // The windows open on the test file's own display.
    env: {
      PATH: process.env.PATH ?? '',
      DISPLAY: suite.display.name,
      HOME: home,
      XDG_DATA_HOME: join(home, 'data'),
    },
    // Its notices are the test's to read (and to show when it fails), not the test run's output.
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run = watchProcess(child, 'The run command');
  try {
    await run.until(() => (run.stdout().includes(SPLASH_UP) ? true : undefined), 'splash page', 45_000);
    child.kill(signal);
    const { code } = await run.exited(45_000);
    return { stdout: run.stdout(), stderr: run.stderr(), code, group: child.pid! };
  } catch (failure) {
    if (groupAlive(child.pid!)) process.kill(-child.pid!, 'SIGKILL');
    throw failure;
  }
}

describe.skipIf(!setUp)('./scripts/run.sh', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'takes the ordered exit on %s sent to its own process, leaving no process behind',
    async (signal) => {
      const { stdout, stderr, code, group } = await runAndStop(signal);
      expect(stdout.split('\n')).toContain('zelvo: ---onDestroy: ');
      expect({ code, stderr }).toMatchObject({
        code: 0,
        stderr: expect.stringContaining(`demo: ${signal}: passing it on to the application`),
      });
      // Nothing of the command's process group outlives it.
      await pollUntilTrue(() => !groupAlive(group), "end of the command's process group", {
        timeoutMs: 15_000,
      }).catch(() => {});
      const orphaned = groupAlive(group);
      if (orphaned) process.kill(-group, 'SIGKILL');
      expect(orphaned).toBe(false);
    },
    90_000,
  );
});
