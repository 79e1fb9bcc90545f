// How often a web view may be loaded again after its web process ended: a page that crashes its
// process on every load would otherwise be reloaded for ever.

export const RELOAD_LIMIT = 3;
export const RELOAD_WINDOW_MS = 60_000;

export class ReloadBudget {
  readonly #endings: number[] = [];
  #spent = false;

  constructor(
    private readonly limit = RELOAD_LIMIT,
    private readonly windowMs = RELOAD_WINDOW_MS,
  ) {}

  /**
   * Counts one ending at `now` (milliseconds); answers whether the page may be loaded again and
   * how many endings the last window holds. Once the limit is reached there are no more reloads.
   */
  spend(now: number): { reload: boolean; recentEndings: number } {
    while (this.#endings.length > 0 && now - this.#endings[0]! >= this.windowMs) this.#endings.shift();
    this.#endings.push(now);
    if (this.#endings.length >= this.limit) this.#spent = true;
    return { reload: !this.#spent, recentEndings: this.#endings.length };
  }
}
