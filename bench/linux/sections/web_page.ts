// The web page's first pixels in the web-view window, and the memory of everything with the
// page open, for the application, a bare GTK + WebKitGTK window and Chromium on the same page.
import { bareGtkWebView } from '../bare_gtk.js';
import { chromiumApp } from '../chromium.js';
import type { Contestant } from '../contestant.js';
import { interleaved, timePicture } from '../measure.js';
import { PAGE_BOXES } from '../pictures.js';
import { describeByName } from '../pss.js';
import { mb, median, ms } from '../report.js';
import { type Setting, reportFigure } from './setting.js';

const MEMORY_SETTLE_MS = 3000;

export async function measureWebPage(setting: Setting): Promise<void> {
  const { report, stage, programs, pages, application } = setting;
  report.section(
    `web page: start → its first pixels; then proportional set size ${MEMORY_SETTLE_MS} ms later`,
  );
  const bare = bareGtkWebView(programs.gtkWebView, pages.pageUrl, setting.webView);
  const chromium = chromiumApp('Chromium app window', pages.pageUrl, 'maximised', setting.chromiumFlags);
  const contestants: Contestant[] = [application.webView, bare, chromium];
  const runs = await interleaved(contestants, setting.rounds, (c) =>
    timePicture(stage, c, PAGE_BOXES, { timeoutMs: 20_000, memoryAfterMs: MEMORY_SETTLE_MS }),
  );
  report.line(
    "first pixels (the application's from its main page's request for the window, its second page-insertion log line; the others' from process start):",
  );
  const pixels = reportFigure(report, runs, (r) => r.ms, ms);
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
  const distinct = reportFigure(report, runs, (r) => r.memory?.distinctKb, mb);
  for (const [contestant, list] of runs) {
    const last = [...list].reverse().find((r) => r.memory)?.memory;
    if (last)
      report.line(
        `  ${contestant.name}: ${last.processes.length} processes, MB by name: ${describeByName(last)}`,
      );
  }

  const appPixels = pixels.get(application.webView);
  const chromiumPixels = pixels.get(chromium);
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
  const appMemory = memory.get(application.webView);
  report.ratioTarget('memory at most 0.75 × Chromium', appMemory, memory.get(chromium), 0.75, mb);
  report.ratioTarget(
    'distinct pages at most 0.75 × Chromium',
    distinct.get(application.webView),
    distinct.get(chromium),
    0.75,
    mb,
  );
}
