// What the host needs of its process on GJS, which has no process object: its id, a clock, the
// environment its children inherit, signals to other processes, its exit, and where the errors
// thrown in its callbacks go.

import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gio from 'gi://Gio';
import System from 'system';
import { KILL_PROGRAM } from './machine_support.js';

export const hostPid: number = new Gio.Credentials().get_unix_pid();

/** Milliseconds on the monotonic clock (the one Node's hrtime reads too). */
export const monotonicMs = (): number => GLib.get_monotonic_time() / 1000;

/**
 * Ends the process from the main loop's next turn: GJS cannot exit from within a promise's job,
 * where an async function such as the host's leaving runs.
 */
export function exitHost(code: number): void {
  GLib.idle_add(GLib.PRIORITY_HIGH, () => {
    System.exit(code);
    return GLib.SOURCE_REMOVE;
  });
}

/** The environment of the host, which every process it starts from now on inherits. */
export const hostEnvironment = {
  get: (name: string): string | undefined => GLib.getenv(name) ?? undefined,
  set: (name: string, value: string): void => {
    GLib.setenv(name, value, true);
  },
  remove: (name: string): void => GLib.unsetenv(name),
};

/** The program's arguments after the script's name. */
export const hostArguments = (): string[] => [...System.programArgs];

/**
 * Runs a program with no input and its output dropped; resolves with its exit status, or with
 * undefined when it could not be started or did not end within `boundMs` (it is then killed).
 */
export function runProgram(argv: readonly string[], boundMs: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    let child: Gio.Subprocess;
    try {
      child = Gio.Subprocess.new(
        [...argv],
        Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_SILENCE,
      );
    } catch {
      resolve(undefined);
      return;
    }
    const cancelBound = after(boundMs, () => child.force_exit());
    child.wait_async(null, (_source, result) => {
      cancelBound();
      try {
        child.wait_finish(result);
        resolve(child.get_if_exited() ? child.get_exit_status() : undefined);
      } catch {
        resolve(undefined);
      }
    });
  });
}

/** Sends a signal to processes that may be gone already (GLib has no kill of its own). */
export function signalProcesses(pids: readonly number[], signal: 'TERM' | 'KILL'): Promise<unknown> {
  if (pids.length === 0) return Promise.resolve();
  return runProgram([KILL_PROGRAM, `-${signal}`, ...pids.map(String)], 2000);
}

/** Where an error thrown in a callback of the main loop goes (the application is told of it). */
let reportError: (error: unknown) => void = (error) => logError(error as Error);

export function setErrorReporter(report: (error: unknown) => void): void {
  reportError = report;
}

/** Runs a callback of the main loop; what it throws is reported, and the loop goes on. */
export function guarded<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R | undefined {
  return (...args) => {
    try {
      return callback(...args);
    } catch (error) {
      reportError(error);
      return undefined;
    }
  };
}

type Connect = (this: GObject.Object, signal: string, callback: (...args: unknown[]) => unknown) => number;

/**
 * From now on every signal handler of every object (GTK's, WebKit's, GIO's) runs guarded: GJS
 * would only print what one throws, and the application would never hear of it.
 */
export function guardSignalHandlers(): void {
  const prototype = GObject.Object.prototype as unknown as Record<'connect' | 'connect_after', Connect>;
  for (const name of ['connect', 'connect_after'] as const) {
    const original = prototype[name];
    prototype[name] = function (this: GObject.Object, signal, callback) {
      return original.call(this, signal, guarded(callback));
    };
  }
}

/** Runs the callback once after `ms`, unless cancelled first; answers the cancel. */
export function after(ms: number, callback: () => void): () => void {
  let id: number | undefined = GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.max(0, ms), () => {
    id = undefined;
    guarded(callback)();
    return GLib.SOURCE_REMOVE;
  });
  return () => {
    if (id !== undefined) GLib.source_remove(id);
    id = undefined;
  };
}

/** Runs the callback from the next turn of the main loop. */
export function nextTurn(callback: () => void): void {
  GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
    guarded(callback)();
    return GLib.SOURCE_REMOVE;
  });
}

/** A promise of `ms` later, on the main loop. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => after(ms, resolve));
