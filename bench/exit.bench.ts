// How long an ordered exit takes with an ordinary page (one that keeps a cookie, local storage and
// IndexedDB, as web applications do): from SIGTERM, from the user closing the web window and from
// the user closing the application window, to the process's end; the bundle `npm start` runs, on a
// virtual display of its own. Each run says where its time went, from the application's own lines.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LATE, withTimeout } from '../lib/common/with_timeout.js';
import { makeCertificate } from '../tools/demo/certificate.js';
import { startDemoServer } from '../tools/demo/demo_server.js';
import { scriptPage } from '../tools/pages/script_page.js';
import { readWindows } from '../tools/screen_windows.js';
import { startVirtualDisplay } from '../tools/virtual_display.js';
import type { VirtualDisplay } from '../tools/virtual_display.js';
import { PROJECT_ROOT, bundleFor } from './linux/app_settings.js';

const ROUNDS = Number(process.env.EXIT_ROUNDS ?? '5');
/**
 * The whole line the application prints when the page's 'stored' message arrives. It is compared
 * in full, and it starts the exit's clock.
 */
const READY = 'zelvo: ---mac js调用原生方法= ZELVOTrelliFunction, stored';

/** A web application's own code and pictures, kept in the HTTP cache as a browser keeps them. */
const ASSETS = 8;
/**
 * The repeat count of a one-character digit, so each script holds 1 MiB of text, 8 MiB for the
 * eight. From a tenth asset on, the number would have two characters and the body would double.
 */
const ASSET_BYTES = 1024 * 1024;

/**
 * The message is posted one second after the IndexedDB write succeeded, so by the time the exit
 * begins the cookie, the local storage and the database have all been written to. The handler's
 * name and the text 'stored' must match READY, or the run never starts its clock and ends at the
 * time limit.
 */
const PAGE = `
for (let i = 0; i < ${ASSETS}; i++) {
  const script = document.createElement('script');
  script.src = '/asset-' + i + '.js';
  document.head.append(script);
}
document.cookie = 'session=' + 'x'.repeat(100) + '; max-age=86400';
localStorage.setItem('draft', 'y'.repeat(10000));
const open = indexedDB.open('work', 1);
open.onupgradeneeded = () => open.result.createObjectStore('items');
open.onsuccess = () => {
  const put = open.result.transaction('items', 'readwrite').objectStore('items').put('z'.repeat(10000), 1);
  put.onsuccess = () => setTimeout(() => window.webkit.messageHandlers.ZELVOTrelliFunction.postMessage('stored'), 1000);
};
`;

type Way = 'SIGTERM' | 'closing the web window' | 'closing the application window';

interface ExitRun {
  readonly ms: number;
  readonly code: number | null;
  /** The application's lines during the exit, with their time since the exit began. */
  readonly marks: readonly string[];
}

/**
 * wmctrl -c asks the window manager to close the window politely, as its close button does, so the
 * application gets the chance to exit in order; -i says that the window is given by its id.
 */
async function closeWindow(
  display: VirtualDisplay,
  pid: number,
  which: 'web' | 'application',
): Promise<void> {
  // The windows are looked up by the native host's process, not by the Node process that was
  // spawned.
  const windows = (await readWindows(display)).filter((window) => window.pid === pid);
  // The web window is the maximised one.
  windows.sort((a, b) => a.width * a.height - b.width * b.height);
  // Sorted by area, the smallest comes first: of a 1920×1080 and a 400×300 window, the former is
  // taken as the web window and the latter as the application's.
  const window = which === 'web' ? windows.at(-1) : windows[0];
  if (!window) throw new Error(`no ${which} window to close`);
  await display.x('wmctrl', ['-i', '-c', window.id]);
}

/**
 * Starts the application, waits for READY, asks for the exit in the given way and resolves when
 * the process has ended. Any other outcome, be it a failed close or 60 s gone by, kills the child
 * and throws, so that it does not outlive its round.
 */
async function exitOnce(
  start: string[],
  env: NodeJS.ProcessEnv,
  display: VirtualDisplay,
  way: Way,
): Promise<ExitRun> {
  const child = spawn(process.execPath, start, { cwd: PROJECT_ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  // Zero means that the exit has not begun; until then mark drops every line.
  let began = 0;
  // Filled from stderr, where the application names its native host; the two window ways need it
  // by the time READY arrives.
  let hostPid = 0;
  const marks: string[] = [];
  const mark = (line: string) => {
    if (began > 0) marks.push(`${(performance.now() - began).toFixed(0)} ms ${line.slice(0, 70)}`);
  };
  const exited = new Promise<ExitRun>((resolve, reject) => {
    let buffered = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      buffered += chunk;
      const lines = buffered.split('\n');
      // A chunk may end in the middle of a line. The last piece is held back for the next chunk:
      // 'a\nb' handles 'a' now and keeps 'b'.
      buffered = lines.pop()!;
      for (const line of lines) {
        mark(line);
        // A repeated READY is ignored, so the exit is asked for once and its clock is not
        // restarted.
        if (line !== READY || began > 0) continue;
        // Set before the request goes out, so for the two window ways the time also covers listing
        // the windows and running wmctrl.
        began = performance.now();
        if (way === 'SIGTERM') child.kill('SIGTERM');
        else
          closeWindow(display, hostPid, way === 'closing the web window' ? 'web' : 'application').catch(
            reject,
          );
      }
    });
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => {
      // ||= keeps the first number found; a chunk without one yields 0 and leaves the search open.
      hostPid ||= Number(/native host (\d+):/.exec(chunk)?.[1] ?? 0);
      for (const line of chunk.split('\n')) if (line) mark(line);
    });
    child.on('exit', (code) => {
      // An exit before READY has no duration and gives NaN. The code is null when a signal ended
      // the process. marks is passed as the live array, so output still arriving after the exit
      // event is added to it.
      resolve({ ms: began > 0 ? performance.now() - began : Number.NaN, code, marks });
    });
  });
  // Running out of time comes back as the value LATE, not as a rejection, so the two cases are
  // handled apart; both kill the child.
  const outcome = await withTimeout(exited, 60_000).catch((error: unknown) => {
    child.kill('SIGKILL');
    throw error;
  });
  if (outcome !== LATE) return outcome;
  child.kill('SIGKILL');
  throw new Error(`no exit within 60 s (${way})`);
}

/**
 * Sorts a copy, so the times keep the order of their runs. For an even count it takes the upper of
 * the middle two: 3 for 1, 2, 3, 4.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function run(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'zelvo-exit-'));
  const display = await startVirtualDisplay();
  try {
    const certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
    const assets = Object.fromEntries(
      Array.from({ length: ASSETS }, (_, i) => [
        `/asset-${i}.js`,
        {
          contentType: 'text/javascript; charset=utf-8',
          body: `var asset${i} = '${String(i).repeat(ASSET_BYTES)}';`,
          headers: { 'cache-control': 'max-age=86400' },
        },
      ]),
    );
    const server = await startDemoServer({
      certificate,
      pages: { ...scriptPage('/index.html', '/page.js', PAGE), ...assets },
    });
    try {
      // Built once for all the rounds, and after the server has started, because the port and the
      // certificate go into the bundle.
      const start = await bundleFor('exit', {
        webServerHost: 'localhost',
        port: server.port,
        pem: certificate.certificatePem,
        file: '',
        spkiSha256: '',
      });
      const medians: string[] = [];
      for (const way of ['SIGTERM', 'closing the web window', 'closing the application window'] as const) {
        const runs: ExitRun[] = [];
        for (let round = 0; round < ROUNDS; round++) {
          // A new home for each run, so no cookie, cache or database from an earlier round
          // shortens or lengthens this one.
          const home = mkdtempSync(join(scratch, 'home-'));
          // Built from nothing but these four variables: the caller's own session, such as a
          // Wayland display, does not reach the application, which opens on the virtual display.
          const env = {
            PATH: process.env.PATH ?? '',
            DISPLAY: display.name,
            HOME: home,
            XDG_RUNTIME_DIR: home,
          };
          runs.push(await exitOnce(start, env, display, way));
        }
        const times = runs.map((each) => each.ms);
        console.log(
          `${way}: ${times.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}; exit status ${runs.map((each) => each.code).join(', ')}`,
        );
        console.log(`  where the time went (the last run): ${runs.at(-1)!.marks.join(' | ')}`);
        medians.push(`${way} ${median(times).toFixed(0)} ms`);
      }
      console.log(
        `headline: ordered exit with an ordinary page, medians of ${ROUNDS}: ${medians.join('; ')}`,
      );
    } finally {
      await server.close();
    }
  } finally {
    // The server is closed by now. The scratch folder goes last, since it holds the certificate
    // and the homes of all the runs.
    await display.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
