// Cold start: from process start to the first splash frame on screen, for the application, a
// bare GTK window painting the same picture and Chromium showing it as a page, each in the
// desktop's environment; and the application once more in this machine's own environment, when
// that differs, so both figures are seen.
import { bareGtkSplash } from '../bare_gtk.js';
import { chromiumApp } from '../chromium.js';
import type { Contestant } from '../contestant.js';
import { interleaved, timePicture } from '../measure.js';
import { SPLASH_BOXES } from '../pictures.js';
import { median, ms } from '../report.js';
import { type Setting, reportFigure } from './setting.js';

/** The application's splash at most this many times the bare GTK window's. */
export const COLD_START_LIMIT = 3;

/**
 * Medians in milliseconds. A field is undefined when no run of that contestant gave a figure, and
 * the machine-environment one also when the two environments do not differ.
 */
export interface ColdStartFigures {
  readonly application?: number;
  readonly applicationMachineEnv?: number;
  readonly bareGtk?: number;
  readonly chromium?: number;
}

/**
 * Times every contestant, prints the figures, records the target and the table row, and returns
 * the medians so that the caller can build the headline from them.
 */
export async function measureColdStart(setting: Setting): Promise<ColdStartFigures> {
  const { report, stage, programs, pages, application, environment } = setting;
  report.section('cold start: process start → first splash frame on screen');
  // Kept in constants because the contestant objects themselves are the keys of the result maps; a
  // second, equal object would find nothing there.
  const bare = bareGtkSplash(programs.gtkSplash);
  const chromium = chromiumApp('Chromium app window', pages.splashUrl, 'splash', setting.chromiumFlags);
  // Without a differing variable the second application start would measure the same thing again,
  // so that contestant is left out.
  const differs = environment.names.length > 0;
  const contestants: Contestant[] = [
    application.coldStart,
    ...(differs ? [application.coldStartMachineEnv] : []),
    bare,
    chromium,
  ];
  const runs = await interleaved(contestants, setting.rounds, (c) =>
    timePicture(stage, c, SPLASH_BOXES, { timeoutMs: 15_000 }),
  );
  const medians = reportFigure(report, runs, (r) => r.ms, ms);
  const appRuns = runs.get(application.coldStart) ?? [];
  // The milestones are collected over all runs, since a failed run may lack some or all of them.
  const names = [...new Set(appRuns.flatMap((run) => Object.keys(run.milestonesMs ?? {})))];
  // Each milestone's median uses only the runs that reached it: a missing time becomes an empty
  // list, which flatMap drops, while a time of 0 is kept. Sorting by the median puts the steps in
  // the order they happen, whatever order the keys came in.
  const steps = names
    .map((name) => ({ name, at: median(appRuns.flatMap((run) => run.milestonesMs?.[name] ?? [])) }))
    .sort((a, b) => (a.at ?? 0) - (b.at ?? 0));
  if (steps.length > 0)
    report.line(
      `application on the way (medians from its process start): ${steps.map((step) => `${step.name} ${ms(step.at)}`).join(', ')}, splash on screen ${ms(medians.get(application.coldStart))}`,
    );
  const figures: ColdStartFigures = {
    application: medians.get(application.coldStart),
    applicationMachineEnv: differs ? medians.get(application.coldStartMachineEnv) : undefined,
    bareGtk: medians.get(bare),
    chromium: medians.get(chromium),
  };
  // The difference of two medians, so it can come out negative when noise exceeds the real cost.
  if (figures.applicationMachineEnv !== undefined && figures.application !== undefined)
    report.line(
      `this machine's environment costs the application's start ${ms(figures.applicationMachineEnv - figures.application)} ` +
        `(${environment.readByContestants.join(', ') || 'none of its variables is read by the contestants'} among what it adds)`,
    );
  if (figures.chromium !== undefined && figures.bareGtk !== undefined)
    report.line(`Chromium / bare GTK window: ${(figures.chromium / figures.bareGtk).toFixed(2)}x`);
  const target = `≤ ${COLD_START_LIMIT} × bare GTK window`;
  // Prints and stores the target as well as returning the verdict. It returns undefined when
  // either median is missing, and the row below then shows "n/a" and "not measured".
  const verdict = report.ratioTarget(
    `splash within ${COLD_START_LIMIT} × the bare GTK window`,
    figures.application,
    figures.bareGtk,
    COLD_START_LIMIT,
    ms,
  );
  report.row({
    figure: 'Cold start → splash on screen',
    application:
      ms(figures.application) +
      (figures.applicationMachineEnv === undefined
        ? ''
        : ` (${ms(figures.applicationMachineEnv)} in this machine's env)`),
    comparison: `bare GTK window ${ms(figures.bareGtk)}; Chromium ${ms(figures.chromium)}`,
    ratio: verdict ? `${verdict.ratio.toFixed(2)} × bare` : 'n/a',
    target: `${target}: ${verdict?.brief ?? 'not measured'}`,
  });
  return figures;
}

/** The line the benchmark ends with: the application's start against the bare window's. */
export function coldStartHeadline(figures: ColdStartFigures, limit: number): string | undefined {
  const { application, bareGtk, applicationMachineEnv } = figures;
  // No headline without both figures; the check for 0 protects the divisions below.
  if (application === undefined || bareGtk === undefined || bareGtk <= 0) return undefined;
  // With a bare start of 100 ms and a limit of 3, 300 ms are allowed; an application start of 350
  // ms gives 3.50x and "missed by 50.0 ms".
  const allowed = limit * bareGtk;
  const verdict = application <= allowed ? 'met' : `missed by ${ms(application - allowed)}`;
  // Shown for information only: the verdict rests on the start in the desktop's environment.
  const machine =
    applicationMachineEnv === undefined
      ? ''
      : `; in this machine's environment ${(applicationMachineEnv / bareGtk).toFixed(2)}x`;
  return `headline: application cold start / bare GTK window: ${(application / bareGtk).toFixed(2)}x (${ms(application)} against ${ms(bareGtk)}; ≤ ${limit}x is ${ms(allowed)}: ${verdict})${machine}`;
}
