// Ends the application in order: the lifecycle's "detached", the root torn down (each page's
// clean-up starts), then exit once the clean-ups' requests have finished, within one bound that
// also covers closing the windows and waiting for the native host to be gone.
import { AppBinding } from '../lib/toolkit/index.js';

export interface OrderedExitOptions {
  /** What the clean-ups' requests under way wait for, by name; empty once all have finished. */
  readonly pendingWork: () => readonly string[];
  /** How long the whole exit may take, leaving included. */
  readonly boundMs: number;
  /** Of that, the time kept for leaving: closing the windows and the native host. */
  readonly leaveMs: number;
  /** Says what is happening (standard error). */
  readonly notice: (text: string) => void;
  /** Closes the windows and leaves the process; it is to be gone by `deadline` (a Date.now() time). */
  readonly leave: (exitCode: number, deadline: number) => void | Promise<void>;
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
    const { boundMs, leaveMs, pendingWork, notice } = this.options;
    const deadline = Date.now() + boundMs;
    if (AppBinding.isInitialized) {
      const binding = AppBinding.instance;
      binding.handleAppLifecycleStateChanged('detached');
      binding.detachRoot();
    }
    const cleanUpMs = boundMs - leaveMs;
    const done = await settled(() => pendingWork().length, cleanUpMs);
    if (!done) {
      const waiting = [...new Set(pendingWork())].join(', ');
      notice(
        `The clean-up did not finish within ${cleanUpMs} ms (still waiting for: ${waiting}); the application ends without waiting longer.`,
      );
    }
    await this.options.leave(exitCode, deadline);
  }
}
