// A promise raced against a bound. Timers only, no Node API, so that the native host can use it on
// any script engine that has `setTimeout`.

/** What `withTimeout` gives when the bound passed before the promise settled. */
export const LATE: unique symbol = Symbol('late');

/**
 * The promise's value, or `LATE` once `ms` have passed first (a rejection passes through). The
 * timer is cleared as soon as the race is decided, so it never holds a process open.
 */
export async function withTimeout<T>(promise: PromiseLike<T>, ms: number): Promise<T | typeof LATE> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => resolve(LATE), Math.max(0, ms));
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
