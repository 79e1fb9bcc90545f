// One run of the real application on a simulated platform and the virtual clock.
import { resetProcessState, startApplication } from '../../embedder/start_sequence.js';
import type { SystemName } from '../../lib/platform/shared/system_names.js';
import {
  type SimulatedPlatform,
  type SimulatedPlatformOptions,
  createSimulatedPlatform,
} from '../../lib/platform/simulated/simulated_platform.js';
import { AppBinding, HeadlessDisplay, VirtualClock } from '../../lib/toolkit/index.js';
import { DialogWatcher } from './dialogs.js';
import { traceHookRuns } from './page_hooks.js';

export const DISPLAY_SIZE = { width: 1280, height: 720 };

/** Lets every promise started so far run to its next wait on real I/O or the clock. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export interface SimulatedSession {
  readonly platform: SimulatedPlatform;
  readonly clock: VirtualClock;
  readonly display: HeadlessDisplay;
  readonly binding: () => AppBinding;
  /** The dialogs open on screen, to answer as a user would. */
  readonly dialogs: DialogWatcher;
  /** Where trace lines go, when tracing. */
  readonly trace: ((line: string) => void) | undefined;
  /** Moves virtual time on, running timers, frames and the promise work they start. */
  advance(ms: number): Promise<void>;
  /** Leaves the guarded scope and forgets the process state the start left (`resetProcessState`). */
  close(): void;
}

export interface SessionOptions extends Omit<SimulatedPlatformOptions, 'schedule'> {
  /** The world's virtual clock; a new one unless given (a caller that stamps its trace passes its own). */
  clock?: VirtualClock;
  /** Runs after the platform is installed, before the services are registered. */
  beforeStart?: (platform: SimulatedPlatform) => void;
  /** What starts the program; the application's `main` unless given (tests start other roots). */
  start?: (platform: SimulatedPlatform) => void;
}

/**
 * Runs the start-up sequence on a simulated platform and a virtual clock, as the embedder does
 * on this machine.
 */
export function startSimulatedSession(
  systemName: SystemName,
  options: SessionOptions = {},
): SimulatedSession {
  const clock = options.clock ?? new VirtualClock();
  const platform = createSimulatedPlatform(systemName, {
    ...options,
    schedule: (ms, callback) => clock.setTimer(ms, callback),
  });
  const display = new HeadlessDisplay(DISPLAY_SIZE);
  const hookTracing = options.trace ? traceHookRuns(options.trace) : undefined;
  resetProcessState();
  startApplication({
    platform,
    clock,
    display,
    beforeRegistration: options.beforeStart,
    start: options.start,
  });
  const binding = () => AppBinding.instance;
  const dialogs = new DialogWatcher(display, binding, options.trace);
  return {
    platform,
    clock,
    display,
    binding,
    dialogs,
    trace: options.trace,
    advance: (ms) => clock.advance(ms, settle),
    close: () => {
      platform.guardedScope.dispose();
      resetProcessState();
      dialogs.close();
      hookTracing?.dispose();
    },
  };
}
