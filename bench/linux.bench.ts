// The application's real windows on Linux against a bare GTK window, a bare GTK + WebKitGTK
// window and Debian's Chromium in app mode, side by side on one display: cold start to the first
// splash frame, the web page's first pixels in the web-view window, memory with both windows open
// (distinct pages with PSS beside them, and by process where they go), the script bridge's
// throughput and the frames of the 200 ms transition. First pixels are seen from outside, by a
// poller reading the screen, the same way for every contestant. Every contestant starts in a
// desktop session's environment, not this machine's (desktop_env.ts).
//
// LINUX_BENCH_RUNS=N sets the runs per contestant (default 5); LINUX_BENCH_DISPLAY=current uses
// $DISPLAY instead of a virtual display of the benchmark's own; LINUX_BENCH_SECTIONS=cold,web,bridge,transition
// (any of them, comma-separated) runs only those sections.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ENTRY_DESCRIPTION, applicationPieces, machineEnvironment } from './linux/application.js';
import { BRIDGE_MESSAGES, CHANNEL } from './linux/bridge.js';
import { chromiumFlags, ensureChromium } from './linux/chromium.js';
import { desktopEnvironment, environmentDifference } from './linux/desktop_env.js';
import { compileNativePrograms } from './linux/native_programs.js';
import { stopAll } from './linux/processes.js';
import { freshProfile, removeAllProfiles } from './linux/profile.js';
import { Report } from './linux/report.js';
import { measureBridge } from './linux/sections/bridge_throughput.js';
import {
  COLD_START_LIMIT,
  type ColdStartFigures,
  coldStartHeadline,
  measureColdStart,
} from './linux/sections/cold_start.js';
import type { Setting } from './linux/sections/setting.js';
import { measureTransition } from './linux/sections/transition_frames.js';
import { measureWebPage } from './linux/sections/web_page.js';
import { serveTestPages } from './linux/test_pages.js';
import { openDisplay } from './linux/virtual_display.js';
import { chooseWebKitRenderer, webKitSandboxWorks } from './linux/webkit_setup.js';

const SECTIONS = ['cold', 'web', 'bridge', 'transition'] as const;
type Section = (typeof SECTIONS)[number];

/** Every section unless some are named; an unknown name is an error, not a silent skip. */
function chosenSections(value: string | undefined): Set<Section> {
  if (value === undefined || value.trim() === '') return new Set(SECTIONS);
  const names = value.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(SECTIONS as readonly string[]).includes(name));
  if (unknown.length > 0)
    throw new Error(
      `LINUX_BENCH_SECTIONS: unknown ${unknown.join(', ')}; the sections are ${SECTIONS.join(', ')}`,
    );
  return new Set(names as Section[]);
}

export async function run(): Promise<void> {
  const rounds = Number(process.env.LINUX_BENCH_RUNS ?? 5);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('LINUX_BENCH_RUNS must be a whole number ≥ 1');
  const sections = chosenSections(process.env.LINUX_BENCH_SECTIONS);
  const folder = mkdtempSync(join(tmpdir(), 'linux-bench-'));
  const closers: (() => Promise<void> | void)[] = [() => rmSync(folder, { recursive: true, force: true })];
  const closeAll = async () => {
    for (const close of closers.splice(0)) await close();
  };
  // An interrupted run leaves no display, browser or window behind: they run in groups of their own.
  // A terminal's Ctrl+C reaches this process twice (directly and through tsx); one clean-up serves.
  let interruption: Promise<void> | undefined;
  const interrupted = () => {
    interruption ??= stopAll()
      .then(removeAllProfiles)
      .then(closeAll)
      .finally(() => process.exit(130));
  };
  process.on('SIGINT', interrupted);
  process.on('SIGTERM', interrupted);
  try {
    const programs = await compileNativePrograms(folder);
    const chromiumVersion = await ensureChromium();
    const renderer = chooseWebKitRenderer();
    const runtime = join(folder, 'runtime');
    mkdirSync(runtime, { mode: 0o700 });
    const display = await openDisplay(runtime);
    closers.unshift(() => display.close());
    const desktopEnv = desktopEnvironment(process.env, display.session);
    const environment = environmentDifference(machineEnvironment(), desktopEnv);
    const pages = await serveTestPages(join(folder, 'certificate'));
    closers.unshift(() => pages.close());
    const bridgePages = await serveTestPages(join(folder, 'certificate'), {
      page: 'bridge',
      channel: CHANNEL,
      count: BRIDGE_MESSAGES,
    });
    closers.unshift(() => bridgePages.close());
    const flagsProfile = freshProfile();
    const flags = await chromiumFlags(
      flagsProfile.folder,
      { ...desktopEnv, ...flagsProfile.env },
      pages.certificate,
    ).finally(() => flagsProfile.remove());
    const sandbox = webKitSandboxWorks();
    const application = applicationPieces({ pages, bridgePages, rendererEnv: renderer.env, folder });
    const setting: Setting = {
      stage: { display: display.display, env: desktopEnv, pixelPoller: programs.pixelPoller },
      programs,
      pages,
      bridgePages,
      webView: { rendererEnv: renderer.env, sandbox, certificate: pages.certificate },
      chromiumFlags: flags,
      application,
      rounds,
      report: new Report(),
      environment,
    };

    console.log(`display: ${display.description}`);
    console.log(
      `WebKitGTK renderer for the application and the bare WebKitGTK window: ${renderer.description}`,
    );
    console.log(
      `WebKitGTK web-process sandbox in both: ${sandbox ? 'on (bubblewrap works here)' : 'off (no working bubblewrap)'}`,
    );
    const chromiumSandbox = flags.includes('--no-sandbox') ? 'sandbox off: running as root' : 'sandbox on';
    console.log(
      `comparison browser: ${chromiumVersion} in app mode with playwright-core's flags and ours, ${flags.length} in all (${chromiumSandbox}), started directly`,
    );
    console.log(
      `pages served on ${new URL(pages.pageUrl).origin}; ${rounds} runs each after a warm-up, interleaved; medians`,
    );
    console.log(
      `application: ${ENTRY_DESCRIPTION} from the project folder, a fresh home each run, its address on the server above`,
    );
    console.log(
      `environment of every contestant: a desktop session's (${Object.keys(desktopEnv).join(', ')}, a fresh HOME and XDG folders each run)`,
    );
    if (environment.names.length > 0)
      console.log(
        `this machine's environment has ${environment.names.length} variables more or otherwise${
          environment.readByContestants.length > 0
            ? `, ${environment.readByContestants.join(', ')} among them read by Node, GLib, GTK or WebKit`
            : ''
        }: the application's cold start is also measured in it`,
      );
    console.log(
      'page cache: the files every contestant loads stay cached after its warm-up run (the caches are not dropped: other programs share the machine); "cold" is a fresh process with a fresh home',
    );

    const cold: ColdStartFigures = sections.has('cold') ? await measureColdStart(setting) : {};
    const notice = application.hostNotice();
    if (notice) setting.report.line(`the application said: ${notice}`);
    if (sections.has('web')) await measureWebPage(setting);
    if (sections.has('bridge')) await measureBridge(setting);
    if (sections.has('transition')) await measureTransition(setting);

    setting.report.summary();
    const headline = coldStartHeadline(cold, COLD_START_LIMIT);
    if (headline) console.log(headline);
  } finally {
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
    await closeAll();
  }
}
