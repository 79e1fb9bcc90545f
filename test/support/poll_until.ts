// Waiting for a condition that nothing announces (a window listed, a pixel painted, a process
// gone): asked again and again until it holds, within a generous bound so that a loaded machine
// only makes the wait longer, never the test fail.

export interface PollOptions {
  /** The overall bound; the wait fails after it. */
  readonly timeoutMs?: number;
  /** How long between two looks. */
  readonly everyMs?: number;
  /** What was last seen, for the error when time runs out. */
  readonly seen?: () => string;
}

/** Resolves with what `probe` finds once it finds something (not undefined); `what` names it. */
export async function pollUntil<T>(
  probe: () => T | undefined | Promise<T | undefined>,
  what: string,
  { timeoutMs = 30_000, everyMs = 25, seen }: PollOptions = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await probe();
    if (found !== undefined) return found;
    if (Date.now() > deadline)
      throw new Error(`No ${what} within ${timeoutMs} ms.${seen ? ` Last seen: ${seen()}` : ''}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Waits until `condition` holds; as `pollUntil`. */
export async function pollUntilTrue(
  condition: () => boolean | Promise<boolean>,
  what: string,
  options: PollOptions = {},
): Promise<void> {
  await pollUntil(async () => ((await condition()) ? true : undefined), what, options);
}

/**
 * Checks that `condition` holds all through the next `forMs` (something that must not happen,
 * such as an exit or a second process, has had its chance to): fails as soon as it does not.
 * The one wait of a fixed length the tests have, and only for what nothing can announce.
 */
export async function staysTrueFor(
  condition: () => boolean | Promise<boolean>,
  what: string,
  forMs: number,
  { everyMs = 25, seen }: Omit<PollOptions, 'timeoutMs'> = {},
): Promise<void> {
  const until = Date.now() + forMs;
  for (;;) {
    if (!(await condition()))
      throw new Error(`No longer ${what} within ${forMs} ms.${seen ? ` Last seen: ${seen()}` : ''}`);
    if (Date.now() >= until) return;
    await new Promise((resolve) => setTimeout(resolve, Math.min(everyMs, Math.max(0, until - Date.now()))));
  }
}
