// From a fresh clone to the demo running, as a user gets there: the checkout's commit cloned into
// a temporary folder, `./scripts/run.sh` run there with a home of its own (an empty npm cache, no
// web data of another copy) in a desktop session's environment on a virtual display of the
// benchmark's, the Debian packages already present. Timed until the demo page is on screen in
// the application's web window (seen by the pixel poller, as the linux benchmark sees pictures),
// broken into the set-up's steps; then the demo is ended in order and the folder removed.
//
// FRESH_CLONE_TIMEOUT_S bounds the whole run (default 900 s); FRESH_CLONE_SCREENSHOT=FILE.png
// writes what the screen showed when the demo page was seen; FRESH_CLONE_COMMIT=REV clones
// another commit of the repository than the checkout's.
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { startVirtualDisplay } from '../tools/virtual_display.js';
import { type Mark, MarkWatcher, type Moments, setUpSteps } from './fresh_clone/set_up_steps.js';
import { PROJECT_ROOT } from './linux/app_settings.js';
import { desktopEnvironment } from './linux/desktop_env.js';
import { compilePixelPoller } from './linux/native_programs.js';
import { SPLASH_BOXES } from './linux/pictures.js';
import { type PixelWatch, watchForPicture } from './linux/pixel_watch.js';
import {
  type Started,
  delay,
  monotonicNs,
  start,
  stillThere,
  stopAll,
  stopWithDescendants,
} from './linux/processes.js';
import { processTree } from './linux/pss.js';

const exec = promisify(execFile);
/** CLOCK_MONOTONIC in ms, the pixel poller's clock. */
const now = () => Number(monotonicNs()) / 1e6;

/** The demo page's background (tools/demo/page/demo.css), low and right of the centre, where it is empty. */
const DEMO_PAGE_BOXES = [
  { colour: 0xfafafa, tolerance: 0, dx: 500, dy: 250, width: 100, height: 100, share: 0.99 },
];
/** The demo's own bound, from the application's start; the benchmark ends it sooner. */
const DEMO_SECONDS = 120;
/** The demo's ordered exit, which waits up to 15 s for the application's. */
const EXIT_GRACE_MS = 20_000;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** Debian packages of the clone's set-up list that are not installed. */
async function missingDebianPackages(checkout: string): Promise<string[]> {
  const { stdout } = await exec(
    'bash',
    [
      '-c',
      'eval "$(sed -n "/^APT_PACKAGES=(/,/^)/p;/^APT_PACKAGES+=/p" scripts/setup.sh)"; printf "%s\\n" "${APT_PACKAGES[@]}"',
    ],
    { cwd: checkout },
  );
  const packages = stdout.split('\n').filter(Boolean);
  if (packages.length === 0) throw new Error('cannot read the Debian package list of scripts/setup.sh');
  const installed = await Promise.all(
    packages.map((name) =>
      exec('dpkg-query', ['-W', '-f=${Status}', name]).then(
        ({ stdout: status }) => status.includes('install ok installed'),
        () => false,
      ),
    ),
  );
  return packages.filter((_, i) => !installed[i]);
}

/** npm's nodedir setting of this machine, which its native modules are built against, if any. */
async function npmNodedir(): Promise<string | undefined> {
  try {
    const { stdout } = await exec('npm', ['config', 'get', 'nodedir']);
    const value = stdout.trim();
    return value && value !== 'undefined' && value !== 'null' ? value : undefined;
  } catch {
    return undefined;
  }
}

export async function run(): Promise<void> {
  const timeoutS = Number(process.env.FRESH_CLONE_TIMEOUT_S ?? 900);
  if (!Number.isFinite(timeoutS) || timeoutS <= 0)
    throw new Error('FRESH_CLONE_TIMEOUT_S must be a number of seconds above 0');
  const revision = process.env.FRESH_CLONE_COMMIT || 'HEAD';
  const commit = (
    await exec('git', ['rev-parse', '--verify', `${revision}^{commit}`], { cwd: PROJECT_ROOT })
  ).stdout.trim();
  const dirty =
    revision === 'HEAD' &&
    (
      await exec('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: PROJECT_ROOT })
    ).stdout.trim() !== '';

  const folder = mkdtempSync(join(tmpdir(), 'fresh-clone-bench-'));
  const clone = join(folder, 'clone');
  const home = join(folder, 'home');
  const runtime = join(folder, 'runtime');
  mkdirSync(home);
  mkdirSync(runtime, { mode: 0o700 });
  const closers: (() => Promise<void> | void)[] = [() => rmSync(folder, { recursive: true, force: true })];
  let demo: Started | undefined;
  const watches: PixelWatch[] = [];
  const closeAll = async () => {
    if (demo) await stopWithDescendants(demo, EXIT_GRACE_MS);
    for (const watch of watches.splice(0)) await watch.stop();
    for (const close of closers.splice(0)) await close();
  };
  let interruption: Promise<void> | undefined;
  const interrupted = () => {
    interruption ??= stopAll()
      .then(closeAll)
      .finally(() => process.exit(130));
  };
  process.on('SIGINT', interrupted);
  process.on('SIGTERM', interrupted);
  try {
    const poller = await compilePixelPoller(folder);
    const display = await startVirtualDisplay(1920, 1080);
    closers.unshift(() => display.close());
    const env: Record<string, string> = {
      ...desktopEnvironment(process.env, { ...display.env, XDG_RUNTIME_DIR: runtime }),
      HOME: home,
    };
    const nodedir = await npmNodedir();
    // Native modules are built against this machine's Node headers, as its own npm is set to.
    if (nodedir) writeFileSync(join(home, '.npmrc'), `nodedir=${nodedir}\n`);

    console.log(
      `fresh clone of commit ${commit.slice(0, 12)}${dirty ? ' (changes not committed are not in it)' : ''} into ${clone}`,
    );
    console.log(
      `./scripts/run.sh --seconds ${DEMO_SECONDS} there, with the set-up's Debian packages present, a home of its own (an empty npm cache${nodedir ? `; npm's nodedir=${nodedir} of this machine carried over` : ''}) and a desktop session's environment (${Object.keys(env).join(', ')}) on Xvfb ${display.name}`,
    );

    const cloneStart = now();
    await exec('git', ['clone', '--quiet', '--no-checkout', PROJECT_ROOT, clone]);
    await exec('git', ['-C', clone, 'checkout', '--quiet', '--detach', commit]);
    const cloned = now();
    // The packages of the commit's own set-up list.
    const missing = await missingDebianPackages(clone);
    if (missing.length > 0)
      throw new Error(
        `the figure is for a machine with the set-up's Debian packages, and ${missing.join(' ')} ${missing.length > 1 ? 'are' : 'is'} missing: run ./scripts/setup.sh first`,
      );
    const pictures = await Promise.all([
      watchForPicture(poller, display.name, SPLASH_BOXES, timeoutS * 1000),
      watchForPicture(poller, display.name, DEMO_PAGE_BOXES, timeoutS * 1000),
    ]);
    watches.push(...pictures);
    const [splash, page] = pictures as [PixelWatch, PixelWatch];
    const watcher = new MarkWatcher();
    const runStart = now();
    demo = start(join(clone, 'scripts/run.sh'), ['--seconds', String(DEMO_SECONDS)], {
      cwd: clone,
      env,
      stdio: 'pipe',
    });
    const tail: string[] = [];
    for (const stream of [demo.child.stdout!, demo.child.stderr!]) {
      stream.setEncoding('utf8');
      stream.on('data', (piece: string) => {
        watcher.feed(piece, now());
        tail.push(piece);
        if (tail.length > 40) tail.shift();
      });
    }
    let splashSeen: number | undefined;
    void splash.seen.then((at) => {
      if (at !== undefined) splashSeen = Number(at) / 1e6;
    });
    let pageSeen: number | undefined;
    const outcome = await Promise.race([
      page.seen.then((at) => {
        if (at === undefined) return `no demo page within ${timeoutS} s`;
        pageSeen = Number(at) / 1e6;
        return 'seen';
      }),
      demo.exited.then((code) => `run.sh ended before the demo page was on screen (${code})`),
    ]);
    const screenshot = process.env.FRESH_CLONE_SCREENSHOT;
    if (screenshot && pageSeen !== undefined) {
      writeFileSync(screenshot, await display.xBytes('import', ['-window', 'root', 'png:-']));
      console.log(`the screen when the demo page was seen: ${screenshot}`);
    }

    const moments: Moments = {
      cloneStart,
      cloned,
      runStart,
      marks: watcher.seen as ReadonlyMap<Mark, number>,
      ...(splashSeen === undefined ? {} : { splashSeen }),
      ...(pageSeen === undefined ? {} : { pageSeen }),
    };
    console.log('\nfresh clone → demo page in the web window, step by step:');
    for (const step of setUpSteps(moments))
      console.log(`  ${step.name.padEnd(58)} ${seconds(step.ms).padStart(9)}`);
    if (watcher.seen.has('aptStart'))
      console.log('  (the set-up installed Debian packages: the figure includes them)');
    if (outcome !== 'seen') {
      console.log(
        `\n${outcome}${watcher.failed() ? ' (a set-up step failed)' : ''}; the last of its output:`,
      );
      console.log(tail.join('').split('\n').slice(-25).join('\n'));
    }

    // The demo's ordered exit: SIGTERM reaches the demo command, which passes it on to the
    // application and waits for it; what is still there after the grace is killed.
    const tree = processTree(demo.pid);
    const ending = performance.now();
    await stopWithDescendants(demo, EXIT_GRACE_MS);
    demo = undefined;
    let left = stillThere(tree.slice(1));
    for (let waited = 0; left.length > 0 && waited < 2000; waited += 100) {
      await delay(100);
      left = stillThere(left);
    }
    console.log(
      `\nthe demo ended ${seconds(performance.now() - ending)} after SIGTERM; ${left.length === 0 ? 'no process of it left' : `${left.length} processes still there: ${left.map((p) => p.name).join(', ')}`}`,
    );
    await closeAll();
    console.log(`temporary folder ${existsSync(folder) ? 'NOT removed' : 'removed'}: ${folder}`);
    if (pageSeen !== undefined) {
      const steps = setUpSteps(moments);
      const npm = steps.find((step) => step.name === 'npm ci');
      const total = steps.reduce((sum, step) => sum + step.ms, 0);
      console.log(
        `headline: fresh clone → demo page in its web window: ${seconds(total)}${npm ? ` (npm ci ${seconds(npm.ms)} of it)` : ''}; ./scripts/run.sh alone ${seconds(pageSeen - runStart)}`,
      );
    } else {
      console.log('headline: fresh clone → demo page in its web window: not reached');
      process.exitCode = 1;
    }
  } finally {
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
    await closeAll();
  }
}
