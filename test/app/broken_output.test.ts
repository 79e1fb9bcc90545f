import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = new URL('../..', import.meta.url).pathname;
const home = mkdtempSync(join(tmpdir(), 'broken-output-'));

afterAll(() => rmSync(home, { recursive: true, force: true }));

/** CPU time the process has used so far, in clock ticks (user and system). */
async function cpuTicks(pid: number): Promise<number> {
  const { readFile } = await import('node:fs/promises');
  const fields = (await readFile(`/proc/${pid}/stat`, 'utf8')).split(') ')[1]!.split(' ');
  return Number(fields[11]) + Number(fields[12]);
}

/**
 * Runs the application with its standard output closed after the first line, or on a full
 * device; lets it run past the splash page, measures its CPU time over a second, then stops it.
 */
function runWithBrokenOutput(
  how: 'closed pipe' | 'full device',
): Promise<{ code: number | null; stderr: string; busyTicks: number }> {
  return new Promise((resolve, reject) => {
    const full = how === 'full device' ? openSync('/dev/full', 'w') : undefined;
    const child = spawn(process.execPath, ['--import', 'tsx', 'embedder/start.ts'], {
      cwd: root,
      // The windows open on the tests' display.
      env: {
        PATH: process.env.PATH ?? '',
        DISPLAY: process.env.DISPLAY ?? '',
        HOME: home,
        XDG_DATA_HOME: join(home, 'data'),
      },
      stdio: ['ignore', full ?? 'pipe', 'pipe'],
    });
    if (full !== undefined) closeSync(full);
    child.stdout?.once('data', () => child.stdout?.destroy());
    let stderr = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    let busyTicks = Number.NaN;
    const measure = setTimeout(async () => {
      try {
        const before = await cpuTicks(child.pid!);
        await new Promise((done) => setTimeout(done, 1000));
        busyTicks = (await cpuTicks(child.pid!)) - before;
      } finally {
        child.kill('SIGINT');
      }
    }, 3000);
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the application did not stop; standard error so far:\n${stderr.slice(0, 2000)}`));
    }, 15_000);
    child.on('close', (code) => {
      clearTimeout(measure);
      clearTimeout(timer);
      resolve({ code, stderr, busyTicks });
    });
  });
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
  );
});
