import { Emitter, type Event } from '../../common/events.js';
import { reportUncaughtError } from './errors.js';

/** Something that tells its listeners when it changes. */
export class ChangeNotifier {
  readonly #changes = new Emitter<void>({ onListenerError: reportUncaughtError });
  #disposed = false;

  get hasListeners(): boolean {
    return this.#changes.hasListeners;
  }

  /** Each change; a snapshot of the listeners hears it, so they may come and go meanwhile. */
  readonly onChange: Event<void> = (listener) => {
    if (this.#disposed) throw new Error('A ChangeNotifier was used after being disposed.');
    return this.#changes.event(listener);
  };

  notifyListeners(): void {
    if (this.#disposed) throw new Error('A ChangeNotifier was used after being disposed.');
    this.#changes.fire();
  }

  dispose(): void {
    this.#changes.dispose();
    this.#disposed = true;
  }
}
