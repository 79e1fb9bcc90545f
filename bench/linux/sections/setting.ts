// What every section of the benchmark works with: the display, the programs, the pages, the
// comparison settings, the application's pieces and the report.
import type { ApplicationPieces } from '../application.js';
import type { WebViewSetup } from '../bare_gtk.js';
import type { Contestant } from '../contestant.js';
import type { EnvironmentDifference } from '../desktop_env.js';
import type { PictureRun, Stage } from '../measure.js';
import type { NativePrograms } from '../native_programs.js';
import { median } from '../report.js';
import type { Report } from '../report.js';
import type { TestPages } from '../test_pages.js';

export interface Setting {
  readonly stage: Stage;
  readonly programs: NativePrograms;
  readonly pages: TestPages;
  /** Serves the bridge page as its index. */
  readonly bridgePages: TestPages;
  /** The bare WebKitGTK window's set-up, the same as the application's. */
  readonly webView: WebViewSetup;
  readonly chromiumFlags: readonly string[];
  readonly application: ApplicationPieces;
  readonly rounds: number;
  readonly report: Report;
  /** How this machine's environment differs from the desktop's the contestants start with. */
  readonly environment: EnvironmentDifference;
}

/** Prints each contestant's median and runs of one figure, and returns the medians. */
export function reportFigure(
  report: Report,
  results: Map<Contestant, PictureRun[]>,
  pick: (run: PictureRun) => number | undefined,
  unit: (value: number) => string,
): Map<Contestant, number | undefined> {
  const medians = new Map<Contestant, number | undefined>();
  for (const [contestant, runs] of results) {
    const values: number[] = [];
    const failures: string[] = [];
    for (const run of runs) {
      const value = pick(run);
      if (value === undefined) failures.push(run.failure ?? 'no figure');
      else values.push(value);
    }
    medians.set(contestant, median(values));
    report.figure(contestant.name, values, failures, unit);
  }
  return medians;
}
