// The web data a hostile page writes, whatever it does while it is being closed, is gone after
// every ordered exit, and what an abnormal end left is cleared before the next start loads
// anything; no process of the application outlives it.
import {
  chmodSync,
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { IN_USE_MARKER } from '../../lib/platform/linux/native_desktop_webview_windows.js';
import { DESKTOP_WEBVIEW_DATA_FOLDER } from '../../lib/zelvo/framework/page/x_page_state_webview.js';
import { serveHoldingPage } from '../../tools/pages/holding_page.js';
import {
  DESKTOP_MESSAGE_LINE,
  type MachineApp,
  type MachineAppOptions,
  startMachineApp,
} from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntilTrue } from '../support/poll_until.js';
import { processTree, stillRunning } from '../support/process_tree.js';
import { servedPages } from '../support/served_page.js';
import { type VirtualDisplay, listWindows } from '../support/virtual_display.js';
import { runWatched } from '../support/watched_process.js';

const CHANNEL_LINE = DESKTOP_MESSAGE_LINE;
const NOTHING_FOUND = `${CHANNEL_LINE}found cookie=no local=no idb=no cached-body`;
const TOKEN = 'leftover7c1e';
const page = readFileSync(new URL('./fixtures/closing_writes_page.js', import.meta.url));

let display: VirtualDisplay;
let scratch: string;
let cachedServed = 0;

const suite = machineSuite((made) => {
  ({ display, scratch } = made);
});
const served = servedPages(suite, {
  pages: {
    '/index.html': {
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>test page</title><body><script src="/page.js"></script></body>',
    },
    '/page.js': { contentType: 'text/javascript; charset=utf-8', body: page },
    '/cached.txt': {
      contentType: 'text/plain',
      body: 'cached-body',
      headers: { 'cache-control': 'public, max-age=3600' },
    },
  },
  onServed: (path) => {
    if (path === '/cached.txt') cachedServed++;
  },
});

const projectFolder = new URL('../..', import.meta.url).pathname;

/** Every folder and file below `folder` that others could read, with its mode. */
function notPrivate(folder: string): string[] {
  const found: string[] = [];
  const walk = (path: string) => {
    // The running web engine's short-lived files (journals) can go between the listing and this.
    const stat = statSync(path, { throwIfNoEntry: false });
    if (stat === undefined) return;
    const mode = stat.mode & 0o777;
    if (mode !== (stat.isDirectory() ? 0o700 : 0o600)) found.push(`${path} ${mode.toString(8)}`);
    if (stat.isDirectory()) for (const name of readdirSync(path)) walk(join(path, name));
  };
  walk(folder);
  return found;
}

const settings = served.settings;

/** Files of the data folder that hold anything the page wrote. */
function filesWithPageData(app: MachineApp): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      const stat = statSync(path);
      if (stat.isDirectory()) walk(path);
      else if (readFileSync(path).includes(TOKEN) || readFileSync(path).includes('cached-body'))
        found.push(path);
    }
  };
  walk(join(app.documents, DESKTOP_WEBVIEW_DATA_FOLDER));
  return found;
}

/** Signals a process listed a moment ago: one that has ended meanwhile is let be. */
function signalIfThere(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(pid, signal);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
  }
}

/** The application's processes and the host's tree (web and network processes among them). */
async function processesOf(app: MachineApp): Promise<number[]> {
  return [app.child.pid!, ...processTree(await app.hostPid())];
}

async function startWriting(home?: string, more: Partial<MachineAppOptions> = {}): Promise<MachineApp> {
  const app = startMachineApp(scratch, { display, settings: settings(), ...(home ? { home } : {}), ...more });
  await app.waitForLog(`${CHANNEL_LINE}writing`, 20_000);
  return app;
}

describe('web data on this machine', () => {
  it('is gone after every ordered exit, however the page writes while it closes, and nothing outlives the application', async () => {
    const first = await startWriting();
    expect(first.logs()).toContain(NOTHING_FOUND);
    const pids = await processesOf(first);
    first.child.kill('SIGTERM');
    expect(await first.exited()).toEqual({ code: 0, signal: null });
    expect(stillRunning(pids)).toEqual([]);
    expect(filesWithPageData(first)).toEqual([]);
    const served = cachedServed;

    // Closing the application window: the same ordered exit.
    const second = await startWriting(first.home);
    expect(second.logs()).toContain(NOTHING_FOUND);
    expect(cachedServed).toBe(served + 1);
    const [main] = (await listWindows(display)).filter((window) => window.title === '生产端');
    await display.x('wmctrl', ['-i', '-c', main!.id]);
    expect(await second.exited()).toEqual({ code: 0, signal: null });
    expect(filesWithPageData(second)).toEqual([]);
  }, 90_000);

  it.each([
    ['a closed terminal (SIGHUP)', (app: MachineApp) => app.child.kill('SIGHUP')],
    [
      'a SIGTERM to the application and its host at once',
      async (app: MachineApp) => {
        const host = await app.hostPid();
        app.child.kill('SIGTERM');
        process.kill(host, 'SIGTERM');
      },
    ],
  ])(
    'is gone after %s: the same ordered exit',
    async (_, end) => {
      const app = await startWriting();
      const pids = await processesOf(app);
      await end(app);
      expect(await app.exited()).toEqual({ code: 0, signal: null });
      expect(app.logs().filter((line) => line === '---onDestroy: ')).toHaveLength(2);
      expect(stillRunning(pids)).toEqual([]);
      expect(filesWithPageData(app)).toEqual([]);
      // A response that reached the HTTP cache after the clearing is swept with the cache itself,
      // once no process of the web engine can write there.
      expect(existsSync(join(app.documents, DESKTOP_WEBVIEW_DATA_FOLDER, 'WebKitCache'))).toBe(false);
    },
    60_000,
  );

  it('after a logout that signals every process, the web engine’s own among them, says it could not clear, and the next start does', async () => {
    const app = await startWriting();
    for (const pid of await processesOf(app)) signalIfThere(pid, 'SIGTERM');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    expect(app.logs().some((line) => line.includes('network process was ended from outside'))).toBe(true);
    const next = await startWriting(app.home);
    expect(next.logs()).toContain(NOTHING_FOUND);
    expect(next.logs().some((line) => line.startsWith('---web data left by an earlier run'))).toBe(true);
    next.child.kill('SIGTERM');
    expect((await next.exited()).code).toBe(0);
    expect(filesWithPageData(next)).toEqual([]);
  }, 60_000);

  it.each([
    ['the application is killed', (app: MachineApp) => app.child.kill('SIGKILL')],
    ['its native host is killed', async (app: MachineApp) => process.kill(await app.hostPid(), 'SIGKILL')],
  ])(
    'left behind when %s, is cleared before the next start loads anything',
    async (_, end) => {
      const killed = await startWriting();
      await end(killed);
      await killed.exited();
      const served = cachedServed;
      const next = await startWriting(killed.home);
      const folder = join(next.documents, DESKTOP_WEBVIEW_DATA_FOLDER);
      const lines = next.logs();
      const cleared = lines.indexOf(
        `---web data left by an earlier run that did not end in order was cleared: ${folder}`,
      );
      expect(cleared).toBeGreaterThanOrEqual(0);
      expect(cleared).toBeLessThan(lines.indexOf(NOTHING_FOUND));
      // The cacheable response was fetched again, not taken from what the killed run cached.
      expect(cachedServed).toBe(served + 1);
      next.child.kill('SIGTERM');
      expect((await next.exited()).code).toBe(0);
      expect(filesWithPageData(next)).toEqual([]);
    },
    60_000,
  );

  it('is private whatever the umask, and a run leaves nothing of the sandbox or of an empty HOME behind', async () => {
    const runtime = join(scratch, 'runtime');
    mkdirSync(runtime, { mode: 0o700 });
    const home = join(scratch, 'loose-home');
    const folder = join(home, 'Documents', DESKTOP_WEBVIEW_DATA_FOLDER);
    mkdirSync(folder, { recursive: true, mode: 0o755 });
    chmodSync(folder, 0o755);
    writeFileSync(join(folder, 'old.txt'), 'from a run under a looser umask', { mode: 0o644 });
    chmodSync(join(folder, 'old.txt'), 0o644);
    // A marker planted as a link to a file of the user's: the file is never written through it.
    const precious = join(home, 'precious.txt');
    writeFileSync(precious, 'the user’s own');
    symlinkSync(precious, join(folder, IN_USE_MARKER));
    const cacheBefore = existsSync(join(projectFolder, '.cache'));
    const app = await startWriting(home, { umask: 0, env: { HOME: '', XDG_RUNTIME_DIR: runtime } });
    expect(notPrivate(folder)).toEqual([]);
    expect(existsSync(join(runtime, '.flatpak')), app.stderr()).toBe(true);
    expect(app.logs()).toContain(
      `---web data left by an earlier run that did not end in order was cleared: ${folder}`,
    );
    expect(readFileSync(precious, 'utf8')).toBe('the user’s own');
    app.child.kill('SIGTERM');
    expect((await app.exited()).code).toBe(0);
    expect(notPrivate(folder)).toEqual([]);
    expect(readdirSync(runtime)).toEqual([]);
    // Run from the sources, the host's current folder is the project's.
    if (!cacheBefore) expect(existsSync(join(projectFolder, '.cache'))).toBe(false);
  }, 60_000);

  it.each([
    ['an alert open', 'alert("wait")'],
    ['a confirm open', 'confirm("wait?")'],
    ['a prompt open', 'prompt("wait", "")'],
    ['an endless loop', 'for (;;) {}'],
  ])(
    'is cleared at the exit with %s, without waiting for the page, and the held web process does not outlive it',
    async (_, hold) => {
      const holding = await serveHoldingPage(served.certificate, hold);
      try {
        const held = holding.holding();
        const app = startMachineApp(scratch, {
          display,
          settings: {
            host: 'localhost',
            port: holding.port,
            certificatePem: served.certificate.certificatePem,
          },
        });
        await app.waitForLog(`${CHANNEL_LINE}writing`, 20_000);
        // The page has taken hold of its web process.
        await held;
        const pids = await processesOf(app);
        app.child.kill('SIGTERM');
        expect(await app.exited()).toEqual({ code: 0, signal: null });
        // The clean-up did not wait for the page: it finished within its bound. How long the exit
        // takes with such a page is the benchmark's to measure (`npm run bench -- held-exit`).
        expect(app.stderr()).not.toContain('did not finish');
        expect(stillRunning(pids)).toEqual([]);
        expect(filesWithPageData(app)).toEqual([]);
      } finally {
        await holding.close();
      }
    },
    60_000,
  );
});

/** Mounts a file system of its own at `at` (the tests run as root); `unmount` takes it away. */
async function mountTmpfs(at: string, options: string): Promise<void> {
  mkdirSync(at, { recursive: true });
  await runWatched('mount', ['-t', 'tmpfs', '-o', options, 'tmpfs', at]);
}

async function unmount(at: string): Promise<void> {
  await runWatched('umount', ['--lazy', at]);
}

/** Writes a file beside the data until the file system takes no more. */
function fill(folder: string): void {
  const fd = openSync(join(folder, 'filler'), 'w');
  try {
    for (const size of [1 << 20, 4096, 1]) {
      const block = Buffer.alloc(size, 1);
      for (;;) writeSync(fd, block);
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOSPC') throw error;
  } finally {
    closeSync(fd);
  }
}

const asRoot = process.getuid?.() === 0;

describe.skipIf(!asRoot)('web data when its file system fails', () => {
  it('is gone after an ordered exit with the documents file system full: what WebKit could not clear is removed', async () => {
    const home = mkdtempSync(join(scratch, 'full-'));
    const documents = join(home, 'Documents');
    await mountTmpfs(documents, 'size=64m,mode=0700');
    try {
      const app = await startWriting(home);
      const cookies = join(app.documents, DESKTOP_WEBVIEW_DATA_FOLDER, 'cookies.sqlite');
      await pollUntilTrue(
        () => existsSync(cookies) && readFileSync(cookies).includes(TOKEN),
        'the stored cookie',
      );
      fill(documents);
      app.child.kill('SIGTERM');
      expect(await app.exited()).toEqual({ code: 0, signal: null });
      expect(filesWithPageData(app)).toEqual([]);
      expect(existsSync(join(app.documents, DESKTOP_WEBVIEW_DATA_FOLDER, IN_USE_MARKER))).toBe(false);
      rmSync(join(documents, 'filler'));
      const next = await startWriting(home);
      expect(next.logs()).toContain(NOTHING_FOUND);
      expect(next.logs().some((line) => line.startsWith('---web data left by an earlier run'))).toBe(false);
      next.child.kill('SIGTERM');
      expect((await next.exited()).code).toBe(0);
    } finally {
      await unmount(documents);
    }
  }, 60_000);

  it('that cannot be removed makes the exit say so and fail, and stays marked, so the next start clears it', async () => {
    const app = await startWriting();
    const folder = join(app.documents, DESKTOP_WEBVIEW_DATA_FOLDER);
    // A store under the data folder on a file system that has turned read-only.
    const stuck = join(folder, 'stuck');
    await mountTmpfs(stuck, 'size=1m');
    try {
      writeFileSync(join(stuck, 'kept'), TOKEN);
      await runWatched('mount', ['-o', 'remount,ro', stuck]);
      app.child.kill('SIGTERM');
      expect(await app.exited()).toEqual({ code: 1, signal: null });
      expect(app.stderr()).toMatch(
        new RegExp(
          `生产端: The web data in ${folder} could not all be removed \\(.*${stuck}.*\\)\\. It is cleared at the next start\\.\n`,
        ),
      );
      expect(existsSync(join(folder, IN_USE_MARKER))).toBe(true);
    } finally {
      await unmount(stuck);
    }
    const next = await startWriting(app.home);
    expect(next.logs()).toContain(
      `---web data left by an earlier run that did not end in order was cleared: ${folder}`,
    );
    expect(next.logs()).toContain(NOTHING_FOUND);
    next.child.kill('SIGTERM');
    expect(await next.exited()).toEqual({ code: 0, signal: null });
    expect(filesWithPageData(next)).toEqual([]);
    expect(existsSync(stuck)).toBe(false);
  }, 60_000);
});
