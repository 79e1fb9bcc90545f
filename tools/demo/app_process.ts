// The application as a child process of the demo command: its console copied to the terminal line
// by line (and offered to a watcher), asked to end by one signal, and its end awaited within a bound.
import { type ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { LATE, withTimeout } from '../../lib/common/with_timeout.js';

export interface AppCommand {
  readonly command: string;
  readonly args: readonly string[];
  readonly env?: NodeJS.ProcessEnv;
  readonly cwd?: string;
}

export interface AppExit {
  readonly code: number | null;
  readonly signal: NodeJS.Signals | null;
}

export interface AppProcess {
  readonly child: ChildProcess;
  readonly exited: Promise<AppExit>;
  /** Every console line the application writes on standard output, as it comes. */
  onLine(listener: (line: string) => void): void;
  /** Asks the application to end (its ordered exit), and kills it when it has not ended within `boundMs`. */
  stop(signal: NodeJS.Signals, boundMs: number, notice: (text: string) => void): Promise<AppExit>;
}

export function startAppProcess(app: AppCommand): AppProcess {
  // A process group of its own, so a Ctrl+C in the terminal reaches it only through us, once, and
  // the server and display are stopped only after it has ended.
  const child = spawn(app.command, [...app.args], {
    cwd: app.cwd,
    env: app.env,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const listeners: ((line: string) => void)[] = [];
  // A terminal output that is gone (a closed pipe) ends the copying, not the demo: the application
  // must still be ended in order, and its lines still reach the watchers.
  let copying = true;
  process.stdout.on('error', (error: NodeJS.ErrnoException) => {
    if (!copying) return;
    copying = false;
    process.stderr.write(
      `demo: standard output cannot be written (${error.code ?? error.message}); the application's lines are dropped from now on.\n`,
    );
  });
  createInterface({ input: child.stdout! }).on('line', (line) => {
    if (copying) process.stdout.write(`${line}\n`);
    for (const listener of listeners) listener(line);
  });
  const exited = new Promise<AppExit>((resolve) => {
    child.once('exit', (code, signal) => resolve({ code, signal }));
    child.once('error', () => resolve({ code: 127, signal: null }));
  });
  return {
    child,
    exited,
    onLine: (listener) => listeners.push(listener),
    async stop(signal, boundMs, notice) {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      const first = await withTimeout(exited, boundMs);
      if (first !== LATE) return first;
      notice(`the application did not end within ${boundMs / 1000} s of ${signal}; killing it.`);
      // Its whole group: the native host too.
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
      return exited;
    },
  };
}
