// Ends the application in order: the lifecycle's "detached", the root torn down (each page's
// clean-up starts), then exit once the clean-ups' requests have finished, within a bound.
import { AppBinding } from '../lib/toolkit/index.js';

export interface OrderedExitOptions {
  /** Requests still under way (clean-ups); 0 once all have finished. */
  readonly pendingWork: () => number;
  /** How long the clean-ups may take before the exit goes ahead anyway. */
  readonly boundMs: number;
  /** Says what is happening (standard error). */
  readonly notice: (text: string) => void;
  /** Closes the windows and leaves the process. */
  readonly leave: (exitCode: number) => void | Promise<void>;
}

const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits until no request is under way at the start of an event-loop turn: a clean-up that waits
 * for one answer and then asks the next does so in microtasks, before the turn ends.
 */
export async function settled(pendingWork: () => number, boundMs: number): Promise<boolean> {
  const deadline = Date.now() + boundMs;
  await nextTurn();
  while (pendingWork() > 0) {
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 5));
    await nextTurn();
  }
  return true;
}

export class OrderedExit {
  #started = false;

  constructor(private readonly options: OrderedExitOptions) {}

  get started(): boolean {
    return this.#started;
  }

  async run(exitCode: number): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    if (AppBinding.isInitialized) {
      const binding = AppBinding.instance;
      binding.handleAppLifecycleStateChanged('detached');
      binding.detachRoot();
    }
    const done = await settled(this.options.pendingWork, this.options.boundMs);
    if (!done) {
      this.options.notice(
        `The clean-up did not finish within ${this.options.boundMs} ms; the application ends without waiting longer.`,
      );
    }
    await this.options.leave(exitCode);
  }
}
