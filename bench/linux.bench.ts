// The application's real windows on Linux against a bare GTK window and Debian's Chromium in app
// mode, side by side on one display: cold start to the first splash frame, the web page's first
// pixels in the web-view window, memory with both windows open, the script bridge's throughput
// and the frames of the 200 ms transition. First pixels are seen from outside, by a poller
// reading the screen, the same way for every contestant.
//
// LINUX_BENCH_RUNS=N sets the runs per contestant (default 5); LINUX_BENCH_DISPLAY=current uses
// $DISPLAY instead of a virtual display of the benchmark's own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { applicationPieces } from './linux/application.js';
import { bareGtkSplash, bareGtkWebView } from './linux/bare_gtk.js';
import { BRIDGE_MESSAGES, type BridgeRun, bareBridge } from './linux/bridge.js';
import { chromiumApp, ensureChromium, playwrightFlags } from './linux/chromium.js';
import type { Contestant } from './linux/contestant.js';
import { type PictureRun, type Stage, interleaved, timePicture } from './linux/measure.js';
import { compileNativePrograms } from './linux/native_programs.js';
import { PAGE_BOXES, SPLASH_BOXES } from './linux/pictures.js';
import { freshProfile } from './linux/profile.js';
import { describeByName } from './linux/pss.js';
import { chooseWebKitRenderer } from './linux/renderer.js';
import { Report, mb, median, ms } from './linux/report.js';
import { serveTestPages } from './linux/test_pages.js';
import { openDisplay } from './linux/virtual_display.js';

const rounds = Number(process.env.LINUX_BENCH_RUNS ?? 5);
const MEMORY_SETTLE_MS = 3000;

interface Summary {
  readonly values: number[];
  readonly failures: string[];
}

function summarise(runs: readonly PictureRun[], pick: (run: PictureRun) => number | undefined): Summary {
  const values: number[] = [];
  const failures: string[] = [];
  for (const run of runs) {
    const value = pick(run);
    if (value === undefined) failures.push(run.failure ?? 'no figure');
    else values.push(value);
  }
  return { values, failures };
}

export async function run(): Promise<void> {
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('LINUX_BENCH_RUNS must be a whole number ≥ 1');
  const report = new Report();
  const chromiumVersion = await ensureChromium();
  const renderer = chooseWebKitRenderer();
  const folder = mkdtempSync(join(tmpdir(), 'linux-bench-'));
  const closers: (() => Promise<void> | void)[] = [() => rmSync(folder, { recursive: true, force: true })];
  try {
    const programs = await compileNativePrograms(folder);
    const display = await openDisplay();
    closers.unshift(() => display.close());
    const pages = await serveTestPages();
    closers.unshift(() => pages.close());
    const stage: Stage = { display: display.display, pixelPoller: programs.pixelPoller };
    const flagsProfile = freshProfile();
    const chromiumFlags = await playwrightFlags(flagsProfile.folder, {
      ...process.env,
      ...flagsProfile.env,
      DISPLAY: display.display,
    }).finally(() => flagsProfile.remove());
    const application = applicationPieces({ pages, rendererEnv: renderer.env });

    console.log(`display: ${display.description}`);
    console.log(
      `WebKitGTK renderer for the application and the bare WebKitGTK window: ${renderer.description}`,
    );
    console.log(
      `comparison browser: ${chromiumVersion} in app mode, with playwright-core's ${chromiumFlags.length} flags (${chromiumFlags.includes('--no-sandbox') ? 'sandbox off: running as root' : 'sandbox on'}), started directly, not held by playwright's control pipe`,
    );
    console.log(
      `pages served from ${new URL(pages.pageUrl).origin}; ${rounds} runs each after a warm-up, interleaved, medians`,
    );
    if (application.missing) console.log(`application: ${application.missing}; its figures are not measured`);

    // Cold start: process start to the first splash frame on screen.
    report.section('cold start: process start → first splash frame on screen');
    const bareSplash = bareGtkSplash(programs.gtkSplash);
    const chromiumSplash = chromiumApp('Chromium app window', pages.splashUrl, 'splash', chromiumFlags);
    const coldContestants: Contestant[] = [bareSplash, chromiumSplash];
    if (application.coldStart) coldContestants.unshift(application.coldStart);
    const cold = await interleaved(coldContestants, rounds, (c) =>
      timePicture(stage, c, SPLASH_BOXES, { timeoutMs: 15_000 }),
    );
    const coldMedian = new Map<Contestant, number | undefined>();
    for (const [contestant, runs] of cold) {
      const { values, failures } = summarise(runs, (r) => r.ms);
      coldMedian.set(contestant, median(values));
      report.figure(contestant.name, values, failures, ms);
    }
    const bareCold = coldMedian.get(bareSplash);
    report.line(
      `Chromium / bare GTK: ${((coldMedian.get(chromiumSplash) ?? Number.NaN) / (bareCold ?? Number.NaN)).toFixed(2)}x`,
    );
    const appCold = application.coldStart ? coldMedian.get(application.coldStart) : undefined;
    report.ratioTarget('splash within 4 × the bare GTK window', appCold, bareCold, 4, ms);

    // The web page's first pixels, and memory once they are there.
    report.section(
      `web page: start → first pixels of the page; then proportional set size after ${MEMORY_SETTLE_MS} ms`,
    );
    const bareWeb = bareGtkWebView(programs.gtkWebView, pages.pageUrl, renderer.env);
    const chromiumWeb = chromiumApp('Chromium app window', pages.pageUrl, 'maximised', chromiumFlags);
    const webContestants: Contestant[] = [bareWeb, chromiumWeb];
    if (application.webView) webContestants.unshift(application.webView);
    const web = await interleaved(webContestants, rounds, (c) =>
      timePicture(stage, c, PAGE_BOXES, { timeoutMs: 20_000, memoryAfterMs: MEMORY_SETTLE_MS }),
    );
    const webMedian = new Map<Contestant, number | undefined>();
    const memoryMedian = new Map<Contestant, number | undefined>();
    report.line('first pixels:');
    for (const [contestant, runs] of web) {
      const { values, failures } = summarise(runs, (r) => r.ms);
      webMedian.set(contestant, median(values));
      report.figure(contestant.name, values, failures, ms);
    }
    report.line('memory (PSS over the process tree):');
    for (const [contestant, runs] of web) {
      const { values, failures } = summarise(runs, (r) => r.memory?.totalKb);
      memoryMedian.set(contestant, median(values));
      report.figure(contestant.name, values, failures, mb);
      const last = [...runs].reverse().find((r) => r.memory)?.memory;
      if (last) report.line(`    ${last.processes.length} processes, MB by name: ${describeByName(last)}`);
    }
    const chromiumPixels = webMedian.get(chromiumWeb);
    const appPixels = application.webView ? webMedian.get(application.webView) : undefined;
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
    const appMemory = application.webView ? memoryMedian.get(application.webView) : undefined;
    report.ratioTarget('memory at most 0.75 × Chromium', appMemory, memoryMedian.get(chromiumWeb), 0.75, mb);

    // The bridge, over the real WebKit handler, against the bare window's handler on the same page.
    report.section(`bridge: ${BRIDGE_MESSAGES} messages from the hosted page to logged lines`);
    const bareBridgeRun = await bareBridge(programs.gtkWebView, stage, pages, renderer.env);
    const bridgeRate = (run: BridgeRun) => (run.ms > 0 ? run.logged / (run.ms / 1000) : 0);
    const describeBridge = (name: string, run: BridgeRun) =>
      report.line(
        `${name.padEnd(30)} ${String(Math.round(bridgeRate(run))).padStart(8)} messages/s   (logged ${run.logged} of ${run.posted}, in order: ${run.inOrder}, ${ms(run.ms)}${run.failure ? `; ${run.failure}` : ''})`,
      );
    describeBridge(bareWeb.name, bareBridgeRun);
    if (application.bridge) {
      const bridge = await application.bridge(stage, pages);
      describeBridge('application', bridge);
      const perSecond = bridgeRate(bridge);
      const complete = !bridge.failure && bridge.logged === bridge.posted && bridge.inOrder;
      report.line(
        `application / bare handler: ${(perSecond / bridgeRate(bareBridgeRun)).toFixed(2)}x the rate`,
      );
      report.target(
        'at least 5 000 messages per second, none lost',
        perSecond >= 5000 && complete,
        `${Math.round(perSecond)} messages/s${perSecond < 5000 ? `, ${Math.round(5000 - perSecond)} short` : ''}${complete ? '' : `, ${bridge.posted - bridge.logged} lost${bridge.inOrder ? '' : ', out of order'}`}`,
      );
    } else report.target('at least 5 000 messages per second, none lost', undefined, 'no bridge to measure');

    // Frames of the transition on the real display.
    report.section('transition: frames presented during the 200 ms slide-and-fade');
    if (application.transition) {
      const frames = await application.transition(stage);
      report.line(`${frames.frames} frames, largest gap ${ms(frames.largestGapMs)}`);
      report.target(
        'at least 11 frames, no gap over 20 ms',
        frames.frames >= 11 && frames.largestGapMs <= 20,
        `${frames.frames} frames${frames.frames < 11 ? ` (${11 - frames.frames} short)` : ''}, largest gap ${ms(frames.largestGapMs)}${frames.largestGapMs > 20 ? ` (${ms(frames.largestGapMs - 20)} over)` : ''}`,
      );
    } else report.target('at least 11 frames, no gap over 20 ms', undefined, 'no transition to measure');

    report.summary();
    if (appCold !== undefined && bareCold !== undefined)
      console.log(`application cold start / bare GTK window: ${(appCold / bareCold).toFixed(2)}x`);
    else
      console.log(
        `Chromium cold start / bare GTK window: ${((coldMedian.get(chromiumSplash) ?? Number.NaN) / (bareCold ?? Number.NaN)).toFixed(2)}x`,
      );
  } finally {
    for (const close of closers) await close();
  }
}
