// Starts that share a web-view data folder exclude each other: a second start touches nothing of
// the running one, brings its window to the front and ends; only a run that is really gone has
// its data cleared by the next start; and a data folder that is not the user's own to use is
// refused before any window opens, nothing of the user's changed.
import { spawn } from 'node:child_process';
import {
  chmodSync,
  chownSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RUNNING_COPY_SOCKET } from '../../lib/platform/linux/data_folder_claims.js';
import { IN_USE_MARKER } from '../../lib/platform/linux/native_desktop_webview_windows.js';
import { DESKTOP_WEBVIEW_DATA_FOLDER } from '../../lib/zelvo/framework/page/webview/web_data_folder.js';
import {
  DESKTOP_MESSAGE_LINE,
  type MachineApp,
  type MachineAppOptions,
  startMachineApp,
} from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil } from '../support/poll_until.js';
import { servedPages } from '../support/served_page.js';
import { type VirtualDisplay, listWindows } from '../support/virtual_display.js';
import { watchProcess } from '../support/watched_process.js';

const TOKEN = 'leftover7c1e';
/**
 * The page's report when it finds nothing stored by an earlier run. It is compared as a whole
 * line, so a single "yes" among the stores means no match.
 */
const NOTHING_FOUND = `${DESKTOP_MESSAGE_LINE}found cookie=no local=no idb=no cached-body`;
const page = readFileSync(new URL('./fixtures/closing_writes_page.js', import.meta.url));

let display: VirtualDisplay;
let scratch: string;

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
    '/cached.txt': { contentType: 'text/plain', body: 'cached-body' },
  },
});

const settings = served.settings;

/**
 * The overrides are spread last and win over the defaults. Passing the home of another run is how
 * a test makes two starts share one data folder.
 */
function start(more: Partial<MachineAppOptions> = {}): MachineApp {
  return startMachineApp(scratch, { display, settings: settings(), ...more });
}

/**
 * Returns only once the page has reported that it is writing, so the web window is open and its
 * script running when a test goes on.
 */
async function startWriting(more: Partial<MachineAppOptions> = {}): Promise<MachineApp> {
  const app = start(more);
  await app.waitForLog(`${DESKTOP_MESSAGE_LINE}writing`, 30_000);
  return app;
}

const dataFolder = (app: MachineApp) => join(app.documents, DESKTOP_WEBVIEW_DATA_FOLDER);

/** Whether any file of the data folder holds what the page wrote. */
function holdsPageData(folder: string): boolean {
  // The names come back relative to the folder, nested ones included, hence the join before each
  // is read.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).some((name) => {
    const path = join(folder, name);
    // A running web view may delete a file between the listing and this look; such a file gives
    // undefined and counts as no match. The search is over raw bytes, so it works in database
    // files as well as in text.
    return statSync(path, { throwIfNoEntry: false })?.isFile() && readFileSync(path).includes(TOKEN);
  });
}

/** The window the window manager has made active. */
async function activeWindow(): Promise<number> {
  const text = await display.x('xprop', ['-root', '_NET_ACTIVE_WINDOW']);
  // The property names the window in hexadecimal: "0x1c00003" gives 29360131. With no id in the
  // text the result is 0, which equals no window's id, so callers keep polling.
  return Number.parseInt(/0x[0-9a-f]+/i.exec(text)?.[0] ?? '0', 16);
}

/** The application's two windows: the web window is the maximised one. */
async function windowsOf(app: MachineApp) {
  // The windows belong to the native host's process, not to the application's own, so they are
  // matched by the host's id.
  const pid = await app.hostPid();
  const windows = await pollUntil(async () => {
    const found = (await listWindows(display)).filter((window) => window.pid === pid);
    // Undefined keeps the poll going until both windows are there; the two non-null assertions
    // below rest on this count.
    return found.length === 2 ? found : undefined;
  }, 'the application window and the web window');
  // Widest first, on a copy of the list: the maximised web window takes the first place.
  const [web, application] = [...windows].sort((a, b) => b.width - a.width);
  return { web: web!, application: application! };
}

const SECOND_START = (folder: string, shown: string) =>
  `生产端: The application is already running (its web-view data folder ${folder} is in use): ${shown} was brought to the front; this start ends.`;

describe('one run per data folder', () => {
  it('a second start brings the running web window to the front, touches nothing of it and ends; the run, once killed, is cleared by the next start', async () => {
    const first = await startWriting();
    const folder = dataFolder(first);
    const { web, application } = await windowsOf(first);
    // Puts the application window in front first. Otherwise the web window might be active
    // already, and the later check would pass without the second start having done anything.
    await display.x('wmctrl', ['-i', '-a', application.id]);
    await pollUntil(
      async () => ((await activeWindow()) === Number(application.id) ? true : undefined),
      'the application window active',
    );

    const second = start({ home: first.home });
    // Handing over to the running copy counts as success, so the status is 0, unlike the starts
    // below that cannot reach their running copy.
    expect(await second.exited()).toEqual({ code: 0, signal: null });
    expect(second.stderr()).toBe(`${SECOND_START(folder, 'its web window')}\n`);
    expect(second.stdout()).toBe('');
    await pollUntil(
      async () => ((await activeWindow()) === Number(web.id) ? true : undefined),
      'the web window active',
    );
    // No window of the second start's, and the first run's data and marker as they were.
    expect((await listWindows(display)).map((window) => window.title)).toEqual(['生产端', '生产端']);
    // The token is still on disk while the first run lives, so the second start has not cleared
    // the folder.
    expect(holdsPageData(folder)).toBe(true);
    expect(existsSync(join(folder, IN_USE_MARKER))).toBe(true);
    expect(first.logs().some((line) => line.includes('left by an earlier run'))).toBe(false);

    // SIGKILL leaves no chance for an ordered exit: the data and the marker stay behind, and the
    // next start has to deal with them.
    first.child.kill('SIGKILL');
    await first.exited();
    const next = await startWriting({ home: first.home });
    const lines = next.logs();
    // A missing line gives -1, so both checks are needed: -1 would pass the order check alone. If
    // the page's line were missing instead, the order check would fail, since no index from 0 up
    // is below -1.
    const cleared = lines.indexOf(
      `---web data left by an earlier run that did not end in order was cleared: ${folder}`,
    );
    expect(cleared).toBeGreaterThanOrEqual(0);
    expect(cleared).toBeLessThan(lines.indexOf(NOTHING_FOUND));
    next.child.kill('SIGTERM');
    expect((await next.exited()).code).toBe(0);
    // An ordered exit leaves neither the marker nor the socket.
    expect(readdirSync(folder).filter((name) => name.startsWith('.'))).toEqual([]);
  }, 90_000);

  it('of two starts at the same moment, one runs and the other brings its window to the front and ends', async () => {
    const home = join(scratch, 'together');
    mkdirSync(home);
    const [one, other] = [start({ home }), start({ home })];
    // Either start may win, so the first to exit is taken as the one that gave way. The other
    // promise stays pending while its application runs; race has subscribed to it too, so a late
    // rejection would not surface as unhandled.
    const ended = await Promise.race(
      [one, other].map(async (app) => ({ app, exit: await app.exited(30_000) })),
    );
    const running = ended.app === one ? other : one;
    expect(ended.exit).toEqual({ code: 0, signal: null });
    // The wildcard leaves open which window was named, as the winner may have been at any stage of
    // opening. It cannot cross a line break, so exactly one line is allowed.
    expect(ended.app.stderr()).toMatch(
      /^生产端: The application is already running .* was brought to the front; this start ends\.\n$/,
    );
    await running.waitForLog(`${DESKTOP_MESSAGE_LINE}writing`, 30_000);
    // The start that gave way must not leave traces that the winner takes for an earlier run's
    // data.
    expect(running.logs().some((line) => line.includes('left by an earlier run'))).toBe(false);
    expect((await listWindows(display)).map((window) => window.title)).toEqual(['生产端', '生产端']);
    running.child.kill('SIGTERM');
    expect((await running.exited()).code).toBe(0);
  }, 90_000);

  it('a start while the running one takes its ordered exit waits for it to be gone and becomes the next run', async () => {
    const first = await startWriting();
    // Not awaited here: the next start has to overlap with this exit for the test to mean
    // anything.
    first.child.kill('SIGTERM');
    const next = start({ home: first.home });
    expect(await first.exited()).toEqual({ code: 0, signal: null });
    await next.waitForLog(`${DESKTOP_MESSAGE_LINE}writing`, 30_000);
    expect(next.logs()).toContain(NOTHING_FOUND);
    // Together with the line above: the page found nothing, yet the next start cleared nothing, so
    // the first run removed its own data on its way out.
    expect(next.logs().some((line) => line.includes('left by an earlier run'))).toBe(false);
    next.child.kill('SIGTERM');
    expect((await next.exited()).code).toBe(0);
  }, 90_000);

  // Each row gives the title's wording, whether a socket listens, and the reason expected in the
  // message. Without a socket file, connecting fails with ENOENT; with a silent one, the start has
  // to give up waiting.
  it.each([
    ['holds the folder’s lock and has no socket', false, 'it cannot be reached (ENOENT)'],
    ['holds the lock and listens, but never answers', true, 'it did not answer'],
  ])(
    'a start whose running copy %s says that a copy is running and ends with status 1',
    async (_, listens, why) => {
      const home = join(scratch, `unanswered-${listens}`);
      const folder = join(home, 'Documents', DESKTOP_WEBVIEW_DATA_FOLDER);
      mkdirSync(folder, { recursive: true, mode: 0o700 });
      // A holder of the test's own: the kernel's lock on the folder, held by flock(1) while it runs.
      // It waits for the lock: a try below can take it for a moment before the holder has it.
      const holder = watchProcess(
        spawn('flock', ['--no-fork', folder, 'sleep', '600'], { stdio: ['ignore', 'pipe', 'pipe'] }),
        'The lock holder',
      );
      // Accepts connections and writes nothing back. It is made for both rows but listens only in
      // the second.
      const silent = createServer(() => {});
      try {
        // Locked once a try of its own is refused (flock's status 1), the holder still running.
        await pollUntil(async () => {
          // A holder that died could never make the try below fail, so its error output is thrown
          // instead of leaving a bare timeout.
          if (holder.child.exitCode !== null || holder.child.signalCode !== null)
            throw new Error(`The lock holder ended.\n${holder.stderr()}`);
          // If the lock is still free, the try takes it, runs "true", exits with 0 and releases
          // it, and the poll goes round again.
          const tried = watchProcess(spawn('flock', ['--nonblock', folder, 'true']), 'A lock try');
          return (await tried.exited(10_000)).code === 1 ? true : undefined;
        }, 'the folder locked by the holder');
        // Awaited until the socket is bound, so the application cannot start early and meet the
        // ENOENT case instead.
        if (listens)
          await new Promise<void>((resolve) => silent.listen(join(folder, RUNNING_COPY_SOCKET), resolve));
        const app = start({ home });
        expect(await app.exited(40_000)).toEqual({ code: 1, signal: null });
        expect(app.stderr()).toBe(
          `生产端: A copy of the application is already running (its web-view data folder ${folder} is in use), and ${why}; this start ends.\n`,
        );
        expect(app.stdout()).toBe('');
      } finally {
        // With --no-fork, flock turns into the sleep itself, so this signal ends the process that
        // holds the lock. A forked sleep would have inherited the lock and kept it.
        holder.child.kill();
        // In the row without a socket this server never listened; closing it without a callback
        // throws nothing.
        silent.close();
        await holder.exited(10_000);
      }
    },
    60_000,
  );

  /** Puts something in the data folder's place; returns a check that nothing of it changed. */
  type Plant = (home: string, folder: string) => () => void;
  // Only root can give a folder to another user, so that case joins the table only then.
  const asRoot = process.getuid?.() === 0;
  // Each row holds the title's wording, the function that plants the obstacle, and the end of the
  // refusal that follows the folder's path.
  const refusedFolders: [string, Plant, string][] = [
    [
      'a symbolic link to a folder of the user’s',
      (home: string, folder: string) => {
        const own = join(home, 'own');
        mkdirSync(join(own, 'WebKitCache'), { recursive: true, mode: 0o755 });
        // The mode given to mkdir is cut by the umask: under 077, 0755 would become 0700 and the
        // check below would fail. chmod sets it exactly.
        chmodSync(own, 0o755);
        writeFileSync(join(own, 'notes.txt'), 'the user’s own', { mode: 0o644 });
        symlinkSync(own, folder);
        // Checks the link's target, not the link: following it to tighten modes or clear caches
        // would show here.
        return () => {
          expect(statSync(own).mode & 0o777).toBe(0o755);
          expect(statSync(join(own, 'notes.txt')).mode & 0o777).toBe(0o644);
          expect(readdirSync(own).sort()).toEqual(['WebKitCache', 'notes.txt']);
        };
      },
      'is a symbolic link; the application keeps its web data only in a real folder of its own. Remove the link (what it points to is left as it is), then start again.',
    ],
    [
      'a file',
      (_home: string, folder: string) => {
        writeFileSync(folder, 'the user’s own', { mode: 0o644 });
        return () => expect(readFileSync(folder, 'utf8')).toBe('the user’s own');
      },
      'is not a folder. Move it out of the way, then start again.',
    ],
    ...(asRoot
      ? [
          [
            'a folder of another user’s (nobody)',
            (_home: string, folder: string) => {
              mkdirSync(folder, { mode: 0o755 });
              chmodSync(folder, 0o755);
              chownSync(folder, 65534, 65534);
              return () => expect(statSync(folder).mode & 0o777).toBe(0o755);
            },
            'belongs to another user (uid 65534, not yours, 0). Remove it or make it yours, then start again.',
          ] satisfies [string, Plant, string],
        ]
      : []),
  ];

  it.each(refusedFolders)(
    'refuses a data folder that is %s before any window opens, and changes nothing',
    async (_, plant, why) => {
      // A home of its own for each row, so no obstacle meets another's. The slice drops the
      // leading "0." of the random number.
      const home = join(scratch, `refused-${Math.random().toString(36).slice(2)}`);
      const folder = join(home, 'Documents', DESKTOP_WEBVIEW_DATA_FOLDER);
      // Only the parent is made. The data folder's own place stays free, since making a symbolic
      // link fails where something exists.
      mkdirSync(join(home, 'Documents'), { recursive: true });
      const unchanged = plant(home, folder);
      const app = start({ home });
      expect(await app.exited()).toEqual({ code: 1, signal: null });
      expect(app.stderr()).toBe(`生产端: The web-view data folder ${folder} ${why}\n`);
      expect(app.stdout()).toBe('');
      // Run only after the application has exited, so nothing it did on the way out is missed.
      unchanged();
    },
    30_000,
  );

  // Root may write anywhere, so the documents folder that cannot be written is one below a file:
  // it cannot be made by anyone, as root or not.
  it('refuses a documents folder that cannot be written, before any window opens', async () => {
    const home = join(scratch, 'documents-under-a-file');
    mkdirSync(home);
    writeFileSync(join(home, 'plain.txt'), 'the user’s own');
    // A path that goes through a regular file fails with ENOTDIR, the code the message has to
    // carry.
    const documents = join(home, 'plain.txt', 'Documents');
    const app = start({ home, env: { XDG_DOCUMENTS_DIR: documents } });
    expect(await app.exited()).toEqual({ code: 1, signal: null });
    expect(app.stderr()).toBe(
      `生产端: The web-view data folder ${documents}/${DESKTOP_WEBVIEW_DATA_FOLDER} cannot be made: the documents folder ${documents} cannot be written (ENOTDIR). Make it a folder you can write, or name another one as XDG_DOCUMENTS_DIR, then start again.\n`,
    );
    expect(readFileSync(join(home, 'plain.txt'), 'utf8')).toBe('the user’s own');
  }, 30_000);
});
