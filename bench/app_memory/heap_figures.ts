// The heap as the application's process sees it, read through the benchmark's probe module
// (heap_probe.mjs, loaded with --import and --expose-gc in a run of its own).
import { existsSync, readFileSync, rmSync } from 'node:fs';
import type { HeapInfo, HeapSpaceInfo } from 'node:v8';
import { pollUntil } from '../../test/support/poll_until.js';

export interface HeapProbe {
  readonly before: HeapInfo;
  readonly after: HeapInfo;
  readonly spaces: readonly HeapSpaceInfo[];
  readonly usage: NodeJS.MemoryUsage;
  readonly collected: boolean;
}

/** Asks the probe in `pid` for its figures (SIGUSR2) and reads what it wrote. */
export async function readHeapProbe(pid: number, file: string): Promise<HeapProbe> {
  rmSync(file, { force: true });
  process.kill(pid, 'SIGUSR2');
  return pollUntil(
    () => (existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as HeapProbe) : undefined),
    "the heap probe's figures",
    { timeoutMs: 5000 },
  );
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
