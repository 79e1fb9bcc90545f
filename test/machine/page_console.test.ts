// The web team's tools, on real windows: a staging build logs its page's console warnings and
// errors, uncaught exceptions and unhandled rejections as lines of its own and opens the web
// inspector on F12, keeping its data in the web data folder; a production build does neither.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { type Certificate, makeCertificate } from '../../tools/demo/certificate.js';
import { type DemoServer, startDemoServer } from '../../tools/demo/demo_server.js';
import { scriptPage } from '../../tools/pages/script_page.js';
import {
  DESKTOP_MESSAGE_LINE,
  type MachineApp,
  endMachineApps,
  startMachineApp,
} from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil } from '../support/poll_until.js';
import { type ScreenWindow, type VirtualDisplay, listWindows } from '../support/virtual_display.js';

let display: VirtualDisplay;
let scratch: string;
let certificate: Certificate;
let server: DemoServer;

machineSuite((suite) => {
  ({ display, scratch } = suite);
});

beforeAll(async () => {
  certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
  server = await startDemoServer({
    certificate,
    pages: scriptPage(
      '/index.html',
      '/page.js',
      readFileSync(new URL('./fixtures/console_page.js', import.meta.url)),
    ),
  });
}, 30_000);

afterAll(async () => {
  await server?.close();
});

const settings = (staging: boolean): BuildSettings => ({
  host: 'localhost',
  port: server.port,
  certificatePem: certificate.certificatePem,
  ...(staging ? { staging: true } : {}),
});

/** The web window: the largest one on the screen (maximised over the application window). */
const largest = (windows: ScreenWindow[]): ScreenWindow =>
  windows.reduce((a, b) => (a.width * a.height >= b.width * b.height ? a : b));

/** Presses a key in the web window, as a user would: after a click into its page, once it arrived. */
async function press(app: MachineApp, key: string): Promise<void> {
  const window = largest(await listWindows(display));
  const [x, y] = [window.x + window.width / 2, window.y + window.height / 2].map((n) =>
    String(Math.round(n)),
  );
  const clicks = () => app.logs().filter((line) => line === `${DESKTOP_MESSAGE_LINE}clicked`).length;
  const before = clicks();
  await display.x('xdotool', ['windowactivate', '--sync', String(Number.parseInt(window.id, 16))]);
  await display.x('xdotool', ['mousemove', x!, y!, 'click', '1']);
  await app.waitForLog(() => clicks() > before, 10_000);
  await display.x('xdotool', ['key', key]);
}

function allFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true }).map(String);
}

async function startedOn(staging: boolean): Promise<MachineApp> {
  const app = startMachineApp(scratch, { display, settings: settings(staging) });
  await app.waitForLog(`${DESKTOP_MESSAGE_LINE}ready`, 30_000);
  return app;
}

describe("the page's console and the web inspector", () => {
  it('a staging build logs them as its own lines, escaped, with the address, and opens the inspector on F12', async () => {
    const app = await startedOn(true);
    const url = `${server.origin}/index.html?=t`;
    const page = (kind: string) => `---page ${kind} in ${url}: `;
    await app.waitForLog((line) => line.startsWith(page('unhandled rejection')), 10_000);
    await app.waitForLog((line) => line.startsWith(page('uncaught exception')), 10_000);
    const lines = app.logs().filter((line) => line.startsWith('---page '));
    expect(lines).toEqual(
      expect.arrayContaining([
        `${page('warning')}careful`,
        // Outside text: no escape sequence reaches the terminal, no line break starts a line.
        `${page('error')}boom\\u001b[31m {"a":1} second\\nline`,
        expect.stringMatching(
          new RegExp(
            `^${literally(page('uncaught exception'))}TypeError: undefined is not a function.* \\(${literally(server.origin)}/page\\.js:\\d+:\\d+\\)`,
          ),
        ),
        expect.stringMatching(new RegExp(`^${literally(page('unhandled rejection'))}Error: nobody waits`)),
      ]),
    );
    // A long message is cut, and says how long it was.
    // (The console's own lines are 800 characters at most: the rest follows on lines of its own.)
    expect(app.logs().filter((line) => /^x*… \(10000 characters\)$/.test(line))).toHaveLength(1);
    // A page posting on the console's handler itself gets nothing unusual logged.
    expect(app.logs().join('\n')).not.toContain('forged');

    const before = (await listWindows(display)).length;
    await press(app, 'F12');
    // Docked in the web window (the page is made smaller) or in a window of its own.
    await pollUntil(
      async () =>
        app.logs().includes(`${DESKTOP_MESSAGE_LINE}resized`) || (await listWindows(display)).length > before
          ? true
          : undefined,
      'the web inspector, docked or in a window',
      { timeoutMs: 20_000 },
    );
    // The key went to the inspector, not the page.
    expect(app.logs()).not.toContain(`${DESKTOP_MESSAGE_LINE}key F12`);
    const data = join(app.documents, 'zelvo_webview_data');
    await pollUntil(
      () => (allFiles(data).some((name) => name.startsWith('web-inspector/')) ? true : undefined),
      'the inspector data in the web data folder',
      { timeoutMs: 20_000 },
    );
    app.child.kill('SIGINT');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    // Nothing of the inspector anywhere else in the home, nor left in the data folder.
    expect(allFiles(app.home).filter((name) => /webkitgtk|WebInspector|web-inspector/.test(name))).toEqual(
      [],
    );
  }, 90_000);

  it('a production build logs none of it and opens no inspector', async () => {
    // The screen empty again: the last test's windows are gone.
    await endMachineApps(display);
    const app = await startedOn(false);
    const before = (await listWindows(display)).length;
    await press(app, 'F12');
    // The key reached the page, which says so: nothing took it on the way.
    await app.waitForLog(`${DESKTOP_MESSAGE_LINE}key F12`, 20_000);
    expect((await listWindows(display)).length).toBe(before);
    expect(app.logs()).not.toContain(`${DESKTOP_MESSAGE_LINE}resized`);
    expect(app.logs().filter((line) => line.startsWith('---page '))).toEqual([]);
    app.child.kill('SIGINT');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    expect(allFiles(app.home).filter((name) => /webkitgtk|WebInspector|web-inspector/.test(name))).toEqual(
      [],
    );
  }, 90_000);
});

function literally(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
