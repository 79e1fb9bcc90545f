// Memory that other programs cannot move: every physical page that any process of the tree maps,
// counted once, whoever else maps it too. PSS splits a shared page between all the processes on
// the machine that map it, so another WebKit or Node process elsewhere lowers the figure; the
// frames themselves do not change. Needs root (the kernel hides frame numbers from others).
import { closeSync, openSync, readFileSync, readSync } from 'node:fs';

const PAGE_SIZE = 4096;
const PRESENT = 1n << 63n;
const FRAME_MASK = (1n << 55n) - 1n;
/** Pages of pagemap read at a time (8 bytes each). */
const CHUNK_PAGES = 8192;

/** The address ranges with resident pages, from smaps: the rest of a large reservation is skipped. */
function residentRanges(pid: number): Array<{ start: number; end: number }> {
  const ranges: Array<{ start: number; end: number }> = [];
  let current: { start: number; end: number } | undefined;
  for (const line of readFileSync(`/proc/${pid}/smaps`, 'utf8').split('\n')) {
    const range = /^([0-9a-f]+)-([0-9a-f]+) /.exec(line);
    if (range) {
      current = { start: Number.parseInt(range[1]!, 16), end: Number.parseInt(range[2]!, 16) };
      continue;
    }
    const rss = /^Rss:\s+(\d+) kB/.exec(line);
    if (rss && current && Number(rss[1]) > 0) ranges.push(current);
  }
  return ranges;
}

function addFrames(pid: number, frames: Set<bigint>): void {
  const ranges = residentRanges(pid);
  const fd = openSync(`/proc/${pid}/pagemap`, 'r');
  const buffer = Buffer.alloc(CHUNK_PAGES * 8);
  try {
    for (const { start, end } of ranges) {
      for (let page = start / PAGE_SIZE; page < end / PAGE_SIZE; page += CHUNK_PAGES) {
        const count = Math.min(CHUNK_PAGES, end / PAGE_SIZE - page);
        const read = readSync(fd, buffer, 0, count * 8, page * 8);
        for (let i = 0; i + 8 <= read; i += 8) {
          const entry = buffer.readBigUInt64LE(i);
          const frame = entry & FRAME_MASK;
          // Frame 0 is what the kernel shows without the right to see frames.
          if (entry & PRESENT && frame !== 0n) frames.add(frame);
        }
      }
    }
  } finally {
    closeSync(fd);
  }
}

/** Kilobytes of distinct resident frames over the processes, or undefined without the right to read them. */
export function distinctFramesKb(pids: readonly number[]): number | undefined {
  if (process.getuid?.() !== 0) return undefined;
  const frames = new Set<bigint>();
  for (const pid of pids) {
    try {
      addFrames(pid, frames);
    } catch {
      // ended between the listing and the read
    }
  }
  return frames.size === 0 ? undefined : (frames.size * PAGE_SIZE) / 1024;
}
