// What the application's own Node process costs with both its windows open (the splash passed,
// the main page's pixels on screen), split where it can be: Node and V8 by themselves, the modules
// a start loads, the heap; then each candidate saving measured side by side against plain `node`,
// and the whole process tree against a bare GTK + WebKitGTK window on the same page. Distinct
// pages (USS) are Private_Clean + Private_Dirty of /proc/PID/smaps_rollup: the pages no other
// process maps, which other programs on the machine cannot move, as they move PSS.
//
// APP_MEMORY_RUNS=N sets the runs per contestant with windows (default 5, after one warm-up each).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describeHeap } from './app_memory/heap_figures.js';
import { keepsTurboFan } from './app_memory/lone_node.js';
import { mbOf, measureLoneNode, medianOf, signedMb } from './app_memory/lone_section.js';
import { AS_IT_STARTS, CANDIDATES } from './app_memory/variants.js';
import { SETTLE_MS, type WindowRun, measureWindows, windowContestants } from './app_memory/window_section.js';
import { bundleFor } from './linux/app_settings.js';
import { bareGtkWebView } from './linux/bare_gtk.js';
import { desktopEnvironment } from './linux/desktop_env.js';
import { compileNativePrograms } from './linux/native_programs.js';
import { stopAll } from './linux/processes.js';
import { removeAllProfiles } from './linux/profile.js';
import { serveTestPages } from './linux/test_pages.js';
import { openDisplay } from './linux/virtual_display.js';
import { chooseWebKitRenderer, webKitSandboxWorks } from './linux/webkit_setup.js';

/** The bound for the whole tree against the bare window, in distinct pages. */
const TREE_TARGET = 1.3;
/** What a candidate must gain to be worth a flag. */
const WORTH_KB = 1024;

/**
 * A run whose process had already gone has no own figures; medianOf drops it, so the median is
 * taken over the runs that were measured.
 */
const ownUss = (runs: readonly WindowRun[]) => medianOf(runs, (r) => r.own?.ussKb);

export async function run(): Promise<void> {
  // An unset variable gives 5. An empty one becomes 0 and a word becomes NaN, and the next line
  // refuses both, as it does 2.5.
  const rounds = Number(process.env.APP_MEMORY_RUNS ?? 5);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('APP_MEMORY_RUNS must be a whole number ≥ 1');
  const renderer = chooseWebKitRenderer();
  const folder = mkdtempSync(join(tmpdir(), 'app-memory-bench-'));
  // Closed from the front. The folder's removal is put in first and later closers go ahead of it
  // with unshift, so what was opened last closes first, and the folder goes once nothing opened
  // here still uses it.
  const closers: (() => Promise<void> | void)[] = [() => rmSync(folder, { recursive: true, force: true })];
  // splice(0) empties the list before the first await, so when an interruption and the finally
  // block both get here, the second finds nothing left and no closer runs twice.
  const closeAll = async () => {
    for (const close of closers.splice(0)) await close();
  };
  // An interrupted run leaves no display or window behind: they run in groups of their own.
  let interruption: Promise<void> | undefined;
  // A second signal joins the clean-up already under way, since ??= keeps the first promise. The
  // exit sits in finally, so the process ends even when a step rejects; 130 is the shell's
  // convention for an end by SIGINT (128 + 2).
  const interrupted = () => {
    interruption ??= stopAll()
      .then(removeAllProfiles)
      .then(closeAll)
      .finally(() => process.exit(130));
  };
  // With a listener in place Node no longer ends by itself on these signals, so interrupted has to
  // call process.exit.
  process.on('SIGINT', interrupted);
  process.on('SIGTERM', interrupted);
  try {
    const programs = await compileNativePrograms(folder);
    const runtime = join(folder, 'runtime');
    // Owner-only access, as the XDG specification asks of a runtime directory.
    mkdirSync(runtime, { mode: 0o700 });
    const display = await openDisplay(runtime);
    closers.unshift(() => display.close());
    const desktopEnv = desktopEnvironment(process.env, display.session);
    const pages = await serveTestPages(join(folder, 'certificate'));
    closers.unshift(() => pages.close());
    // The server comes before this build because the bundle is given the certificate it serves
    // with. entry is an argument list whose first item is the bundle's file.
    const entry = await bundleFor('web', pages.certificate);
    console.log(`display: ${display.description}; WebKitGTK renderer: ${renderer.description}`);
    console.log(
      `application: node NODE-ARGUMENTS ${entry[0]} (the bundle npm start runs, built for the page)`,
    );
    if (process.getuid?.() !== 0)
      console.log("not root: the trees' distinct pages (/proc/PID/pagemap) are not measured");

    // These idle nodes are started, measured and stopped before the first window opens. Their two
    // figures are subtracted further down from what the application uses with its windows.
    const lone = await measureLoneNode(folder, entry[0]!);

    const probeFile = join(folder, 'heap.json');
    const bare = bareGtkWebView(programs.gtkWebView, pages.pageUrl, {
      rendererEnv: renderer.env,
      sandbox: webKitSandboxWorks(),
      certificate: pages.certificate,
    });
    // Each variant gets the probe file's name, but the variable does nothing without the probe
    // module, which the probed contestant alone loads.
    const env = { ...renderer.env, APP_MEMORY_PROBE_FILE: probeFile };
    // AS_IT_STARTS has to stay first: windowContestants builds the probed contestant from the
    // first candidate's arguments, and the table is printed in this order.
    const contestants = windowContestants([AS_IT_STARTS, ...CANDIDATES], entry, env, bare);
    console.log(
      `\nwith both windows open, ${SETTLE_MS} ms after the main page's pixels; ${rounds} runs each after a warm-up, interleaved; medians, MB:`,
    );
    const stage = { display: display.display, env: desktopEnv, pixelPoller: programs.pixelPoller };
    // The result is keyed by the contestant objects themselves, so the look-ups below must use
    // these same objects; one rebuilt with equal arguments would find nothing.
    const runs = await measureWindows(stage, contestants, rounds, probeFile);

    // The candidate is matched by identity. The assertion holds because AS_IT_STARTS was put into
    // the list above.
    const started = [...contestants.variants].find(([, c]) => c === AS_IT_STARTS)![0];
    const startedUss = ownUss(runs.get(started) ?? []);
    console.log(
      `  ${'application process, node …'.padEnd(28)} ${'USS'.padStart(5)} ${'vs plain'.padStart(8)} ${'PSS'.padStart(5)} threads  ${'tree USS*'.padStart(9)}  loaded  1st frame  TurboFan  verdict`,
    );
    for (const [contestant, candidate] of contestants.variants) {
      const list = runs.get(contestant) ?? [];
      const uss = ownUss(list);
      // Despite its name, a negative value is the saving. With plain node at 61440 KB and a
      // candidate at 59392 KB it is -2048, which passes the -gain >= WORTH_KB test; +2048 would
      // read as a cost of +2.0 MB.
      const gain = uss === undefined || startedUss === undefined ? undefined : uss - startedUss;
      const turboFan = await keepsTurboFan(candidate.nodeArgs);
      // A refusal is tested before the figures, so --lite-mode stays refused however much it
      // saves. Between the two thresholds, say at -1000 KB or +1000 KB, the difference counts as
      // under 1 MB and the flag is not kept.
      const verdict =
        candidate === AS_IT_STARTS
          ? ''
          : candidate.refused
            ? `refused: ${candidate.refused}`
            : gain !== undefined && -gain >= WORTH_KB
              ? 'gains 1 MB or more'
              : gain !== undefined && gain >= WORTH_KB
                ? `not kept: costs ${signedMb(gain)} MB`
                : 'not kept: gains under 1 MB';
      // Failed runs stay in the list, and any figures they yielded still enter the medians; the
      // count is added after the verdict so that the reader can weigh the row.
      const failures = list.filter((r) => r.failure).length;
      console.log(
        `  ${candidate.name.padEnd(28)} ${mbOf(uss).padStart(5)} ${(candidate === AS_IT_STARTS ? '' : signedMb(gain)).padStart(8)} ${mbOf(medianOf(list, (r) => r.own?.pssKb)).padStart(5)} ${String(medianOf(list, (r) => r.own?.threads) ?? 'n/a').padStart(7)}  ${mbOf(medianOf(list, (r) => r.treeDistinctKb)).padStart(9)}  ${String(medianOf(list, (r) => r.startup?.applicationLoadedMs) ?? 'n/a').padStart(4)} ms  ${String(medianOf(list, (r) => r.startup?.firstFrameMs) ?? 'n/a').padStart(6)} ms  ${(turboFan ? 'yes' : 'NO').padEnd(8)}  ${verdict}${failures ? ` (${failures} runs failed)` : ''}`,
      );
    }
    console.log(
      "  (* the tree's distinct pages, each counted once whoever else maps it; loaded and 1st frame: the application's own start-up line, ms from its process start)",
    );
    const bareRuns = runs.get(bare) ?? [];
    console.log(
      `  bare GTK + WebKitGTK window: its UI process USS ${mbOf(ownUss(bareRuns))}, its tree's distinct pages ${mbOf(medianOf(bareRuns, (r) => r.treeDistinctKb))}`,
    );

    // Takes the last run that has heap figures. The spread copies the list first, since reverse
    // works in place and would turn round the array held in the map.
    const probe = [...(runs.get(contestants.probed) ?? [])].reverse().find((r) => r.heap)?.heap;
    console.log('\nthe application process as it starts, split:');
    // A remainder, not a measurement: 90 MB in all, less 40 for the empty node and 30 for the
    // modules, leaves 20. The three come from separate processes, so their noise ends up here.
    const running =
      startedUss === undefined || lone.emptyKb === undefined || lone.modulesKb === undefined
        ? undefined
        : startedUss - lone.emptyKb - lone.modulesKb;
    console.log(
      `  USS ${mbOf(startedUss)} MB: Node and V8 by themselves ${mbOf(lone.emptyKb)}, the modules of its start ${signedMb(lone.modulesKb)}, running (its heap's growth, the windows' state) ${signedMb(running)}; the node program's own pages are shared with every other Node process here (the benchmark's own among them), so in no USS`,
    );
    if (probe) for (const line of describeHeap(probe)) console.log(`  ${line}`);

    const tree = medianOf(runs.get(started) ?? [], (r) => r.treeDistinctKb);
    const bareTree = medianOf(bareRuns, (r) => r.treeDistinctKb);
    // Without both medians there is no ratio to give. The return still passes through the finally
    // block, so everything is closed.
    if (tree === undefined || bareTree === undefined) {
      console.log('\nthe application tree / the bare WebKitGTK window (distinct pages): not measured');
      return;
    }
    // For example, 420 MB against 300 MB is 1.40x; the bound is 1.3 × 300 = 390 MB, so the target
    // is missed by 30.0 MB.
    const ratio = tree / bareTree;
    console.log(
      `\nthe application tree / the bare WebKitGTK window (distinct pages): ${ratio.toFixed(2)}x (${mbOf(tree)} against ${mbOf(bareTree)} MB; target ≤ ${TREE_TARGET}x: ${ratio <= TREE_TARGET ? 'met' : `missed by ${mbOf(tree - TREE_TARGET * bareTree)} MB`})`,
    );
  } finally {
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
    await closeAll();
  }
}
