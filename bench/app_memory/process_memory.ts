// One process's memory from /proc: its distinct pages (USS: the pages no other process maps,
// Private_Clean + Private_Dirty of smaps_rollup), its proportional share (PSS), its resident size
// and its threads.
import { readFileSync } from 'node:fs';

export interface ProcessMemory {
  readonly ussKb: number;
  readonly pssKb: number;
  readonly rssKb: number;
  /** Private_Dirty alone: what the process wrote (heaps, stacks), not pages of files it maps alone. */
  readonly dirtyKb: number;
  readonly threads: number;
}

function field(text: string, name: string): number {
  const match = new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(text);
  if (!match) throw new Error(`no ${name} in smaps_rollup`);
  return Number(match[1]);
}

/** Undefined once the process has gone. */
export function processMemory(pid: number): ProcessMemory | undefined {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const dirtyKb = field(rollup, 'Private_Dirty');
    return {
      ussKb: field(rollup, 'Private_Clean') + dirtyKb,
      pssKb: field(rollup, 'Pss'),
      rssKb: field(rollup, 'Rss'),
      dirtyKb,
      threads: Number(/^Threads:\s+(\d+)/m.exec(status)?.[1] ?? Number.NaN),
    };
  } catch {
    return undefined;
  }
}
