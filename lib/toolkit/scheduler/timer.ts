import { reportUncaughtError } from '../foundation/errors.js';
import { AppBinding } from './binding.js';
import type { Clock, TimerToken } from './clock.js';

/** A one-shot timer on the binding's clock; a throwing callback goes to the uncaught-error path. */
export class Timer {
  #token: TimerToken | undefined;
  #active = true;
  readonly #clock: Clock;

  private constructor(clock: Clock, ms: number, callback: () => void) {
    this.#clock = clock;
    this.#token = clock.setTimer(ms, () => {
      this.#active = false;
      this.#token = undefined;
      try {
        callback();
      } catch (error) {
        reportUncaughtError(error);
      }
    });
  }

  /** On the running binding's clock; there must be one (the start-up sequence makes it). */
  static start(ms: number, callback: () => void): Timer {
    return new Timer(AppBinding.instance.clock, ms, callback);
  }

  get isActive(): boolean {
    return this.#active;
  }

  cancel(): void {
    if (!this.#active) return;
    this.#active = false;
    if (this.#token !== undefined) this.#clock.cancelTimer(this.#token);
    this.#token = undefined;
  }
}
