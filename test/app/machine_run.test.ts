/*
 * Runs the real embedder as a child process, with a home directory whose preferences file cannot
 * be parsed. The helper collects the output, interrupts the process once the awaited text has
 * appeared, and settles when the process exits. The test then checks the order of the printed
 * lines, the exit code and the file's bytes.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';

const root = new URL('../..', import.meta.url).pathname;

/** Runs the application on this machine until `until` is printed, then stops it as a user would. */
function runHost(
  env: Record<string, string>,
  until: string,
): Promise<{ stdout: string; code: number | null }> {
  return new Promise((resolve, reject) => {
    // The tsx loader lets Node run the TypeScript entry directly. The child gets PATH and the
    // given variables alone, so the developer's own HOME and XDG directories do not leak into the
    // run.
    const child = spawn(process.execPath, ['--import', 'tsx', 'embedder/start.ts'], {
      cwd: root,
      env: { PATH: process.env.PATH ?? '', ...env },
    });
    let stdout = '';
    // The kill also leads to an exit event, but the resolve there has no effect because the
    // promise has already been rejected.
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`"${until}" never came; output so far:\n${stdout}`));
    }, 15_000);
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // The search covers all output so far, as the awaited text may be split between two chunks.
      if (stdout.includes(until)) child.kill('SIGINT');
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ stdout, code });
    });
  });
}

describe('the application on this machine', () => {
  it('logs an unreadable preferences store through the guarded scope, goes on, and leaves the file as it was', async () => {
    const home = mkdtempSync(join(tmpdir(), 'home-'));
    onTestFinished(() => rmSync(home, { recursive: true, force: true }));
    const store = join(home, 'data', 'com.zelvo.shengchanduan');
    mkdirSync(store, { recursive: true });
    const file = join(store, 'shared_preferences.json');
    const corrupt = Buffer.from('{"token": "abc", oops\u0000');
    writeFileSync(file, corrupt);
    const documents = join(home, 'Documents');
    const { stdout, code } = await runHost(
      { HOME: home, XDG_DATA_HOME: join(home, 'data'), XDG_DOCUMENTS_DIR: documents },
      '---onDestroy: ',
    );
    const lines = stdout.split('\n');
    expect(lines[0]).toBe('zelvo: [PageState] -----  -----');
    const error = lines.findIndex((l) => l.startsWith('zelvo: runGuarded捕获异常: '));
    expect(lines[error]).toContain(file);
    expect(lines[error + 1]).toMatch(/^zelvo: runGuarded捕获异常: /);
    expect(lines).toContain(`zelvo: ---init appDocumentsDirectoryPath= ${documents}`);
    expect(lines).toContain('zelvo: ---Page: ');
    // Compared byte for byte, including the NUL at the end, so a rewrite that merely looked alike
    // would fail.
    expect(readFileSync(file).equals(corrupt)).toBe(true);
    // A process ended by a signal reports null, so 0 shows that the application handled the
    // interrupt and left by itself.
    expect(code).toBe(0);
  });
});
