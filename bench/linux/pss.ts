// Proportional set size of a process and everything it started, from /proc: shared pages are
// split between the processes that map them, so the sum is what the tree costs the machine.
import { readFileSync, readdirSync } from 'node:fs';
import { hasEnded, parseProcessStat } from '../../lib/common/process_stat.js';
import { type PageCensus, pageCensus } from './unique_pages.js';

export interface TreeProcess {
  readonly pid: number;
  readonly name: string;
  /** Its parent's pid; the root's is outside the tree. */
  readonly parent: number;
}

export interface ProcessMemory extends TreeProcess {
  readonly pssKb: number;
}

export interface TreeMemory {
  readonly totalKb: number;
  /** Every resident page of the tree counted once, whoever else maps it; absent when not root. */
  readonly distinctKb?: number;
  /** Where those distinct pages are, by process and by what they belong to. */
  readonly census?: PageCensus;
  readonly processes: readonly ProcessMemory[];
}

function parentOf(pid: number): { parent: number; name: string } | undefined {
  try {
    const stat = parseProcessStat(readFileSync(`/proc/${pid}/stat`, 'utf8'));
    // One that has ended and waits to be reaped holds nothing and can be stopped no more.
    return stat && !hasEnded(stat) ? { parent: stat.parent, name: stat.name } : undefined;
  } catch {
    return undefined;
  }
}

/** `root` and all its descendants that are alive now (not ended and waiting to be reaped). */
export function processTree(root: number): TreeProcess[] {
  const children = new Map<number, TreeProcess[]>();
  let rootEntry: TreeProcess | undefined;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const pid = Number(entry);
    const info = parentOf(pid);
    if (!info) continue;
    const member = { pid, name: info.name, parent: info.parent };
    if (pid === root) rootEntry = member;
    const siblings = children.get(info.parent) ?? [];
    siblings.push(member);
    children.set(info.parent, siblings);
  }
  if (rootEntry === undefined) return [];
  const tree = [rootEntry];
  for (let i = 0; i < tree.length; i++) tree.push(...(children.get(tree[i]!.pid) ?? []));
  return tree;
}

/** Script runtimes' processes are told apart by the script they run ("node start.mjs"). */
function displayName(pid: number, name: string): string {
  if (name !== 'node' && !name.startsWith('gjs')) return name;
  try {
    const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    const script = args
      .slice(1)
      .reverse()
      .find((arg) => /\.[cm]?[jt]s$/.test(arg));
    return script ? `${name} ${script.split('/').pop()}` : name;
  } catch {
    return name;
  }
}

function pssKb(pid: number): number | undefined {
  try {
    const match = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
    return match ? Number(match[1]) : undefined;
  } catch {
    return undefined; // ended between the listing and the read
  }
}

export function treeMemory(root: number): TreeMemory {
  const processes: ProcessMemory[] = [];
  for (const { pid, name, parent } of processTree(root)) {
    const kb = pssKb(pid);
    if (kb !== undefined) processes.push({ pid, name: displayName(pid, name), parent, pssKb: kb });
  }
  const census = pageCensus(processes.map((p) => p.pid));
  return {
    totalKb: processes.reduce((sum, p) => sum + p.pssKb, 0),
    ...(census === undefined ? {} : { distinctKb: census.totalKb, census }),
    processes,
  };
}

/** "web 94, UI 82" style: megabytes per process name, largest first. */
export function describeByName(memory: TreeMemory): string {
  const byName = new Map<string, { kb: number; count: number }>();
  for (const p of memory.processes) {
    const entry = byName.get(p.name) ?? { kb: 0, count: 0 };
    entry.kb += p.pssKb;
    entry.count++;
    byName.set(p.name, entry);
  }
  return [...byName.entries()]
    .sort((a, b) => b[1].kb - a[1].kb)
    .map(([name, { kb, count }]) => `${name}${count > 1 ? ` ×${count}` : ''} ${(kb / 1024).toFixed(0)}`)
    .join(', ');
}
