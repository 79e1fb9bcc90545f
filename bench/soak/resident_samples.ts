// The resident memory of a few processes, sampled once a second from /proc, each sample dated
// from the moment its contestant logged its first message.
import { readFileSync } from 'node:fs';
import { median } from '../linux/report.js';

/** VmRSS in MB; undefined once the process is gone. */
export function residentMb(pid: number): number | undefined {
  try {
    const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) / 1024 : undefined;
  } catch {
    return undefined;
  }
}

export class ResidentSamples {
  readonly #samples: { readonly atS: number; readonly mb: number }[] = [];
  #since: number | undefined;
  #pid: number | undefined;

  /** Samples start once both the process and the contestant's first message are known. */
  watch(pid: number): void {
    this.#pid = pid;
  }

  firstMessage(): void {
    this.#since ??= performance.now();
  }

  sample(): void {
    if (this.#pid === undefined || this.#since === undefined) return;
    const mb = residentMb(this.#pid);
    if (mb !== undefined) this.#samples.push({ atS: (performance.now() - this.#since) / 1000, mb });
  }

  /** The median of the samples within 3 s of the moment; undefined when there are none. */
  at(seconds: number): number | undefined {
    return median(this.#samples.filter((s) => Math.abs(s.atS - seconds) <= 3).map((s) => s.mb));
  }

  /** The median of the last 5 samples. */
  last(): number | undefined {
    return median(this.#samples.slice(-5).map((s) => s.mb));
  }

  /** The most it grew over any minute after `fromS`, with the minute's start: where it grew. */
  steepestMinute(fromS: number): { startS: number; mb: number } | undefined {
    let steepest: { startS: number; mb: number } | undefined;
    for (const sample of this.#samples) {
      if (sample.atS < fromS) continue;
      const before = this.at(sample.atS);
      const after = this.at(sample.atS + 60);
      if (before === undefined || after === undefined) continue;
      if (!steepest || after - before > steepest.mb) steepest = { startS: sample.atS, mb: after - before };
    }
    return steepest;
  }
}
