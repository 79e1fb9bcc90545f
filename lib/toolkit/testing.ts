import type { ErrorReporter } from './foundation/errors.js';
import { HeadlessDisplay } from './render/headless_display.js';
import { AppBinding, configureToolkit, resetToolkit, runApp } from './scheduler/binding.js';
import { VirtualClock } from './scheduler/clock.js';
import type { View } from './views/view.js';

/**
 * Lets promise work started by a timer or frame run to completion, without macrotasks (the
 * toolkit has no Node API; the simulator's `settle` waits for a macrotask turn instead): each
 * round yields one microtask turn, enough for chains of awaits a few dozen deep.
 */
export async function settleMicrotasks(rounds = 64): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export interface TestBindingOptions {
  width?: number;
  height?: number;
  refreshRate?: number;
  /** Collect uncaught errors in `uncaughtErrors` instead of rethrowing them out of band. */
  captureUncaught?: boolean;
  /** Defaults to collecting into `buildErrors` (and printing through `print`, as the toolkit does). */
  onBuildError?: ErrorReporter;
}

export interface TestBinding {
  readonly binding: AppBinding;
  readonly clock: VirtualClock;
  readonly display: HeadlessDisplay;
  /** Lines the toolkit printed. */
  readonly printed: string[];
  readonly buildErrors: { error: unknown; stack: string | undefined }[];
  readonly uncaughtErrors: unknown[];
  /** Attaches `view` as the root (runApp). */
  run(view: View): void;
  /** Advances virtual time by `ms`, running due timers and frames and settling promises between them. */
  pump(ms?: number): Promise<void>;
  /** Runs a frame now, then settles. */
  pumpFrame(): Promise<void>;
  /** Pumps frame by frame until nothing is scheduled or `timeoutMs` has passed. */
  pumpAndSettle(timeoutMs?: number): Promise<void>;
  dispose(): void;
}

/** A fresh binding on a VirtualClock and a HeadlessDisplay; resets any binding left over. */
export function createTestBinding(options: TestBindingOptions = {}): TestBinding {
  resetToolkit();
  const clock = new VirtualClock();
  const display = new HeadlessDisplay({ width: options.width ?? 400, height: options.height ?? 800 });
  const printed: string[] = [];
  const buildErrors: { error: unknown; stack: string | undefined }[] = [];
  const uncaughtErrors: unknown[] = [];
  const print = (line: string) => printed.push(line);
  configureToolkit({
    clock,
    display,
    print,
    refreshRate: options.refreshRate,
    onBuildError:
      options.onBuildError ??
      ((error, stack) => {
        buildErrors.push({ error, stack });
      }),
    onUncaughtError: options.captureUncaught ? (error) => uncaughtErrors.push(error) : undefined,
  });
  const binding = AppBinding.ensureInitialized();
  const pump = (ms = 0) => clock.advance(ms, () => settleMicrotasks());
  return {
    binding,
    clock,
    display,
    printed,
    buildErrors,
    uncaughtErrors,
    run: (view) => {
      runApp(view);
    },
    pump,
    pumpFrame: async () => {
      binding.pump();
      await settleMicrotasks();
    },
    pumpAndSettle: async (timeoutMs = 10_000) => {
      const end = clock.now() + timeoutMs;
      for (;;) {
        const due = clock.nextDueTime();
        if (due === undefined || due > end) break;
        await pump(Math.max(0, due - clock.now()));
      }
    },
    dispose: () => resetToolkit(),
  };
}
