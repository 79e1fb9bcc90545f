// printLog against writing the same lines straight to the same output, one write each.
import { closeSync, openSync, writeSync } from 'node:fs';
import { installPlatform } from '../lib/platform/shared/platform.js';
import { createSimulatedPlatform } from '../lib/platform/simulated/simulated_platform.js';
import { XLogUtils } from '../lib/zelvo/utils/x_utils_log.js';

/**
 * Times the same message through printLog and through a plain loop that cuts it into 800-character
 * pieces, with both ending in one print function that writes to /dev/null. Dividing the two best
 * times leaves what printLog costs beyond the writes themselves. The closing summary rests on the
 * last two sizes, read by position, so the order of this table matters.
 */
const SIZES = [
  ['1 KB', 1_000],
  ['1 MB', 1_000_000],
  ['100 MB', 100_000_000],
] as const;

/**
 * Keeps the fastest run, since pauses such as garbage collection can only lengthen a run. With
 * zero runs the result would be Infinity.
 */
function timeBest(runs: number, work: () => void): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export async function run(): Promise<void> {
  const fd = openSync('/dev/null', 'w');
  const print = (line: string): void => {
    writeSync(fd, `${line}\n`);
  };
  installPlatform({ ...createSimulatedPlatform('Linux'), console: { print } });
  let ratioAtLargest = 0;
  const perUnit: number[] = [];
  for (const [label, size] of SIZES) {
    // Exactly `size` characters long: 1,000 make two raw writes, of 800 and 200 characters, and
    // 1,000,000 make 1,250.
    const message = `${'x'.repeat(size - 1)}y`;
    const runs = size >= 100_000_000 ? 3 : size >= 1_000_000 ? 20 : 2000;
    const logged = timeBest(runs, () => XLogUtils.printLog(message));
    const raw = timeBest(runs, () => {
      for (let start = 0; start < message.length; start += 800)
        print(`zelvo: ${message.slice(start, start + 800)}`);
    });
    ratioAtLargest = logged / raw;
    perUnit.push(logged / size);
    console.log(
      `${label.padStart(6)}: printLog ${logged.toFixed(3)} ms, raw writes ${raw.toFixed(3)} ms, ratio ${(logged / raw).toFixed(2)}`,
    );
  }
  closeSync(fd);
  console.log(
    `time per character, 100 MB against 1 MB: ${(perUnit[2]! / perUnit[1]!).toFixed(2)} (1.00 is linear)`,
  );
  console.log(`printLog / raw writes at 100 MB: ${ratioAtLargest.toFixed(2)}`);
}
