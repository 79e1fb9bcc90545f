import { reportUncaughtError } from './errors.js';

export type Listener = () => void;

export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposed) throw new Error('A ChangeNotifier was used after being disposed.');
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this.disposed) throw new Error('A ChangeNotifier was used after being disposed.');
    // A snapshot, so listeners may add or remove listeners while we notify.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }

  dispose(): void {
    this.listeners = [];
    this.disposed = true;
  }
}
