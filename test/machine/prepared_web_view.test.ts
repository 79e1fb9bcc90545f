// The web view a native host makes ahead for a data folder: the folder's first window adopts it
// (its web process already running), a window on another folder does not, and the spare is then
// not kept.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nativeHostCommand } from '../../embedder/locations.js';
import { NativeDesktopWebViewWindows } from '../../lib/platform/linux/native_desktop_webview_windows.js';
import { NativeHostConnection } from '../../lib/platform/linux/native_host_connection.js';
import type { DesktopWebViewWindowHandle } from '../../lib/platform/services/desktop_webview_window.js';
import { makeCertificate } from '../../tools/demo/certificate.js';
import type { DemoServer } from '../../tools/demo/demo_server.js';
import { serveScriptPage } from '../../tools/pages/script_page.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil, staysTrueFor } from '../support/poll_until.js';
import { processTree } from '../support/process_tree.js';
import { type VirtualDisplay, listWindows } from '../support/virtual_display.js';

let display: VirtualDisplay;
let scratch: string;
let server: DemoServer;
let host: NativeHostConnection;
let windows: NativeDesktopWebViewWindows;

machineSuite(
  (suite) => {
    ({ display, scratch } = suite);
  },
  { apps: false },
);

beforeAll(async () => {
  const certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
  server = await serveScriptPage(
    certificate,
    'window.webkit.messageHandlers.ZELVOTrelliFunction.postMessage(`loaded, history ${history.length}`);',
  );
  host = await NativeHostConnection.start(
    { ...nativeHostCommand(), env: { ...process.env, ...display.env } },
    {
      assetRoot: scratch,
      developerExtras: false,
      allowedOrigin: server.origin,
      pinnedCertificate: { webServerHost: 'localhost', port: server.port, pem: certificate.certificatePem },
    },
  );
  windows = new NativeDesktopWebViewWindows(host);
}, 60_000);

afterAll(async () => {
  host?.kill();
  await server?.close();
});

/** The web processes the host runs now (inside bubblewrap when the sandbox is on). */
function webProcesses(): number[] {
  return processTree(host.handshake!.pid).filter((pid) => {
    try {
      return readFileSync(`/proc/${pid}/comm`, 'utf8').startsWith('WebKitWebProces');
    } catch {
      return false;
    }
  });
}

/** Waits, however loaded the machine, until the host runs `count` web processes. */
async function untilWebProcesses(count: number): Promise<number[]> {
  // What the test then finds is its to judge: a count never reached is seen in what it checks.
  await pollUntil(() => (webProcesses().length === count ? true : undefined), `${count} web processes`, {
    timeoutMs: 20_000,
  }).catch(() => {});
  return webProcesses();
}

const configuration = (folder: string, title: string) => ({
  windowWidth: 800,
  windowHeight: 600,
  windowPosX: 0,
  windowPosY: 0,
  title,
  titleBarHeight: 28,
  titleBarTopPadding: 0,
  userDataFolder: join(scratch, folder),
  useWindowPositionAndSize: false,
  openMaximized: true,
});

/** Opens a window, loads the page in it and answers the page's message once it came. */
async function openAndLoad(
  folder: string,
  title: string,
): Promise<{ window: DesktopWebViewWindowHandle; said: unknown }> {
  const window = await windows.create(configuration(folder, title));
  const said = new Promise<unknown>((resolve) =>
    window.registerScriptMessageHandler('ZELVOTrelliFunction', (_name, body) => resolve(body)),
  );
  await window.launch(`${server.origin}/index.html`);
  return { window, said: await said };
}

describe('a web view prepared ahead for a data folder', () => {
  it('is the one the folder’s first window opens with, shown maximised under its title; a spare for another folder is not kept', async () => {
    await windows.prepare(join(scratch, 'main'));
    // The spare's web process starts while nothing is on screen yet.
    const [prepared] = await untilWebProcesses(1);
    expect(prepared).toBeDefined();
    expect((await listWindows(display)).map((window) => window.title)).not.toContain('main page');

    const main = await openAndLoad('main', 'main page');
    // The page's history starts with the page itself: the empty page before it is not a step back.
    expect(main.said).toBe('loaded, history 1');
    expect(webProcesses()).toEqual([prepared]);
    const shown = (await listWindows(display)).find((window) => window.title === 'main page');
    expect(shown?.width).toBe(display.width);

    // A spare for another folder is not what a window on a third folder opens with, and goes.
    await windows.prepare(join(scratch, 'spare'));
    expect(await untilWebProcesses(2)).toHaveLength(2);
    const other = await openAndLoad('other', 'other page');
    const remaining = await untilWebProcesses(2);
    expect(remaining).toHaveLength(2);
    expect(remaining).toContain(prepared);
    expect(other.said).toBe('loaded, history 1');
    await other.window.close();
    await main.window.close();
    await untilWebProcesses(0);
  }, 60_000);

  it('a window asked for while its view is still being made opens all the same, and nothing is left of the preparation', async () => {
    // Sent together: the host takes the create before the preparation's later steps.
    const preparing = windows.prepare(join(scratch, 'late'));
    const opened = await openAndLoad('late', 'late page');
    await preparing;
    expect(opened.said).toBe('loaded, history 1');
    // Any step still queued would have made a second view, with a web process of its own.
    await staysTrueFor(() => webProcesses().length === 1, 'one web process', 500, {
      seen: () => webProcesses().join(', '),
    });
    expect(webProcesses()).toHaveLength(1);
    await opened.window.close();
  }, 60_000);
});
