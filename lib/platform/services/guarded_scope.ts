/** Receives every error that escapes the program, with its stack trace when it has one. */
export type GuardedErrorHandler = (error: unknown, stack: string | undefined) => void;

/**
 * A scope that owns the uncaught errors of the process: throws in timers and callbacks,
 * promise rejections nobody handles, and non-Error values thrown.
 */
export interface GuardedScopeService {
  /** Starts `body` inside the scope and returns at once; `onError` gets every escaped error. */
  runGuarded(body: () => Promise<void>, onError: GuardedErrorHandler): void;
  /** Leaves the scope (tests and hosts that stop); uncaught errors go back to their old handling. */
  dispose(): void;
}
