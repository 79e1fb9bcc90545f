// Runs an installed command the way a user's session would (its own home, a display), collecting
// its console and waiting for lines of it.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export interface LaunchedCommand {
  readonly child: ChildProcess;
  stdout(): string;
  stderr(): string;
  /** Waits for a standard-output line (its "zelvo: " prefix taken off) that passes the test. */
  waitForLine(test: (line: string) => boolean, what: string, timeoutMs: number): Promise<string>;
  exited(timeoutMs: number): Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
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
  let stdout = '';
  let stderr = '';
  const wakers = new Set<() => void>();
  const wake = () => {
    for (const waker of wakers) waker();
  };
  child.stdout!.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
    wake();
  });
  child.stderr!.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  const exit = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.on('exit', (code, signal) => {
      resolve({ code, signal });
      wake();
    }),
  );
  const report = () => `\nstdout:\n${stdout}\nstderr:\n${stderr}`;
  const lines = () => stdout.split('\n').map((line) => line.replace(/^zelvo: /, ''));
  return {
    child,
    stdout: () => stdout,
    stderr: () => stderr,
    waitForLine: (test, what, timeoutMs) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => finish(new Error(`No ${what} within ${timeoutMs} ms.${report()}`)),
          timeoutMs,
        );
        const finish = (outcome: string | Error) => {
          clearTimeout(timer);
          wakers.delete(check);
          if (typeof outcome === 'string') resolve(outcome);
          else reject(outcome);
        };
        const check = () => {
          const found = lines().find(test);
          if (found !== undefined) finish(found);
          else if (child.exitCode !== null || child.signalCode !== null)
            finish(new Error(`The command ended before ${what}.${report()}`));
        };
        wakers.add(check);
        check();
      }),
    exited: (timeoutMs) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          child.kill('SIGKILL');
          reject(new Error(`The command did not end within ${timeoutMs} ms.${report()}`));
        }, timeoutMs);
        void exit.then((result) => {
          clearTimeout(timer);
          resolve(result);
        });
      }),
  };
}
