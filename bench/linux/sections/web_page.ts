// The web page's first pixels in the web-view window, and the memory of everything with the
// page open, for the application, a bare GTK + WebKitGTK window and Chromium on the same page.
import { bareGtkWebView } from '../bare_gtk.js';
import { chromiumApp } from '../chromium.js';
import type { Contestant } from '../contestant.js';
import { type PictureRun, interleaved, timePicture } from '../measure.js';
import { type RolePages, breakdownRows, pagesByRole } from '../memory_breakdown.js';
import { PAGE_BOXES } from '../pictures.js';
import { type TreeMemory, describeByName } from '../pss.js';
import { type Report, mb, median, ms } from '../report.js';
import { type Setting, reportFigure } from './setting.js';

/**
 * Passed to each timed run as the delay before memory is read, and quoted in the section's
 * heading; both follow this one value.
 */
const MEMORY_SETTLE_MS = 3000;
/** The application's distinct pages at most this many times the bare GTK + WebKitGTK window's. */
export const DISTINCT_LIMIT = 1.3;

/**
 * Takes first pixels and memory from the same runs, so each contestant is started once per round
 * for both. Pixels are judged against Chromium, distinct pages against the bare window; PSS is
 * printed beside them without a target of its own.
 */
export async function measureWebPage(setting: Setting): Promise<void> {
  const { report, stage, programs, pages, application } = setting;
  report.section(
    `web page: start → its first pixels; then proportional set size ${MEMORY_SETTLE_MS} ms later`,
  );
  const bare = bareGtkWebView(programs.gtkWebView, pages.pageUrl, setting.webView);
  const chromium = chromiumApp('Chromium app window', pages.pageUrl, 'maximised', setting.chromiumFlags);
  // These same objects are the keys of every map below, so the lookups must use these constants.
  const contestants: Contestant[] = [application.webView, bare, chromium];
  const runs = await interleaved(contestants, setting.rounds, (c) =>
    timePicture(stage, c, PAGE_BOXES, { timeoutMs: 20_000, memoryAfterMs: MEMORY_SETTLE_MS }),
  );
  report.line(
    "first pixels (the application's from its main page's request for the window, its second page-insertion log line; the others' from process start):",
  );
  const pixels = reportFigure(report, runs, (r) => r.ms, ms);
  // A separate figure from the one above, which for the application starts at its main page's
  // request. Runs without it are dropped, and with none left the line shows "n/a".
  const fromLaunch = median(
    (runs.get(application.webView) ?? []).flatMap((run) =>
      run.fromLaunchMs === undefined ? [] : [run.fromLaunchMs],
    ),
  );
  report.line(`the application's page from its process start, splash included: ${ms(fromLaunch)}`);
  report.line('memory (PSS summed over the process tree):');
  const memory = reportFigure(report, runs, (r) => r.memory?.totalKb, mb);
  report.line(
    'memory (distinct resident pages of the process tree, each counted once whoever else maps it; other programs cannot move it):',
  );
  // The distinct figure is absent when the page census could not be taken, so the contestant's
  // runs are then listed as failures here while their PSS above still stands.
  const distinct = reportFigure(report, runs, (r) => r.memory?.distinctKb, mb);
  // The split by process name comes from the last run that has memory figures, not from a median,
  // so its sum need not match the medians above.
  for (const [contestant, list] of runs) {
    const last = [...list].reverse().find((r) => r.memory)?.memory;
    if (last)
      report.line(
        `  ${contestant.name}: ${last.processes.length} processes, MB by name: ${describeByName(last)}`,
      );
  }

  const appPixels = pixels.get(application.webView);
  const chromiumPixels = pixels.get(chromium);
  // Without both medians the target counts as not measured, so a contestant that never showed the
  // page does not decide it either way.
  if (appPixels === undefined || chromiumPixels === undefined)
    report.target('web page pixels sooner than Chromium', undefined, 'a figure is missing');
  else
    report.target(
      'web page pixels sooner than Chromium',
      appPixels < chromiumPixels,
      appPixels < chromiumPixels
        ? `${ms(appPixels)} against ${ms(chromiumPixels)} (${(appPixels / chromiumPixels).toFixed(2)}x)`
        : `${ms(appPixels)} against ${ms(chromiumPixels)}: ${ms(appPixels - chromiumPixels)} too late`,
    );
  // The verdict here repeats the comparison of the target above and has to change together with
  // it. The comparison is strict: equal times count as missed.
  report.row({
    figure: "Web page's first pixels",
    application: ms(appPixels),
    comparison: `bare WebKitGTK ${ms(pixels.get(bare))}; Chromium ${ms(chromiumPixels)}`,
    ratio:
      appPixels !== undefined && chromiumPixels
        ? `${(appPixels / chromiumPixels).toFixed(2)} × Chromium`
        : 'n/a',
    target: `sooner than Chromium: ${
      appPixels === undefined || chromiumPixels === undefined
        ? 'not measured'
        : appPixels < chromiumPixels
          ? 'met'
          : `missed by ${ms(appPixels - chromiumPixels)}`
    }`,
  });

  const appDistinct = distinct.get(application.webView);
  const bareDistinct = distinct.get(bare);
  const appPss = memory.get(application.webView);
  const barePss = memory.get(bare);
  // Answers undefined for a missing value or a reference that is missing or 0; the filter below
  // then leaves that part out of the line instead of printing "NaN" or "Infinity".
  const ratioTo = (value: number | undefined, reference: number | undefined, name: string) =>
    value !== undefined && reference ? `${(value / reference).toFixed(2)} × ${name}` : undefined;
  report.line(
    `PSS beside it: ${mb(appPss)}, ${[ratioTo(appPss, barePss, 'bare WebKitGTK'), ratioTo(appPss, memory.get(chromium), 'Chromium')].filter(Boolean).join(', ')}`,
  );
  // With a bare window of 200 MB, 260 MB are allowed; 280 MB gives 1.40x and "missed by 20.0 MB".
  const verdict = report.ratioTarget(
    `distinct pages at most ${DISTINCT_LIMIT} × the bare GTK + WebKitGTK window`,
    appDistinct,
    bareDistinct,
    DISTINCT_LIMIT,
    mb,
  );
  if (appDistinct === undefined)
    report.line('distinct pages need root (the kernel shows page frames to root alone); PSS is all there is');
  // A breakdown needs the page census of one real run, whereas a median of an even count may be
  // the mean of two. So a representative run is picked for each side, and its total can differ
  // slightly from the median in the table.
  const appMedian = medianRun(runs.get(application.webView) ?? []);
  const bareMedian = medianRun(runs.get(bare) ?? []);
  if (appMedian && bareMedian) reportBreakdown(report, appMedian, bareMedian);
  report.row({
    figure: 'Distinct pages, both windows open (PSS)',
    application: `${mb(appDistinct)} (PSS ${mb(appPss)})`,
    comparison: `bare WebKitGTK ${mb(bareDistinct)} (PSS ${mb(barePss)}); Chromium ${mb(distinct.get(chromium))} (PSS ${mb(memory.get(chromium))})`,
    ratio: `${verdict ? `${verdict.ratio.toFixed(2)} × bare` : 'n/a'}${appPss !== undefined && barePss ? ` (PSS ${(appPss / barePss).toFixed(2)} ×)` : ''}`,
    target: `≤ ${DISTINCT_LIMIT} × bare WebKitGTK: ${verdict?.brief ?? 'not measured'}`,
  });
}

/** The run whose distinct pages are the median's (the lower middle one of an even count). */
function medianRun(runs: readonly PictureRun[]): TreeMemory | undefined {
  // Runs without a census are left out, as they have nothing to break down. flatMap builds a new
  // array, so the sort below leaves the caller's runs in their order.
  const measured = runs.flatMap((run) => (run.memory?.census ? [run.memory] : []));
  measured.sort((a, b) => (a.distinctKb ?? 0) - (b.distinctKb ?? 0));
  // Four runs give (4 - 1) >> 1 = 1, the second smallest; five give 2, the exact middle. For none
  // the index is -1, which reads as undefined, and the caller then skips the breakdown.
  return measured[(measured.length - 1) >> 1];
}

/** Where the application's distinct pages go, part by part, against the bare window's. */
function reportBreakdown(report: Report, application: TreeMemory, bare: TreeMemory): void {
  // Both sides are needed for a difference; if either yields no roles, nothing is printed, not
  // even the heading.
  const mine = pagesByRole(application);
  const theirs = pagesByRole(bare);
  if (!mine || !theirs) return;
  report.line(
    `where the distinct pages are (the median runs; a page is counted in the one process that maps it, or under "shared by several"), MB, application against the bare GTK + WebKitGTK window (PSS in brackets):`,
  );
  // A part that one side does not have becomes a dash. Otherwise 20480 kB distinct with 10240 kB
  // PSS reads "20.0 (10.0)", padded to the 16 columns the heading uses.
  const cell = (pages: RolePages | undefined) =>
    pages === undefined
      ? '—'.padStart(16)
      : `${(pages.distinctKb / 1024).toFixed(1)}${pages.pssKb === undefined ? '' : ` (${(pages.pssKb / 1024).toFixed(1)})`}`.padStart(
          16,
        );
  report.line(
    `${'part'.padEnd(26)}${'application'.padStart(16)}${'bare'.padStart(16)}${'difference'.padStart(12)}   the difference is most of all`,
  );
  for (const row of breakdownRows(mine, theirs)) {
    // Only the plus sign has to be added, as a negative number brings its own minus: 2048 kB
    // becomes "+2.0", -2048 kB "-2.0".
    const difference = `${row.differenceKb >= 0 ? '+' : ''}${(row.differenceKb / 1024).toFixed(1)}`;
    const most = row.largestDifferences
      .map((entry) => `${entry.source} +${(entry.kb / 1024).toFixed(1)}`)
      .join(', ');
    report.line(
      `${row.role.padEnd(26)}${cell(row.application)}${cell(row.bare)}${difference.padStart(12)}   ${most}`,
    );
  }
}
