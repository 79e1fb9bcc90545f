// Cold start: from process start to the first splash frame on screen, for the application, a
// bare GTK window painting the same picture and Chromium showing it as a page.
import { bareGtkSplash } from '../bare_gtk.js';
import { chromiumApp } from '../chromium.js';
import type { Contestant } from '../contestant.js';
import { interleaved, timePicture } from '../measure.js';
import { SPLASH_BOXES } from '../pictures.js';
import { median, ms } from '../report.js';
import { type Setting, reportFigure } from './setting.js';

export interface ColdStartFigures {
  readonly application?: number;
  readonly bareGtk?: number;
  readonly chromium?: number;
}

export async function measureColdStart(setting: Setting): Promise<ColdStartFigures> {
  const { report, stage, programs, pages, application } = setting;
  report.section('cold start: process start → first splash frame on screen');
  const bare = bareGtkSplash(programs.gtkSplash);
  const chromium = chromiumApp('Chromium app window', pages.splashUrl, 'splash', setting.chromiumFlags);
  const contestants: Contestant[] = [application.coldStart, bare, chromium];
  const runs = await interleaved(contestants, setting.rounds, (c) =>
    timePicture(stage, c, SPLASH_BOXES, { timeoutMs: 15_000 }),
  );
  const medians = reportFigure(report, runs, (r) => r.ms, ms);
  const appRuns = runs.get(application.coldStart) ?? [];
  const names = [...new Set(appRuns.flatMap((run) => Object.keys(run.milestonesMs ?? {})))];
  const steps = names
    .map((name) => ({ name, at: median(appRuns.flatMap((run) => run.milestonesMs?.[name] ?? [])) }))
    .sort((a, b) => (a.at ?? 0) - (b.at ?? 0));
  if (steps.length > 0)
    report.line(
      `application on the way (medians from its process start): ${steps.map((step) => `${step.name} ${ms(step.at)}`).join(', ')}, splash on screen ${ms(medians.get(application.coldStart))}`,
    );
  const figures = {
    application: medians.get(application.coldStart),
    bareGtk: medians.get(bare),
    chromium: medians.get(chromium),
  };
  if (figures.chromium !== undefined && figures.bareGtk !== undefined)
    report.line(`Chromium / bare GTK window: ${(figures.chromium / figures.bareGtk).toFixed(2)}x`);
  report.ratioTarget('splash within 4 × the bare GTK window', figures.application, figures.bareGtk, 4, ms);
  return figures;
}
