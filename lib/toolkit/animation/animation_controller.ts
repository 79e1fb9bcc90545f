/*
 * Moves a number between 0 and 1 as frames arrive. forward() and reverse() record a run and
 * register the controller as a ticker with AppBinding; tick() derives the value from the time
 * since the run's first frame and, at the target, removes the ticker, sets the status and resolves
 * the promise. There is at most one run: starting another, assigning value or calling dispose()
 * stops the current one.
 */
import { AppBinding } from '../scheduler/binding.js';
import type { FrameTicker } from '../scheduler/lifecycle.js';
import { AnimationBase, type AnimationStatus } from './animation.js';

/** Rounds away the float noise of 1000/60 frame times so 6 frames are exactly 100 ms. */
function elapsedBetween(start: number, now: number): number {
  // Keeps three decimals: 99.99999999999999 becomes 100, so a 100 ms run ends on that frame and
  // not one later.
  return Math.round((now - start) * 1000) / 1000;
}

/**
 * A linear 0..1 value driven by frames. A run starts at the first frame after forward()/reverse()
 * and moves at 1/duration per millisecond toward its target.
 */
export class AnimationController extends AnimationBase<number> implements FrameTicker {
  duration: number;
  reverseDuration: number | undefined;
  #current: number;
  #currentStatus: AnimationStatus;
  /**
   * start stays unset until the first tick, so time spent waiting for a frame doesn't count toward
   * the run.
   */
  #run: { from: number; target: number; duration: number; start?: number; done: () => void } | undefined;
  #binding: AppBinding | undefined;
  #disposed = false;

  constructor({
    duration = 0,
    reverseDuration,
    value = 0,
  }: { duration?: number; reverseDuration?: number; value?: number } = {}) {
    super();
    this.duration = duration;
    this.reverseDuration = reverseDuration;
    this.#current = Math.min(1, Math.max(0, value));
    // A starting value strictly between 0 and 1 also counts as dismissed.
    this.#currentStatus = this.#current === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.#current;
  }

  /** Jumps to a value, stopping any run. */
  set value(next: number) {
    this.stop();
    this.#current = Math.min(1, Math.max(0, next));
    this.notifyListeners();
    // A jump to a point between the ends, such as 0.4, keeps the status it had before.
    this.#setStatus(
      this.#current === 1 ? 'completed' : this.#current === 0 ? 'dismissed' : this.#currentStatus,
    );
  }

  get status(): AnimationStatus {
    return this.#currentStatus;
  }

  get isAnimating(): boolean {
    return this.#run !== undefined;
  }

  forward(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    return this.#animateTo(1, this.duration, 'forward');
  }

  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    return this.#animateTo(0, this.reverseDuration ?? this.duration, 'reverse');
  }

  /** Ends the run where it is; its promise completes. */
  stop(): void {
    const run = this.#run;
    if (!run) return;
    this.#run = undefined;
    this.#binding?.removeTicker(this);
    run.done();
  }

  dispose(): void {
    this.stop();
    this.clearListeners();
    this.#disposed = true;
  }

  tick(timeStamp: number): void {
    const run = this.#run;
    if (!run) return;
    run.start ??= timeStamp;
    const elapsed = elapsedBetween(run.start, timeStamp);
    const distance = Math.abs(run.target - run.from);
    // The time needed shrinks with the distance, which keeps the speed constant. Going from 0.25
    // to 1 with a duration of 400 takes 300 ms, and after 100 ms the step is 0.25, so the value is
    // 0.5.
    const finished = run.duration <= 0 || elapsed >= run.duration * distance;
    // A duration of zero or less would break the division; such a run finishes at its first tick.
    const step = run.duration > 0 ? elapsed / run.duration : 1;
    this.#current = finished ? run.target : run.from + (run.target > run.from ? step : -step);
    this.notifyListeners();
    // A value listener may have stopped this run or started another in the meantime. The identity
    // check keeps the old run from ending the new one.
    if (finished && this.#run === run) {
      this.#run = undefined;
      this.#binding?.removeTicker(this);
      this.#setStatus(run.target === 1 ? 'completed' : 'dismissed');
      run.done();
    }
  }

  #animateTo(target: number, duration: number, status: AnimationStatus): Promise<void> {
    if (this.#disposed) throw new Error('AnimationController used after dispose().');
    this.stop();
    // Already at the target, so no frame is requested; the status is settled and the promise
    // resolves at once.
    if (this.#current === target) {
      this.#setStatus(target === 1 ? 'completed' : 'dismissed');
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.#run = { from: this.#current, target, duration, done: resolve };
      this.#binding = AppBinding.instance;
      this.#binding.addTicker(this);
      // Comes after the run and ticker are in place, so a status listener that calls stop() finds
      // a run to end.
      this.#setStatus(status);
    });
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#currentStatus) return;
    this.#currentStatus = status;
    this.notifyStatusListeners(status);
  }
}
