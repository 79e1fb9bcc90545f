// When a window's page cannot be reached (or its web process keeps ending), the address is loaded
// again by itself: after a wait that doubles from attempt to attempt up to a bound, and at once
// when the network comes back. A load that succeeds ends the outage.

export interface RetryDelays {
  /** The wait before the first attempt again, in milliseconds. */
  readonly firstMs: number;
  /** The longest wait; each wait is twice the one before until this. */
  readonly lastMs: number;
}

export const DEFAULT_RETRY_DELAYS: RetryDelays = { firstMs: 2000, lastMs: 60_000 };

export interface RetryTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const nodeTimers: RetryTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What a failure means for the window: whether to log it, and when the next attempt is. */
export interface FailureOutcome {
  /** The first failure of this reason in the outage (each reason is logged once). */
  readonly firstOfReason: boolean;
  readonly retryInMs: number;
}

export class OutageRetries {
  readonly #reasons = new Set<string>();
  #nextDelayMs: number;
  #timer: unknown;
  #failures = 0;
  #disposed = false;

  constructor(
    private readonly delays: RetryDelays,
    /** Loads the address again. */
    private readonly attempt: () => void,
    private readonly timers: RetryTimers = nodeTimers,
  ) {
    this.#nextDelayMs = delays.firstMs;
  }

  /** Whether the window is in an outage (a failure not yet followed by a load that succeeded). */
  get inOutage(): boolean {
    return this.#failures > 0;
  }

  /** A failure of the given reason: the next attempt is scheduled, a wait longer than the last. */
  failed(reason: string): FailureOutcome {
    const firstOfReason = !this.#reasons.has(reason);
    this.#reasons.add(reason);
    this.#failures++;
    const retryInMs = this.#nextDelayMs;
    this.#nextDelayMs = Math.min(retryInMs * 2, this.delays.lastMs);
    this.#schedule(retryInMs);
    return { firstOfReason, retryInMs };
  }

  /**
   * A load that succeeded: the outage, if any, is over (its reasons are logged again next time).
   * With `keepDelay` the waits go on growing from where they were (a page whose process keeps
   * ending is not loaded every 2 s); answers how many attempts had failed, when there was an outage.
   */
  succeeded(keepDelay = false): number | undefined {
    this.#cancel();
    const failures = this.#failures;
    this.#failures = 0;
    this.#reasons.clear();
    if (!keepDelay) this.#nextDelayMs = this.delays.firstMs;
    return failures > 0 ? failures : undefined;
  }

  /** The network is back: an attempt that waits is made now, and the waits go on from there. */
  networkBack(): void {
    if (this.#timer === undefined) return;
    this.#cancel();
    this.#attempt();
  }

  /** No attempt after this (the window is stopped or gone). */
  dispose(): void {
    this.#disposed = true;
    this.#cancel();
  }

  #schedule(ms: number): void {
    this.#cancel();
    if (this.#disposed) return;
    this.#timer = this.timers.set(() => {
      this.#timer = undefined;
      this.#attempt();
    }, ms);
  }

  #attempt(): void {
    if (!this.#disposed) this.attempt();
  }

  #cancel(): void {
    if (this.#timer === undefined) return;
    this.timers.clear(this.#timer);
    this.#timer = undefined;
  }
}
