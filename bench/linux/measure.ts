// One timed run of a contestant: the poller watches, the contestant starts, and the time from
// its start to its picture on screen is taken from outside; optionally its memory afterwards.
import type { Contestant, Launched } from './contestant.js';
import { type ColourBox, watchForPicture } from './pixel_watch.js';
import { delay, monotonicNs } from './processes.js';
import { freshProfile } from './profile.js';
import { type TreeMemory, treeMemory } from './pss.js';

export interface Stage {
  readonly display: string;
  /**
   * What every contestant starts with, before its fresh home: the desktop session's environment
   * (desktop_env.ts), not this machine's.
   */
  readonly env: Readonly<Record<string, string>>;
  readonly pixelPoller: string;
}

export interface PictureRun<T = never> {
  /** Milliseconds from the start to the picture; absent when the run failed. */
  readonly ms?: number;
  readonly failure?: string;
  /** The contestant's milestones that came before its picture, in ms from the launch. */
  readonly milestonesMs?: Readonly<Record<string, number>>;
  /** From the launch, when the time counts from a later moment (`Launched.since`). */
  readonly fromLaunchMs?: number;
  /** Proportional set size of the contestant's processes, `memoryAfterMs` after its picture. */
  readonly memory?: TreeMemory;
  /** What `PictureOptions.inspect` found, right after the memory. */
  readonly inspected?: T;
}

export interface PictureOptions<T = never> {
  readonly timeoutMs: number;
  readonly memoryAfterMs?: number;
  /** Looks further into the contestant's root process once its memory is taken. */
  readonly inspect?: (pid: number) => Promise<T>;
}

export async function timePicture<T = never>(
  stage: Stage,
  contestant: Contestant,
  boxes: readonly ColourBox[],
  options: PictureOptions<T>,
): Promise<PictureRun<T>> {
  const profile = freshProfile();
  const watch = await watchForPicture(stage.pixelPoller, stage.display, boxes, options.timeoutMs);
  let launched: Launched | undefined;
  try {
    const env = { ...stage.env, ...profile.env };
    const launchedAt = monotonicNs();
    launched = await contestant.launch({ env, profile });
    const seen = await watch.seen;
    const failure = launched.failure();
    if (seen === undefined) return { failure: failure ?? `no picture within ${options.timeoutMs} ms` };
    const since = launched.since ? await launched.since : launchedAt;
    const milestonesMs: Record<string, number> = {};
    for (const [name, at] of launched.milestones?.() ?? [])
      if (at <= seen) milestonesMs[name] = Number(at - launchedAt) / 1e6;
    const timing = {
      ms: Number(seen - since) / 1e6,
      milestonesMs,
      ...(launched.since ? { fromLaunchMs: Number(seen - launchedAt) / 1e6 } : {}),
    };
    if (options.memoryAfterMs === undefined) return timing;
    await delay(options.memoryAfterMs);
    if (launched.failure()) return { failure: launched.failure() };
    const memory = treeMemory(launched.pid);
    if (!options.inspect) return { ...timing, memory };
    return { ...timing, memory, inspected: await options.inspect(launched.pid) };
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error) };
  } finally {
    await launched?.stop();
    await watch.stop();
    profile.remove();
    await delay(200); // let the server finish tearing the windows down
  }
}

/**
 * Runs `measure` for every contestant, `rounds` times, interleaved (the order rotates each
 * round, so none always goes first), after one warm-up round that is not counted: the first GTK
 * start of a session also starts the accessibility bus.
 */
export async function interleaved<T>(
  contestants: readonly Contestant[],
  rounds: number,
  measure: (contestant: Contestant) => Promise<T>,
): Promise<Map<Contestant, T[]>> {
  const results = new Map<Contestant, T[]>(contestants.map((c) => [c, []]));
  for (const contestant of contestants) await measure(contestant);
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < contestants.length; i++) {
      const contestant = contestants[(round + i) % contestants.length]!;
      results.get(contestant)!.push(await measure(contestant));
    }
  }
  return results;
}
