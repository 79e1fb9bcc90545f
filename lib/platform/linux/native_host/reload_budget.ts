// How often a web view is loaded again at once after its web process ended: a page that crashes
// its process on every load would otherwise be reloaded without pause. Past the limit the window
// shows the application's own page and loads the page again after a growing wait instead.

export const RELOAD_LIMIT = 3;
export const RELOAD_WINDOW_MS = 60_000;

export class ReloadBudget {
  readonly #endings: number[] = [];

  constructor(
    private readonly limit = RELOAD_LIMIT,
    private readonly windowMs = RELOAD_WINDOW_MS,
  ) {}

  /**
   * Counts one ending at `now` (milliseconds); answers whether the page may be loaded again at
   * once (fewer than the limit within the window) and how many endings the window holds.
   */
  spend(now: number): { reload: boolean; recentEndings: number } {
    const recentEndings = this.recent(now) + 1;
    this.#endings.push(now);
    return { reload: recentEndings < this.limit, recentEndings };
  }

  /** Endings within the window before `now`. */
  recent(now: number): number {
    while (this.#endings.length > 0 && now - this.#endings[0]! >= this.windowMs) this.#endings.shift();
    return this.#endings.length;
  }
}
