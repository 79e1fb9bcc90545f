// A child process a test started and watches: its standard output and error collected as they
// come, waits for something to appear in them (failing at once if the child ends first, and with
// everything it wrote if time runs out), and its end awaited within a bound. The machine tests'
// application and the package tests' installed command are both watched this way.
import { type ChildProcess, type SpawnOptions, spawn } from 'node:child_process';
import { LATE, withTimeout } from '../../lib/common/with_timeout.js';

export interface Exit {
  readonly code: number | null;
  readonly signal: NodeJS.Signals | null;
}

export interface WatchedProcess {
  readonly child: ChildProcess;
  stdout(): string;
  stderr(): string;
  /** Standard-output lines with their "zelvo: " prefix taken off, empty ones left out. */
  lines(): string[];
  /** Resolves with what `probe` finds once it finds something; `what` names it in the errors. */
  until<T>(probe: () => T | undefined, what: string, timeoutMs: number): Promise<T>;
  /**
   * Its end, once everything it wrote has been read; a child still running after `timeoutMs` is
   * killed, and the wait fails.
   */
  exited(timeoutMs: number): Promise<Exit>;
}

/**
 * Watches `child`; what it writes on a piped standard output or error is collected (a stream it
 * was not given a pipe for reads as empty). `name` says what it is in errors.
 */
export function watchProcess(child: ChildProcess, name = 'The application'): WatchedProcess {
  let stdout = '';
  let stderr = '';
  const waiters = new Set<() => void>();
  const wake = () => {
    for (const waiter of [...waiters]) waiter();
  };
  // Decoded across reads: a read can end inside a character, and the next one holds its rest.
  child.stdout?.setEncoding('utf8');
  child.stderr?.setEncoding('utf8');
  child.stdout?.on('data', (chunk: string) => {
    stdout += chunk;
    wake();
  });
  child.stderr?.on('data', (chunk: string) => {
    stderr += chunk;
    wake();
  });
  // Its end counts once its output has been read to the end too: at 'exit' the last lines can
  // still be in the pipes (and a process it started and that outlives it still holds them).
  let closed = false;
  const exit = new Promise<Exit>((resolve) =>
    child.on('close', (code, signal) => {
      closed = true;
      resolve({ code, signal });
      wake();
    }),
  );
  const report = () => `\nstdout:\n${stdout}\nstderr:\n${stderr}`;
  return {
    child,
    stdout: () => stdout,
    stderr: () => stderr,
    lines: () =>
      stdout
        .split('\n')
        .filter((line) => line.length > 0)
        .map((line) => line.replace(/^zelvo: /, '')),
    until: <T>(probe: () => T | undefined, what: string, timeoutMs: number) =>
      new Promise<T>((resolve, reject) => {
        const finish = (outcome: { found: T } | Error) => {
          clearTimeout(timer);
          waiters.delete(check);
          if (outcome instanceof Error) reject(outcome);
          else resolve(outcome.found);
        };
        const check = () => {
          const found = probe();
          if (found !== undefined) finish({ found });
          else if (closed) finish(new Error(`${name} ended before ${what}.${report()}`));
        };
        const timer = setTimeout(
          () => finish(new Error(`No ${what} within ${timeoutMs} ms.${report()}`)),
          timeoutMs,
        );
        waiters.add(check);
        check();
      }),
    exited: async (timeoutMs) => {
      const result = await withTimeout(exit, timeoutMs);
      if (result !== LATE) return result;
      child.kill('SIGKILL');
      throw new Error(`${name} did not end within ${timeoutMs} ms.${report()}`);
    },
  };
}

export interface RunOptions extends Omit<SpawnOptions, 'stdio'> {
  /** What it is, in errors. */
  readonly name?: string;
  /** How long it may take; it is killed after that, and the run fails. */
  readonly timeoutMs?: number;
  /** What it reads on its standard input (nothing unless given). */
  readonly input?: string;
}

/** How a program ended and everything it wrote. */
export interface Ran {
  readonly status: number | null;
  readonly signal: NodeJS.Signals | null;
  readonly stdout: string;
  readonly stderr: string;
}

/** Runs a program of the test's own to its end, watched, whatever its status. */
export async function runToEnd(
  command: string,
  args: readonly string[],
  { name = command, timeoutMs = 10_000, input, ...options }: RunOptions = {},
): Promise<Ran> {
  const child = spawn(command, args, {
    ...options,
    stdio: [input === undefined ? 'ignore' : 'pipe', 'pipe', 'pipe'],
  });
  const watched = watchProcess(child, name);
  // A program that ends without reading all of it closes the pipe: nothing to report.
  child.stdin?.on('error', () => {});
  child.stdin?.end(input);
  const { code, signal } = await watched.exited(timeoutMs);
  return { status: code, signal, stdout: watched.stdout(), stderr: watched.stderr() };
}

/**
 * Runs a program of the test's own to its end, watched; resolves with what it wrote on its
 * standard output, and fails, with everything it wrote, unless it ended with status 0.
 */
export async function runWatched(
  command: string,
  args: readonly string[],
  options: RunOptions = {},
): Promise<string> {
  const ran = await runToEnd(command, args, options);
  if (ran.status !== 0)
    throw new Error(
      `${options.name ?? command} ended with status ${ran.status} (${ran.signal}).\nstdout:\n${ran.stdout}\nstderr:\n${ran.stderr}`,
    );
  return ran.stdout;
}
