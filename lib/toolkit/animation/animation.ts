/*
 * Defines values that change over time and the ways to combine them. AnimationBase owns one
 * emitter for values and one for status, and its subclasses call the notify methods once their
 * state has changed. drive() returns a view that computes its value at each read and keeps no
 * listeners, so subscriptions land on the parent. ProxyAnimation instead has its own emitters and
 * re-fires the events of a parent that can be swapped.
 */
import { DisposableStore, Emitter, type Event } from '../../common/events.js';
import { reportUncaughtError } from '../foundation/errors.js';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Maps animation progress (0..1) to a value. */
export interface Animatable<T> {
  transform(t: number): T;
}

export interface Animation<T> {
  readonly value: T;
  readonly status: AnimationStatus;
  /** Each change of `value`. */
  readonly onValueChanged: Event<void>;
  readonly onStatusChanged: Event<AnimationStatus>;
  drive<U>(animatable: Animatable<U>): Animation<U>;
}

/** Listener bookkeeping for animations that own their value. */
export abstract class AnimationBase<T> implements Animation<T> {
  readonly #valueChanges = new Emitter<void>({ onListenerError: reportUncaughtError });
  readonly #statusChanges = new Emitter<AnimationStatus>({ onListenerError: reportUncaughtError });
  readonly onValueChanged: Event<void> = this.#valueChanges.event;
  readonly onStatusChanged: Event<AnimationStatus> = this.#statusChanges.event;

  abstract get value(): T;
  abstract get status(): AnimationStatus;

  drive<U>(animatable: Animatable<U>): Animation<U> {
    // The cast is sound only when this animation's value is a number, because transform() takes
    // progress as a number.
    return new DrivenAnimation(this as unknown as Animation<number>, animatable);
  }

  protected notifyListeners(): void {
    this.#valueChanges.fire();
  }

  protected notifyStatusListeners(status: AnimationStatus): void {
    this.#statusChanges.fire(status);
  }

  /**
   * Disposes both emitters, so a subclass calls it when its own life ends.
   */
  protected clearListeners(): void {
    this.#valueChanges.dispose();
    this.#statusChanges.dispose();
  }
}

/** A parent animation seen through an animatable; listeners go straight to the parent. */
class DrivenAnimation<T> implements Animation<T> {
  readonly #parent: Animation<number>;
  readonly #animatable: Animatable<T>;

  constructor(parent: Animation<number>, animatable: Animatable<T>) {
    this.#parent = parent;
    this.#animatable = animatable;
  }

  get value(): T {
    return this.#animatable.transform(this.#parent.value);
  }

  get status(): AnimationStatus {
    return this.#parent.status;
  }

  get onValueChanged(): Event<void> {
    return this.#parent.onValueChanged;
  }

  get onStatusChanged(): Event<AnimationStatus> {
    return this.#parent.onStatusChanged;
  }

  drive<U>(animatable: Animatable<U>): Animation<U> {
    // Composes the two mappings over the same parent instead of stacking views. If this animatable
    // maps 0..1 to 0..10 and the new one halves its input, a parent value of 0.5 gives 5 and then
    // 2.5.
    const inner = this.#animatable as unknown as Animatable<number>;
    return new DrivenAnimation(this.#parent, { transform: (t) => animatable.transform(inner.transform(t)) });
  }
}

export class AlwaysStoppedAnimation<T> extends AnimationBase<T> {
  constructor(readonly value: T) {
    super();
  }

  get status(): AnimationStatus {
    return 'forward';
  }
}

/** Shows whichever animation is its parent at the moment (a route's view of the route above it). */
export class ProxyAnimation extends AnimationBase<number> {
  #current: Animation<number> | undefined;
  #forwarding = new DisposableStore();

  get parent(): Animation<number> | undefined {
    return this.#current;
  }

  set parent(next: Animation<number> | undefined) {
    if (next === this.#current) return;
    // Must be read while the old parent is still in place, for the comparison at the end.
    // Replacing a parent at 1 with undefined moves the value to 0 and notifies once; replacing one
    // at 0 notifies nobody.
    const before = this.value;
    // Drops the subscriptions to the old parent, which would otherwise go on notifying through
    // this proxy. A fresh store then takes those of the next one.
    this.#forwarding.dispose();
    this.#forwarding = new DisposableStore();
    this.#current = next;
    if (next) {
      this.#forwarding.add(next.onValueChanged(() => this.notifyListeners()));
      this.#forwarding.add(next.onStatusChanged((status) => this.notifyStatusListeners(status)));
    }
    if (this.value !== before) this.notifyListeners();
  }

  get value(): number {
    return this.#current?.value ?? 0;
  }

  get status(): AnimationStatus {
    return this.#current?.status ?? 'dismissed';
  }
}
