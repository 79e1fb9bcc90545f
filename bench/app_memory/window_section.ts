// The application with both windows open, once per candidate set of node arguments, interleaved
// with a bare GTK + WebKitGTK window on the same page: the application process's distinct pages
// (USS) and PSS, its threads, the whole tree's distinct pages, and its own start-up figures, so
// that a saving that costs start-up time shows.
import type { Contestant } from '../linux/contestant.js';
import { type Stage, interleaved, timePicture } from '../linux/measure.js';
import { PAGE_BOXES } from '../linux/pictures.js';
import {
  PROBE_MODULE,
  type StartupFigures,
  type VariantContestant,
  applicationVariant,
} from './application_variant.js';
import { type HeapProbe, readHeapProbe } from './heap_figures.js';
import { type ProcessMemory, processMemory } from './process_memory.js';
import type { Candidate } from './variants.js';

/** After the page's pixels, as the Linux benchmark takes its memory. */
export const SETTLE_MS = 3000;

export interface WindowRun {
  /** The contestant's own (root) process. */
  readonly own?: ProcessMemory;
  readonly treeDistinctKb?: number;
  readonly treePssKb?: number;
  readonly startup?: StartupFigures;
  readonly heap?: HeapProbe;
  readonly failure?: string;
}

export interface WindowContestants {
  readonly variants: ReadonlyMap<VariantContestant, Candidate>;
  /** The first candidate with the heap probe and --expose-gc: its heap figures. */
  readonly probed: VariantContestant;
  readonly bare: Contestant;
}

export function windowContestants(
  candidates: readonly Candidate[],
  entry: readonly string[],
  env: Readonly<Record<string, string>>,
  bare: Contestant,
): WindowContestants {
  return {
    variants: new Map(candidates.map((c) => [applicationVariant(c, entry, env), c])),
    probed: applicationVariant(
      { name: 'probed', nodeArgs: [...candidates[0]!.nodeArgs, '--expose-gc', '--import', PROBE_MODULE] },
      entry,
      env,
    ),
    bare,
  };
}

export function measureWindows(
  stage: Stage,
  contestants: WindowContestants,
  rounds: number,
  probeFile: string,
): Promise<Map<Contestant, WindowRun[]>> {
  const applications = new Set<Contestant>([...contestants.variants.keys(), contestants.probed]);
  const all = [...applications, contestants.bare];
  return interleaved(all, rounds, async (contestant): Promise<WindowRun> => {
    const picture = await timePicture(stage, contestant, PAGE_BOXES, {
      timeoutMs: 20_000,
      memoryAfterMs: SETTLE_MS,
      inspect: async (pid) => ({
        own: processMemory(pid),
        startup: applications.has(contestant) ? (contestant as VariantContestant).startup(pid) : undefined,
        heap: contestant === contestants.probed ? await readHeapProbe(pid, probeFile) : undefined,
      }),
    });
    const found = picture.inspected;
    return {
      ...(picture.failure ? { failure: picture.failure } : {}),
      ...(found?.own ? { own: found.own } : {}),
      ...(found?.startup ? { startup: found.startup } : {}),
      ...(found?.heap ? { heap: found.heap } : {}),
      ...(picture.memory?.distinctKb === undefined ? {} : { treeDistinctKb: picture.memory.distinctKb }),
      ...(picture.memory ? { treePssKb: picture.memory.totalKb } : {}),
    };
  });
}
