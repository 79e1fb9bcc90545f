// The one way our code tells others that something happened: a typed event that a listener
// subscribes to, and the disposable that ends the subscription. It imports nothing outside this
// module, so every layer (toolkit, platform, native host, tools) may use it.

import { rethrowOutOfBand } from './rethrow.js';

/** Something that holds on to a resource until it is disposed; disposing twice does nothing. */
export interface Disposable {
  dispose(): void;
}

/** Subscribes `listener` to the event; the listener runs for each value fired until disposed. */
export type Event<T> = (listener: (value: T) => void) => Disposable;

/** What becomes of an error that a listener throws; the other listeners still run. */
export type ListenerErrorHandler = (error: unknown) => void;

export class Emitter<T> {
  readonly #listeners = new Set<{ readonly call: (value: T) => void }>();
  readonly #onListenerError: ListenerErrorHandler;
  #disposed = false;

  /**
   * An error nobody handles is an uncaught error, as with any event source: thrown again on its
   * own, so that the process's error handler (the guarded scope) sees it, and not the firer.
   */
  constructor(options: { onListenerError?: ListenerErrorHandler } = {}) {
    this.#onListenerError = options.onListenerError ?? rethrowOutOfBand;
  }

  /** The event that listeners subscribe to; hand this out, keep `fire` to yourself. */
  readonly event: Event<T> = (listener) => {
    if (this.#disposed) return { dispose: () => {} };
    // A wrapper of its own, so that one function subscribed twice is two subscriptions.
    const entry = { call: listener };
    this.#listeners.add(entry);
    return { dispose: () => this.#listeners.delete(entry) };
  };

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /**
   * Runs a snapshot of the listeners, in the order they subscribed: one added meanwhile waits for
   * the next value, one disposed meanwhile still hears this one.
   */
  fire(value: T): void {
    for (const entry of [...this.#listeners]) {
      try {
        entry.call(value);
      } catch (error) {
        this.#onListenerError(error);
      }
    }
  }

  /** Drops every listener; later subscriptions and values reach no one. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

/** One disposable for several: disposing it disposes each, once. */
export class DisposableStore implements Disposable {
  readonly #items = new Set<Disposable>();
  #disposed = false;

  add<D extends Disposable>(item: D): D {
    if (this.#disposed) item.dispose();
    else this.#items.add(item);
    return item;
  }

  dispose(): void {
    this.#disposed = true;
    const items = [...this.#items];
    this.#items.clear();
    for (const item of items) item.dispose();
  }
}
