// Runs an installed command the way a user's session would (its own home, a display), collecting
// its console and waiting for lines of it.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type WatchedProcess, watchProcess } from '../support/watched_process.js';

export interface LaunchedCommand extends Omit<WatchedProcess, 'until' | 'lines'> {
  /** Waits for a standard-output line (its "zelvo: " prefix taken off) that passes the test. */
  waitForLine(test: (line: string) => boolean, what: string, timeoutMs: number): Promise<string>;
}

/** Starts `argv` (a command and its arguments). */
export function launch(argv: readonly string[], home: string, display: string): LaunchedCommand {
  mkdirSync(join(home, 'Documents'), { recursive: true });
  const [command, ...args] = argv;
  const child = spawn(command!, args, {
    cwd: home,
    env: {
      PATH: '/usr/bin:/bin',
      DISPLAY: display,
      HOME: home,
      XDG_DATA_HOME: join(home, 'data'),
      XDG_DOCUMENTS_DIR: join(home, 'Documents'),
      XDG_RUNTIME_DIR: home,
    },
  });
  const watched = watchProcess(child, 'The command');
  return {
    child,
    stdout: watched.stdout,
    stderr: watched.stderr,
    exited: watched.exited,
    waitForLine: (test, what, timeoutMs) => watched.until(() => watched.lines().find(test), what, timeoutMs),
  };
}
