import { reportUncaughtError } from '../foundation/errors.js';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';
export type StatusListener = (status: AnimationStatus) => void;

/** Maps animation progress (0..1) to a value. */
export interface Animatable<T> {
  transform(t: number): T;
}

export interface Animation<T> {
  readonly value: T;
  readonly status: AnimationStatus;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  addStatusListener(listener: StatusListener): void;
  removeStatusListener(listener: StatusListener): void;
  drive<U>(animatable: Animatable<U>): Animation<U>;
}

function notifyAll<A extends unknown[]>(listeners: ((...args: A) => void)[], ...args: A): void {
  for (const listener of [...listeners]) {
    try {
      listener(...args);
    } catch (error) {
      reportUncaughtError(error);
    }
  }
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** Listener bookkeeping for animations that own their value. */
export abstract class AnimationBase<T> implements Animation<T> {
  private listeners: (() => void)[] = [];
  private statusListeners: StatusListener[] = [];

  abstract get value(): T;
  abstract get status(): AnimationStatus;

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    remove(this.listeners, listener);
  }

  addStatusListener(listener: StatusListener): void {
    this.statusListeners.push(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    remove(this.statusListeners, listener);
  }

  drive<U>(animatable: Animatable<U>): Animation<U> {
    return new DrivenAnimation(this as unknown as Animation<number>, animatable);
  }

  protected notifyListeners(): void {
    notifyAll(this.listeners);
  }

  protected notifyStatusListeners(status: AnimationStatus): void {
    notifyAll(this.statusListeners, status);
  }

  protected clearListeners(): void {
    this.listeners = [];
    this.statusListeners = [];
  }
}

/** A parent animation seen through an animatable; listeners go straight to the parent. */
class DrivenAnimation<T> implements Animation<T> {
  constructor(
    private readonly parent: Animation<number>,
    private readonly animatable: Animatable<T>,
  ) {}

  get value(): T {
    return this.animatable.transform(this.parent.value);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): void {
    this.parent.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.parent.removeListener(listener);
  }

  addStatusListener(listener: StatusListener): void {
    this.parent.addStatusListener(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.parent.removeStatusListener(listener);
  }

  drive<U>(animatable: Animatable<U>): Animation<U> {
    const inner = this.animatable as unknown as Animatable<number>;
    return new DrivenAnimation(this.parent, { transform: (t) => animatable.transform(inner.transform(t)) });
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
  private current: Animation<number> | undefined;
  private readonly forward = () => this.notifyListeners();
  private readonly forwardStatus = (status: AnimationStatus) => this.notifyStatusListeners(status);

  get parent(): Animation<number> | undefined {
    return this.current;
  }

  set parent(next: Animation<number> | undefined) {
    if (next === this.current) return;
    const before = this.value;
    this.current?.removeListener(this.forward);
    this.current?.removeStatusListener(this.forwardStatus);
    this.current = next;
    next?.addListener(this.forward);
    next?.addStatusListener(this.forwardStatus);
    if (this.value !== before) this.notifyListeners();
  }

  get value(): number {
    return this.current?.value ?? 0;
  }

  get status(): AnimationStatus {
    return this.current?.status ?? 'dismissed';
  }
}
