// Memory that other programs cannot move: every physical page that any process of the tree maps,
// counted once, whoever else maps it too. PSS splits a shared page between all the processes on
// the machine that map it, so another WebKit or Node process elsewhere lowers the figure; the
// frames themselves do not change. Each page is put down to the one process of the tree that
// maps it, or to "shared" when several do, and to what it belongs to (a library, the heap, …), so
// the figure can say where it goes. Needs root (the kernel hides frame numbers from others).
import { closeSync, openSync, readFileSync, readSync } from 'node:fs';

const PAGE_SIZE = 4096;
const PAGE_KB = PAGE_SIZE / 1024;
const PRESENT = 1n << 63n;
const FRAME_MASK = (1n << 55n) - 1n;
/** Pages of pagemap read at a time (8 bytes each). */
const CHUNK_PAGES = 8192;

/** Kilobytes by what the pages belong to ("libwebkit2gtk-4.1.so.0.…", "anonymous", "[heap]"). */
export type KbBySource = ReadonlyMap<string, number>;

export interface PagesOf {
  readonly kb: number;
  readonly sources: KbBySource;
}

export interface PageCensus {
  readonly totalKb: number;
  /** Pages only this process of the tree maps, by pid. */
  readonly byProcess: ReadonlyMap<number, PagesOf>;
  /** Pages that several processes of the tree map. */
  readonly shared: PagesOf;
}

interface Range {
  readonly start: number;
  readonly end: number;
  readonly source: string;
}

/** What a mapping's pages belong to, from the path column of smaps: a file's name or a kind. */
export function sourceOf(path: string): string {
  if (path === '') return 'anonymous';
  if (path.startsWith('[')) return path.startsWith('[anon') ? 'anonymous' : path;
  if (path.startsWith('/memfd:') || path.startsWith('/SYSV') || path.startsWith('/dev/shm/'))
    return 'shared memory';
  const file =
    path
      .replace(/ \(deleted\)$/, '')
      .split('/')
      .pop() ?? path;
  return file;
}

/** The address ranges with resident pages, from smaps: the rest of a large reservation is skipped. */
function residentRanges(pid: number): Range[] {
  const ranges: Range[] = [];
  let current: Range | undefined;
  for (const line of readFileSync(`/proc/${pid}/smaps`, 'utf8').split('\n')) {
    const range = /^([0-9a-f]+)-([0-9a-f]+) \S+ \S+ \S+ \S+\s*(.*)$/.exec(line);
    if (range) {
      current = {
        start: Number.parseInt(range[1]!, 16),
        end: Number.parseInt(range[2]!, 16),
        source: sourceOf(range[3]!.trim()),
      };
      continue;
    }
    const rss = /^Rss:\s+(\d+) kB/.exec(line);
    if (rss && current && Number(rss[1]) > 0) ranges.push(current);
  }
  return ranges;
}

/** Who maps a frame: a pid, or SHARED once a second process of the tree maps it too. */
const SHARED = -1;

function addFrames(pid: number, owners: Map<bigint, number>, sources: Map<bigint, string>): void {
  const ranges = residentRanges(pid);
  const fd = openSync(`/proc/${pid}/pagemap`, 'r');
  const buffer = Buffer.alloc(CHUNK_PAGES * 8);
  try {
    for (const { start, end, source } of ranges) {
      for (let page = start / PAGE_SIZE; page < end / PAGE_SIZE; page += CHUNK_PAGES) {
        const count = Math.min(CHUNK_PAGES, end / PAGE_SIZE - page);
        const read = readSync(fd, buffer, 0, count * 8, page * 8);
        for (let i = 0; i + 8 <= read; i += 8) {
          const entry = buffer.readBigUInt64LE(i);
          const frame = entry & FRAME_MASK;
          // Frame 0 is what the kernel shows without the right to see frames.
          if ((entry & PRESENT) === 0n || frame === 0n) continue;
          const owner = owners.get(frame);
          if (owner === undefined) {
            owners.set(frame, pid);
            sources.set(frame, source);
          } else if (owner !== pid) owners.set(frame, SHARED);
        }
      }
    }
  } finally {
    closeSync(fd);
  }
}

/** Sums frames by owner and source. */
export function tally(owners: ReadonlyMap<bigint, number>, sources: ReadonlyMap<bigint, string>): PageCensus {
  const byOwner = new Map<number, { kb: number; sources: Map<string, number> }>();
  for (const [frame, owner] of owners) {
    const entry = byOwner.get(owner) ?? { kb: 0, sources: new Map<string, number>() };
    entry.kb += PAGE_KB;
    const source = sources.get(frame) ?? 'anonymous';
    entry.sources.set(source, (entry.sources.get(source) ?? 0) + PAGE_KB);
    byOwner.set(owner, entry);
  }
  const shared = byOwner.get(SHARED) ?? { kb: 0, sources: new Map<string, number>() };
  byOwner.delete(SHARED);
  return { totalKb: owners.size * PAGE_KB, byProcess: byOwner, shared };
}

/** The processes' distinct resident frames, or undefined without the right to read them. */
export function pageCensus(pids: readonly number[]): PageCensus | undefined {
  if (process.getuid?.() !== 0) return undefined;
  const owners = new Map<bigint, number>();
  const sources = new Map<bigint, string>();
  for (const pid of pids) {
    try {
      addFrames(pid, owners, sources);
    } catch {
      // ended between the listing and the read
    }
  }
  return owners.size === 0 ? undefined : tally(owners, sources);
}
