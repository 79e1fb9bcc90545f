// Spawning the native host, apart from speaking to it: a start spawns the host as its first act,
// before it loads the protocol and the rest of the application (see NativeHostConnection.start,
// which takes the host spawned here).
import { type ChildProcess, spawn } from 'node:child_process';
import { DroppedLines } from './dropped_lines.js';
import { ENGINE_SIGNAL_OPTION_LINE } from './native_host/engine_signal.js';
import { SPAWNED_AT_VARIABLE } from './native_host_protocol.js';

export interface NativeHostCommand {
  /** The program and arguments that run the host's entry. */
  readonly command: string;
  readonly args: readonly string[];
  readonly env?: NodeJS.ProcessEnv;
  readonly cwd?: string;
  /** What to install when the program is not found, in the words of the error that says so. */
  readonly whenMissing?: string;
}

/** A host process spawned, not yet spoken to; an error of its spawn is kept until someone is. */
export class SpawnedHost {
  error: NodeJS.ErrnoException | undefined;

  constructor(
    readonly child: ChildProcess,
    readonly whenMissing: string | undefined,
  ) {
    child.on('error', (error) => {
      this.error = error;
    });
  }
}

/**
 * Spawns under the umask that keeps whatever the host and WebKit's processes write (the web data,
 * its cache) the user's alone, whatever umask the session has: the host's engine has no umask
 * call of its own, and a child takes its parent's at the spawn.
 */
function spawnPrivately(...args: Parameters<typeof spawn>): ChildProcess {
  const before = process.umask(0o077);
  try {
    return spawn(...args);
  } finally {
    process.umask(before);
  }
}

/** Writes to this process's standard error until a write fails (a closed pipe); then drops. */
function writeToStandardError(): (data: Buffer) => void {
  let broken = false;
  process.stderr.on('error', () => {
    broken = true;
  });
  return (data) => {
    if (broken) return;
    try {
      process.stderr.write(data);
    } catch {
      broken = true;
    }
  };
}

function passErrorOutput(child: ChildProcess, output: (data: Buffer) => void): void {
  const lines = new DroppedLines([ENGINE_SIGNAL_OPTION_LINE], output);
  child.stderr?.on('data', (chunk: Buffer) => lines.push(chunk));
  child.stderr?.on('end', () => lines.end());
  // A pipe that fails has nothing more to pass on; the host's end is noticed on its channel.
  child.stderr?.on('error', () => lines.end());
}

export function spawnNativeHost(
  command: NativeHostCommand,
  errorOutput: (data: Buffer) => void = writeToStandardError(),
): SpawnedHost {
  const child = spawnPrivately(command.command, [...command.args], {
    // Its standard error (its web processes' too) passes through the application, which drops
    // WebKit's known noise from it.
    stdio: ['ignore', 'inherit', 'pipe', 'pipe'],
    // Its own process group: Ctrl+C in a terminal reaches the application, which then closes
    // the host in order, not both at once.
    detached: true,
    // When it was spawned, so that it can tell how long its engine and modules took to load.
    env: { ...(command.env ?? process.env), [SPAWNED_AT_VARIABLE]: String(process.hrtime.bigint() / 1000n) },
    cwd: command.cwd,
  });
  passErrorOutput(child, errorOutput);
  return new SpawnedHost(child, command.whenMissing);
}
