import { stackOf } from '../../common/error_text.js';
import type { GuardedErrorHandler, GuardedScopeService } from '../services/guarded_scope.js';

type ProcessEvent = 'uncaughtException' | 'unhandledRejection';
type Listener = (...args: any[]) => void;

const EVENTS: readonly ProcessEvent[] = ['uncaughtException', 'unhandledRejection'];

/**
 * Owns the process's uncaught errors while active. The listeners already installed are taken
 * off (they would otherwise also see each error, and Node's default would end the process)
 * and put back on dispose.
 */
export class NodeGuardedScope implements GuardedScopeService {
  #onError: GuardedErrorHandler | undefined;
  #saved: Map<ProcessEvent, Listener[]> | undefined;

  readonly #listener = (error: unknown): void => {
    this.#report(error);
  };

  runGuarded(body: () => Promise<void>, onError: GuardedErrorHandler): void {
    this.#onError = onError;
    if (!this.#saved) this.#takeOver();
    try {
      Promise.resolve(body()).catch((error: unknown) => this.#report(error));
    } catch (error) {
      this.#report(error);
    }
  }

  report(error: unknown): void {
    this.#report(error);
  }

  dispose(): void {
    const saved = this.#saved;
    if (!saved) return;
    for (const event of EVENTS) {
      process.removeListener(event, this.#listener);
      for (const listener of saved.get(event) ?? []) process.on(event as 'uncaughtException', listener);
    }
    this.#saved = undefined;
    this.#onError = undefined;
  }

  #takeOver(): void {
    const saved = new Map<ProcessEvent, Listener[]>();
    for (const event of EVENTS) {
      saved.set(event, process.listeners(event as 'uncaughtException') as Listener[]);
      process.removeAllListeners(event);
      process.on(event as 'uncaughtException', this.#listener);
    }
    this.#saved = saved;
  }

  #report(error: unknown): void {
    const onError = this.#onError;
    if (!onError) {
      // The scope was left while its body still ran: the error goes to the old handling.
      queueMicrotask(() => {
        throw error;
      });
      return;
    }
    try {
      onError(error, stackOf(error));
    } catch (handlerError) {
      // Rethrowing here would end the process, which the scope exists to prevent.
      process.stderr.write(
        `The guarded scope's error handler threw: ${stackOf(handlerError) ?? String(handlerError)}\n`,
      );
    }
  }
}
