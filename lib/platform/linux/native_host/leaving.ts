// What the native host does before it leaves: its web and network processes are ended and
// waited for (bounded); see sandbox_leftovers.ts for what their sandbox left.
import { hasEnded, parseProcessStat } from '../../../common/process_stat.js';
import type { HostFiles } from './host_files.js';

/** The processes below `root` (children first found, then theirs), from /proc; zombies count as gone. */
export function descendants(root: number, files: HostFiles): number[] {
  const children = new Map<number, number[]>();
  for (const entry of files.names('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const text = files.readText(`/proc/${entry}/stat`);
    // Gone meanwhile.
    if (text === undefined) continue;
    const stat = parseProcessStat(text);
    if (!stat || hasEnded(stat)) continue;
    const list = children.get(stat.parent) ?? [];
    list.push(stat.pid);
    children.set(stat.parent, list);
  }
  const found: number[] = [];
  const queue = [root];
  while (queue.length > 0) {
    for (const child of children.get(queue.shift()!) ?? []) {
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

export interface Leaving {
  readonly self: number;
  readonly files: HostFiles;
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
  readonly signal: (pids: readonly number[], signal: 'TERM' | 'KILL') => Promise<unknown>;
}

/**
 * Asks every process below this one to end, and kills those still there after `graceMs`;
 * resolves once none is left, or after `boundMs` whatever happens.
 */
export async function endDescendants(graceMs: number, boundMs: number, host: Leaving): Promise<void> {
  const start = host.now();
  let left = descendants(host.self, host.files);
  await host.signal(left, 'TERM');
  let killed = false;
  while (left.length > 0 && host.now() - start < boundMs) {
    await host.wait(10);
    left = descendants(host.self, host.files);
    if (!killed && host.now() - start >= graceMs) {
      killed = true;
      await host.signal(left, 'KILL');
    }
  }
}
