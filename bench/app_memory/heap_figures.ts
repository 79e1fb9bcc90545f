// The heap as the application's process sees it, read through the benchmark's probe module
// (heap_probe.mjs, loaded with --import and --expose-gc in a run of its own).
import { existsSync, readFileSync, rmSync } from 'node:fs';
import type { HeapInfo, HeapSpaceInfo } from 'node:v8';
import { delay } from '../linux/processes.js';

export interface HeapProbe {
  readonly before: HeapInfo;
  readonly after: HeapInfo;
  readonly spaces: readonly HeapSpaceInfo[];
  readonly usage: NodeJS.MemoryUsage;
  readonly collected: boolean;
}

/** Asks the probe in `pid` for its figures (SIGUSR2) and reads what it wrote, within 5 s. */
export async function readHeapProbe(pid: number, file: string): Promise<HeapProbe> {
  rmSync(file, { force: true });
  process.kill(pid, 'SIGUSR2');
  // The probe renames its file into place: once it is there, it is whole.
  for (let waited = 0; !existsSync(file); waited += 20) {
    if (waited > 5000) throw new Error('no figures from the heap probe within 5 s');
    await delay(20);
  }
  return JSON.parse(readFileSync(file, 'utf8')) as HeapProbe;
}

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;

export function describeHeap(probe: HeapProbe): string[] {
  const { before, after, usage } = probe;
  const spaces = probe.spaces
    .filter((space) => space.physical_space_size > 0)
    .map((space) => `${space.space_name} ${mb(space.space_used_size)} of ${mb(space.physical_space_size)}`);
  return [
    `V8 heap as measured: ${mb(before.used_heap_size)} used, ${mb(before.total_physical_size)} resident (${mb(before.total_heap_size)} committed)`,
    `after a full collection: ${mb(after.used_heap_size)} live, ${mb(after.total_physical_size)} resident; by space: ${spaces.join(', ')}`,
    `outside the heap: ${mb(usage.external)} external (Buffers ${mb(usage.arrayBuffers)}), ${mb(after.malloced_memory)} malloced by V8`,
  ];
}
