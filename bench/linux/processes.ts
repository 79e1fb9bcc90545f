// Child processes the benchmark starts: each in its own process group, so that stopping one ends
// everything it started (a browser's helpers, a host's web processes) and nothing else.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { promisify } from 'node:util';
import { LATE, withTimeout } from '../../lib/common/with_timeout.js';
import { processTree } from './pss.js';

export const run = promisify(execFile);

export interface Started {
  readonly child: ChildProcess;
  readonly pid: number;
  /** Resolves with the exit code (or signal name) once the process has ended. */
  readonly exited: Promise<number | string>;
  /** Ends the whole process group: SIGTERM, then SIGKILL after `graceMs`. */
  stop(graceMs?: number): Promise<void>;
}

/** Every process group started here that has not ended yet. */
const live = new Set<Started>();
let stoppingAll = false;

/** Ends every process group still running, and starts no more: for an interrupted run. */
export async function stopAll(): Promise<void> {
  stoppingAll = true;
  await Promise.all([...live].map((started) => started.stop(500)));
}

export function start(
  command: string,
  args: readonly string[],
  options: { env: NodeJS.ProcessEnv; cwd?: string; stdio?: 'ignore' | 'pipe' },
): Started {
  if (stoppingAll) throw new Error('the benchmark is stopping');
  const child = spawn(command, args, {
    env: options.env,
    cwd: options.cwd,
    detached: true,
    stdio: ['ignore', options.stdio ?? 'ignore', options.stdio ?? 'ignore'],
  });
  if (child.pid === undefined) throw new Error(`cannot start ${command}`);
  const pid = child.pid;
  const exited = new Promise<number | string>((resolve) => {
    child.once('exit', (code, signal) => resolve(code ?? signal ?? 'unknown'));
    child.once('error', (error) => resolve(error.message));
  });
  const started: Started = { child, pid, exited, stop: (graceMs = 2000) => stopGroup(pid, exited, graceMs) };
  live.add(started);
  void exited.then(() => live.delete(started));
  return started;
}

export async function stopGroup(pid: number, exited: Promise<unknown>, graceMs: number): Promise<void> {
  signalGroup(pid, 'SIGTERM');
  if ((await withTimeout(exited, graceMs)) === LATE) signalGroup(pid, 'SIGKILL');
  await exited;
  // Helpers of the leader may outlive it for a moment; make sure none is left.
  signalGroup(pid, 'SIGKILL');
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is already gone.
  }
}

/**
 * Ends a process group with what its processes started in groups of their own (an application
 * puts its native host and that its web processes there): SIGTERM to the group, SIGKILL after
 * `graceMs`, then SIGKILL to every descendant noted beforehand that is still there.
 */
export async function stopWithDescendants(started: Started, graceMs: number): Promise<void> {
  const tree = processTree(started.pid);
  await started.stop(graceMs);
  await delay(100);
  for (const { pid } of stillThere(tree.slice(1))) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
  }
}

/** Those of `processes` that still run (a pid taken by another program since does not count). */
export function stillThere<T extends { pid: number; name: string }>(processes: readonly T[]): T[] {
  return processes.filter(({ pid, name }) => processTree(pid)[0]?.name === name);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Calls `onLine` for each line of a stream, as it arrives. */
export function eachLine(stream: NodeJS.ReadableStream, onLine: (line: string) => void): void {
  createInterface({ input: stream, crlfDelay: Number.POSITIVE_INFINITY }).on('line', onLine);
}

/** CLOCK_MONOTONIC in nanoseconds, the clock the pixel poller reports in. */
export const monotonicNs = (): bigint => process.hrtime.bigint();
