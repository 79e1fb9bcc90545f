// The time bounds of a run on this machine. The start reads them once; a test's own start
// (test/machine/fixtures/start_with_bounds.ts) gives shorter ones before it loads the start, so
// that a test of a bound waits for seconds, not for the full bound. Nothing a user sets reaches
// them.
import { onProcessReset } from '../lib/common/process_stores.js';
import type { ConnectionBounds } from '../lib/platform/linux/native_host_connection.js';

export interface MachineBounds {
  /** The native host connection's reply bound and idle ping. */
  readonly connection: ConnectionBounds;
  /** The whole ordered exit: long enough for WebKit to clear a profile, short enough that a stuck exit is noticed. */
  readonly exitBoundMs: number;
  /** Of that, what closing the windows and seeing the native host gone may take. */
  readonly leaveMs: number;
}

const DEFAULT_BOUNDS: MachineBounds = { connection: {}, exitBoundMs: 5000, leaveMs: 1000 };

let bounds = DEFAULT_BOUNDS;
onProcessReset(() => {
  bounds = DEFAULT_BOUNDS;
});

export const machineBounds = (): MachineBounds => bounds;

/** For a test's own start, before it loads the start. */
export function shortenMachineBounds(shorter: Partial<MachineBounds>): void {
  bounds = { ...DEFAULT_BOUNDS, ...shorter };
}
