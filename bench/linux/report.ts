// Figures, ratios and targets, printed as they are measured; the targets are summed up at the end.

export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${value.toFixed(1)} ms`);
export const mb = (kb: number | undefined) => (kb === undefined ? 'n/a' : `${(kb / 1024).toFixed(1)} MB`);

/** How a figure stands against its target: `brief` ("met", "missed by 190.6 ms") for the table. */
export interface Verdict {
  readonly met: boolean;
  readonly text: string;
  readonly brief: string;
}

/** `value` against at most `limit` × `reference`; `reference` must be above 0. */
export function atMostVerdict(
  value: number,
  reference: number,
  limit: number,
  unit: (v: number) => string,
): Verdict & { readonly ratio: number } {
  const ratio = value / reference;
  const allowed = limit * reference;
  const met = ratio <= limit;
  const text = met
    ? `${ratio.toFixed(2)}x (at most ${limit}x: ${unit(value)} against ${unit(allowed)} allowed)`
    : `${ratio.toFixed(2)}x, over the ${limit}x allowed by ${(ratio - limit).toFixed(2)}x: ${unit(value)} against ${unit(allowed)}, ${unit(value - allowed)} too much`;
  return { met, ratio, text, brief: met ? 'met' : `missed by ${unit(value - allowed)}` };
}

/** A line of the table the benchmark ends with. */
export interface SummaryRow {
  readonly figure: string;
  readonly application: string;
  readonly comparison: string;
  readonly ratio: string;
  /** The target and how it stands ("≤ 3 × bare: missed by 190.6 ms"). */
  readonly target: string;
}

/** The rows as a Markdown table, to read and to paste. */
export function summaryTable(rows: readonly SummaryRow[]): string[] {
  const cells = (row: SummaryRow) => [row.figure, row.application, row.comparison, row.ratio, row.target];
  return [
    '| Figure | Application | Comparison | Ratio | Target |',
    '|---|---|---|---|---|',
    ...rows.map((row) => `| ${cells(row).join(' | ')} |`),
  ];
}

export interface TargetResult {
  readonly name: string;
  readonly met: boolean | undefined;
  readonly text: string;
}

export class Report {
  private readonly targets: TargetResult[] = [];
  private readonly rows: SummaryRow[] = [];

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

  /** `value / reference` must be at most `limit`; answers the verdict, none when a figure is missing. */
  ratioTarget(
    name: string,
    value: number | undefined,
    reference: number | undefined,
    limit: number,
    unit: (v: number) => string,
  ): (Verdict & { readonly ratio: number }) | undefined {
    if (value === undefined || reference === undefined || reference <= 0) {
      this.target(name, undefined, 'a figure is missing');
      return undefined;
    }
    const verdict = atMostVerdict(value, reference, limit, unit);
    this.target(name, verdict.met, verdict.text);
    return verdict;
  }

  /** A line for the table at the end. */
  row(row: SummaryRow): void {
    this.rows.push(row);
  }

  summary(): void {
    if (this.rows.length > 0) {
      console.log('\nsummary (medians):');
      for (const line of summaryTable(this.rows)) console.log(line);
    }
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
