// Watches a web view for the user's input, to tell when nobody has used it for a given time. The
// countdown starts at the first input and each input starts it again; once it runs out, `idle`
// runs, and the watch waits for the next input before counting again, so a window nobody touches
// is not reported idle over and over. The view and the timers come in from outside, so that the
// timing is tested on a virtual clock.

/** What counts as someone at the window: keys, buttons, the wheel, touches, the pointer moving. */
const INPUT_SIGNALS = [
  'key-press-event',
  'button-press-event',
  'scroll-event',
  'touch-event',
  'motion-notify-event',
] as const;

export type InputSignal = (typeof INPUT_SIGNALS)[number];

/** The part of a view the watch uses: a handler for each input signal (false: not handled). */
export interface InputSource {
  on(signal: InputSignal, handler: () => boolean): unknown;
}

/** A clock in milliseconds and its timers. */
export interface IdleTimers {
  now(): number;
  setTimer(ms: number, callback: () => void): unknown;
  cancelTimer(token: unknown): void;
}

export class IdleWatch {
  #lastInput = 0;
  #timer: unknown;
  #stopped = false;

  /** `idle` runs from a timer: it must not throw (a throw there would end the host). */
  constructor(
    view: InputSource,
    private readonly idleMs: number,
    private readonly idle: () => void,
    private readonly timers: IdleTimers,
  ) {
    // Seen on the view before it handles the input itself, which it still does (false: not handled).
    for (const signal of INPUT_SIGNALS) {
      view.on(signal, () => {
        this.#input();
        return false;
      });
    }
  }

  stop(): void {
    this.#stopped = true;
    if (this.#timer !== undefined) this.timers.cancelTimer(this.#timer);
    this.#timer = undefined;
  }

  #input(): void {
    if (this.#stopped) return;
    this.#lastInput = this.timers.now();
    // One timer at a time; when it fires it waits on for whatever of the idle time is left.
    if (this.#timer === undefined) this.#wait(this.idleMs);
  }

  #wait(ms: number): void {
    this.#timer = this.timers.setTimer(ms, () => {
      this.#timer = undefined;
      if (this.#stopped) return;
      const quiet = this.timers.now() - this.#lastInput;
      if (quiet < this.idleMs) this.#wait(this.idleMs - quiet);
      else this.idle();
    });
  }
}
