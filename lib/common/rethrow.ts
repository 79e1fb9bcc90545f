// How an error nobody handles leaves the code that met it.

/** Node's and the web's microtask queue; an engine without it (GJS 1.74) has promise jobs. */
const queueMicrotask =
  (globalThis as { queueMicrotask?: (callback: () => void) => void }).queueMicrotask ??
  ((callback: () => void) => {
    void Promise.resolve().then(callback);
  });

/**
 * Throws the error again from a fresh microtask, as an uncaught error: the process's own error
 * handler (the guarded scope) sees it, while the caller's loop goes on. (Where there is no
 * microtask queue it is a promise's rejection nobody handles, which the engine reports.)
 */
export function rethrowOutOfBand(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
