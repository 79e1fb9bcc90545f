// What the benchmark asks of each contestant: start, say which processes are its own, stop.
import type { Started } from './processes.js';
import type { Profile } from './profile.js';

export interface LaunchContext {
  /** The environment to start with: the display, a fresh profile's HOME and XDG folders. */
  readonly env: NodeJS.ProcessEnv;
  readonly profile: Profile;
}

export interface Launched {
  /** The root of the contestant's process tree, for its memory. */
  readonly pid: number;
  /**
   * When the time to the picture starts counting, in CLOCK_MONOTONIC nanoseconds, when that is
   * not the moment of the launch (the application's web-view window opens after its splash).
   */
  readonly since?: Promise<bigint>;
  /** Moments of its start-up worth reporting (CLOCK_MONOTONIC nanoseconds), by name. */
  milestones?(): ReadonlyMap<string, bigint>;
  /** Set when the contestant failed; its run is reported as failed with this text. */
  failure(): string | undefined;
  stop(): Promise<void>;
}

export interface Contestant {
  readonly name: string;
  /** Starts the contestant and resolves once it runs; it does not wait for its picture. */
  launch(context: LaunchContext): Promise<Launched>;
}

/** A contestant that is one started process group; its run fails if it ends before it is stopped. */
export function launchedProcess(started: Started): Launched {
  let ended: string | undefined;
  void started.exited.then((code) => {
    ended ??= `ended by itself (${code})`;
  });
  return {
    pid: started.pid,
    failure: () => (ended === 'stopped' ? undefined : ended),
    stop: () => {
      ended ??= 'stopped';
      return started.stop();
    },
  };
}
