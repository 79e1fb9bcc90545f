// Each run of a page hook, told before the hook runs, for whoever traces what the pages do
// (the simulator's trace); the pages run the same way whether anyone listens or not.
import { Emitter, type Event } from '../../../common/events.js';

export interface PageHookRun {
  /** The hook's name, e.g. "onXJSRunNativeFunction". */
  readonly hook: string;
  /** The page state whose hook runs. */
  readonly page: object;
}

const pageHookRuns = new Emitter<PageHookRun>();

export const onPageHookRun: Event<PageHookRun> = pageHookRuns.event;

/** Tells the listeners of `onPageHookRun`, then runs the hook. */
export function runPageHook<T>(page: object, hook: string, run: () => T): T {
  pageHookRuns.fire({ hook, page });
  return run();
}
