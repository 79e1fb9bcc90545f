// How an error nobody handles leaves the code that met it.

/**
 * Throws the error again from a fresh microtask, as an uncaught error: the process's own error
 * handler (the guarded scope) sees it, while the caller's loop goes on.
 */
export function rethrowOutOfBand(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
