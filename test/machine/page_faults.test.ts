// What the native host does with pages that go wrong on their own, without the application: one
// that hangs its web process for good, and an address on a port the web engine never loads from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { blockedPortReason } from '../../lib/common/blocked_ports.js';
import { NativeDesktopWebViewWindows } from '../../lib/platform/linux/native_desktop_webview_windows.js';
import type { NativeHostConnection } from '../../lib/platform/linux/native_host_connection.js';
import type { WebWindowNotice } from '../../lib/platform/linux/native_host_protocol.js';
import { reportOfNotice } from '../../lib/platform/linux/web_window_reports.js';
import { scriptPage } from '../../tools/pages/script_page.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil } from '../support/poll_until.js';
import { servedPages, startPinnedHost } from '../support/served_page.js';
import { type VirtualDisplay, listWindows } from '../support/virtual_display.js';

/** The tests' own bound for an unresponsive web process (30 s in the application). */
const UNRESPONSIVE_MS = 1000;

let display: VirtualDisplay;
let scratch: string;
let host: NativeHostConnection;
let windows: NativeDesktopWebViewWindows;
const notices: WebWindowNotice[] = [];

// The suite drives a native host of its own: no application to end after each test.
const suite = machineSuite(
  (made) => {
    ({ display, scratch } = made);
  },
  { apps: false },
);
const served = servedPages(suite, {
  pages: scriptPage(
    '/hang.html',
    '/hang.js',
    readFileSync(new URL('./fixtures/hanging_page.js', import.meta.url)),
  ),
});

beforeAll(async () => {
  host = await startPinnedHost(suite, served, { unresponsiveWebProcessMs: UNRESPONSIVE_MS });
  host.onEvent('webWindowNotice')(({ notice }) => notices.push(notice));
  windows = new NativeDesktopWebViewWindows(host);
}, 60_000);

afterAll(() => {
  host?.kill();
});

const configuration = (title: string) => ({
  windowWidth: 800,
  windowHeight: 600,
  windowPosX: 0,
  windowPosY: 0,
  title,
  titleBarHeight: 28,
  titleBarTopPadding: 0,
  userDataFolder: join(scratch, title.replace(/\W/g, '-')),
  useWindowPositionAndSize: false,
  openMaximized: false,
});

describe('pages that go wrong on their own', () => {
  it('a web process that stays unresponsive is ended and its page loaded again, counted as an ending', async () => {
    const window = await windows.create(configuration('hanging page'));
    let starts = 0;
    window.registerScriptMessageHandler('ZELVOTrelliFunction', (_name, body) => {
      if (body === 'started') starts++;
    });
    await window.launch(`${served.server.origin}/hang.html`);
    await pollUntil(() => (starts > 0 ? true : undefined), 'first start of the page');
    const shown = await pollUntil(
      async () => (await listWindows(display)).find((each) => each.title === 'hanging page'),
      'hanging page window',
    );
    // As a user facing a frozen window would: a key press, which WebKit hands the page and, finding
    // no answer within a few seconds, counts the web process as unresponsive.
    const ending = await pollUntil(
      async () => {
        const found = notices.find((notice) => notice.kind === 'webProcessEnded');
        if (found) return found;
        await display.x('xdotool', ['windowactivate', '--sync', String(Number.parseInt(shown.id, 16))]);
        await display.x('xdotool', ['key', 'a']);
        return undefined;
      },
      'ending of the unresponsive web process',
      { everyMs: 500, seen: () => JSON.stringify(notices) },
    );
    expect(ending).toEqual({
      kind: 'webProcessEnded',
      reason: 'stopped responding and was ended',
      reloaded: true,
      recentEndings: 1,
    });
    expect(String((reportOfNotice(ending) as { fault: Error }).fault)).toBe(
      'WebProcessEndedError: web-process-terminated: stopped responding and was ended; the page is loaded again',
    );
    await pollUntil(() => (starts > 1 ? true : undefined), 'second start of the page');
    await window.stop();
    await window.close();
  }, 90_000);

  it('an address on a port the web engine blocks is reported as a failed load', async () => {
    const window = await windows.create(configuration('blocked port'));
    const address = 'https://localhost:10080/index.html';
    await window.launch(address);
    const failed = await pollUntil(
      () => notices.find((notice) => notice.kind === 'loadFailed' && notice.url === address),
      'failed load of the blocked port',
      { timeoutMs: 15_000, seen: () => JSON.stringify(notices) },
    );
    expect(reportOfNotice(failed)).toEqual({
      log: `---load failed: ${address}, ${blockedPortReason(10080)}`,
    });
    await window.close();
  }, 30_000);
});
