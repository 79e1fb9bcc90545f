/** Receives every error that escapes the program, with its stack trace when it has one. */
export type GuardedErrorHandler = (error: unknown, stack: string | undefined) => void;

/**
 * A scope that owns the uncaught errors of the process: throws in timers and callbacks,
 * promise rejections nobody handles, and non-Error values thrown.
 */
export interface GuardedScopeService {
  /** Starts `body` inside the scope and returns at once; `onError` gets every escaped error. */
  runGuarded(body: () => Promise<void>, onError: GuardedErrorHandler): void;
  /**
   * Hands the scope's handler an error that nobody waits for, as if it had escaped: for a caller
   * that knows it has such an error (a lost host, a fault the host reports), so that the error
   * goes to the handler by a call that can be followed rather than by an unhandled rejection.
   */
  report(error: unknown): void;
  /** Leaves the scope (tests and hosts that stop); uncaught errors go back to their old handling. */
  dispose(): void;
}
