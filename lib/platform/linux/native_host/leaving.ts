// What the native host does before it leaves: its web and network processes are ended and
// waited for (bounded); see sandbox_leftovers.ts for what their sandbox left.
import { readFileSync, readdirSync } from 'node:fs';
import { hasEnded, parseProcessStat } from '../../../common/process_stat.js';

/** The processes below `root` (children first found, then theirs), from /proc; zombies count as gone. */
export function descendants(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = parseProcessStat(readFileSync(`/proc/${entry}/stat`, 'utf8'));
      if (!stat || hasEnded(stat)) continue;
      const list = children.get(stat.parent) ?? [];
      list.push(stat.pid);
      children.set(stat.parent, list);
    } catch {
      // Gone meanwhile.
    }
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

function signal(pids: readonly number[], name: NodeJS.Signals): void {
  for (const pid of pids) {
    try {
      process.kill(pid, name);
    } catch {
      // Already gone.
    }
  }
}

/**
 * Asks every process below this one to end, and kills those still there after `graceMs`;
 * resolves once none is left, or after `boundMs` whatever happens.
 */
export async function endDescendants(graceMs: number, boundMs: number): Promise<void> {
  const start = Date.now();
  let left = descendants(process.pid);
  signal(left, 'SIGTERM');
  let killed = false;
  while (left.length > 0 && Date.now() - start < boundMs) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    left = descendants(process.pid);
    if (!killed && Date.now() - start >= graceMs) {
      killed = true;
      signal(left, 'SIGKILL');
    }
  }
}
