// One run of the real application on a simulated platform and the virtual clock.
import { startApplication } from '../../embedder/start_sequence.js';
import {
  type SimulatedPlatform,
  type SimulatedPlatformOptions,
  createSimulatedPlatform,
} from '../../lib/platform/simulated/simulated_platform.js';
import type { SystemName } from '../../lib/platform/system_names.js';
import { AppBinding, HeadlessDisplay, VirtualClock, resetToolkit } from '../../lib/toolkit/index.js';

export const DISPLAY_SIZE = { width: 1280, height: 720 };

/** Lets every promise started so far run to its next wait on real I/O or the clock. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export interface SimulatedSession {
  readonly platform: SimulatedPlatform;
  readonly clock: VirtualClock;
  readonly display: HeadlessDisplay;
  readonly binding: () => AppBinding;
  /** Moves virtual time on, running timers, frames and the promise work they start. */
  advance(ms: number): Promise<void>;
  /** Leaves the guarded scope and drops the toolkit binding. */
  close(): void;
}

export interface SessionOptions extends SimulatedPlatformOptions {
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
  const platform = createSimulatedPlatform(systemName, options);
  const clock = new VirtualClock();
  const display = new HeadlessDisplay(DISPLAY_SIZE);
  resetToolkit();
  startApplication({
    platform,
    clock,
    display,
    beforeRegistration: options.beforeStart,
    start: options.start,
  });
  return {
    platform,
    clock,
    display,
    binding: () => AppBinding.instance,
    advance: (ms) => clock.advance(ms, settle),
    close: () => {
      platform.guardedScope.dispose();
      resetToolkit();
    },
  };
}
