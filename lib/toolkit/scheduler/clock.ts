export type TimerToken = unknown;

export interface Clock {
  /** Milliseconds since the clock's zero. */
  now(): number;
  setTimer(ms: number, callback: () => void): TimerToken;
  cancelTimer(token: TimerToken): void;
}

export class RealClock implements Clock {
  readonly #origin = performance.now();

  now(): number {
    return performance.now() - this.#origin;
  }

  setTimer(ms: number, callback: () => void): TimerToken {
    // Whole milliseconds, rounded up: hosts truncate fractions and would fire before the boundary.
    return setTimeout(callback, Math.max(0, Math.ceil(ms)));
  }

  cancelTimer(token: TimerToken): void {
    clearTimeout(token as ReturnType<typeof setTimeout>);
  }
}

interface VirtualTimer {
  readonly id: number;
  readonly due: number;
  readonly callback: () => void;
}

// Frame boundaries are fractions (1000/60): a timer this close to a target time counts as due.
const epsilon = 1e-6;

/** Time moves only when told to; timers fire in due order, ties in creation order. */
export class VirtualClock implements Clock {
  #time = 0;
  #nextId = 1;
  #timers: VirtualTimer[] = [];

  now(): number {
    return this.#time;
  }

  setTimer(ms: number, callback: () => void): TimerToken {
    const timer = { id: this.#nextId++, due: this.#time + Math.max(0, ms), callback };
    this.#timers.push(timer);
    return timer.id;
  }

  cancelTimer(token: TimerToken): void {
    this.#timers = this.#timers.filter((timer) => timer.id !== token);
  }

  nextDueTime(): number | undefined {
    return this.#earliest()?.due;
  }

  /** Runs the earliest timer that is due at the current time; false when none is. */
  runDue(): boolean {
    const timer = this.#earliest();
    if (!timer || timer.due > this.#time + epsilon) return false;
    this.#fire(timer);
    return true;
  }

  async advance(ms: number, settle: () => Promise<void>): Promise<void> {
    const target = this.#time + Math.max(0, ms);
    for (;;) {
      const timer = this.#earliest();
      if (!timer || timer.due > target + epsilon) break;
      this.#time = Math.max(this.#time, timer.due);
      this.#fire(timer);
      await settle();
    }
    this.#time = Math.max(this.#time, target);
    await settle();
  }

  #earliest(): VirtualTimer | undefined {
    let best: VirtualTimer | undefined;
    for (const timer of this.#timers) {
      if (!best || timer.due < best.due || (timer.due === best.due && timer.id < best.id)) best = timer;
    }
    return best;
  }

  #fire(timer: VirtualTimer): void {
    this.#timers.splice(this.#timers.indexOf(timer), 1);
    timer.callback();
  }
}
