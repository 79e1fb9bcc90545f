// Figures, ratios and targets, printed as they are measured; the targets are summed up at the end.

export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${value.toFixed(1)} ms`);
export const mb = (kb: number | undefined) => (kb === undefined ? 'n/a' : `${(kb / 1024).toFixed(1)} MB`);

export interface TargetResult {
  readonly name: string;
  readonly met: boolean | undefined;
  readonly text: string;
}

export class Report {
  private readonly targets: TargetResult[] = [];

  section(title: string): void {
    console.log(`\n${title}`);
  }

  line(text: string): void {
    console.log(`  ${text}`);
  }

  /** One contestant's median and its runs. */
  figure(
    name: string,
    values: readonly number[],
    failures: readonly string[],
    unit: (v: number) => string,
  ): void {
    const runs = values.map((v) => unit(v).replace(/ .*/, '')).join(', ');
    const failed =
      failures.length > 0 ? `; ${failures.length} failed: ${[...new Set(failures)].join('; ')}` : '';
    console.log(
      `  ${name.padEnd(30)} ${unit(median(values) ?? Number.NaN).padStart(10)}   (runs: ${runs}${failed})`,
    );
  }

  /** A target for `value`, none when it could not be measured. */
  target(name: string, met: boolean | undefined, text: string): void {
    this.targets.push({ name, met, text });
    const mark = met === undefined ? 'NOT MEASURED' : met ? 'met' : 'MISSED';
    console.log(`  target ${name}: ${mark}: ${text}`);
  }

  /** `value / reference` must be at most (or, with `atLeast`, at least) `limit`. */
  ratioTarget(
    name: string,
    value: number | undefined,
    reference: number | undefined,
    limit: number,
    unit: (v: number) => string,
  ): void {
    if (value === undefined || reference === undefined || reference <= 0) {
      this.target(name, undefined, 'a figure is missing');
      return;
    }
    const ratio = value / reference;
    const allowed = limit * reference;
    const met = ratio <= limit;
    const text = met
      ? `${ratio.toFixed(2)}x (at most ${limit}x: ${unit(value)} against ${unit(allowed)} allowed)`
      : `${ratio.toFixed(2)}x, over the ${limit}x allowed by ${(ratio - limit).toFixed(2)}x: ${unit(value)} against ${unit(allowed)}, ${unit(value - allowed)} too much`;
    this.target(name, met, text);
  }

  summary(): void {
    const missed = this.targets.filter((t) => t.met === false);
    const unmeasured = this.targets.filter((t) => t.met === undefined);
    console.log(
      `\ntargets: ${this.targets.length - missed.length - unmeasured.length} met, ${missed.length} missed${missed.length ? ` (${missed.map((t) => t.name).join(', ')})` : ''}, ${unmeasured.length} not measured${unmeasured.length ? ` (${unmeasured.map((t) => t.name).join(', ')})` : ''}`,
    );
    if (missed.length > 0)
      console.log(
        'where the time or memory of a missed target goes, and what was tried: docs/benchmarks.md ("Seen here")',
      );
  }
}
