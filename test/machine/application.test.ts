// The whole application on this machine: real windows on a private virtual display, the hosted
// page served over https by the test with a certificate pinned through the build settings.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DESKTOP_MESSAGE_LINE, startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntilTrue } from '../support/poll_until.js';
import { recipeCertificate } from '../support/recipe_certificate.js';
import { servedScriptPage } from '../support/served_page.js';
import { untilSplashShown } from '../support/splash_on_screen.js';
import { SPLASH_GREY, isLogoBlue } from '../support/splash_pixels.js';
import { type VirtualDisplay, listWindows, waitForWindows } from '../support/virtual_display.js';

const CHANNEL_LINE = DESKTOP_MESSAGE_LINE;
const page = readFileSync(new URL('./fixtures/stored_data_page.js', import.meta.url));

let display: VirtualDisplay;
let scratch: string;
const suite = machineSuite((made) => {
  ({ display, scratch } = made);
});
// The certificate made as the README says to make a staging server's.
const served = servedScriptPage(suite, page, {
  certificate: (folder) => recipeCertificate(folder, 'localhost'),
});

const settings = served.settings;

describe('the application on this machine', () => {
  it('shows the splash, opens the maximised web window on the address, logs every message in order, and clears at the end', async () => {
    const app = startMachineApp(scratch, { display, settings: settings() });
    await app.waitForLog('[PageState] -----  -----');
    // The splash: the light grey page with the logo in the middle of the window.
    const [listed] = await waitForWindows(display, 1);
    const { window, splash } = await untilSplashShown(display, listed!.id);
    expect(window!.title).toBe('生产端');
    expect(splash.corner).toBe(SPLASH_GREY);
    // The logo is 122 × 32.5: blue 50 px left and right of the centre, grey beyond its ends.
    expect(splash.logoEnds).toEqual([true, true]);
    expect(splash.beyondLogo).toEqual([SPLASH_GREY, SPLASH_GREY]);

    await app.waitForLog(`${CHANNEL_LINE}done`, 20_000);
    const windows = await listWindows(display);
    const web = windows.find((w) => w.id !== window!.id)!;
    expect(web.title).toBe('生产端');
    expect([web.width, web.x]).toEqual([display.width, 0]);
    // Both windows belong to the program the desktop entry names, and carry the logo as icon.
    for (const id of [window!.id, web.id]) {
      expect(await display.x('xprop', ['-id', id, 'WM_CLASS'])).toBe(
        'WM_CLASS(STRING) = "shengchanduan", "shengchanduan"\n',
      );
      expect(await windowIcon(id)).toEqual({
        width: 128,
        height: 128,
        centre: 'opaque blue',
        corner: 'clear',
      });
    }
    const lines = app.logs();
    const bridge = lines
      .filter((line) => line.startsWith(CHANNEL_LINE))
      .map((line) => line.slice(CHANNEL_LINE.length));
    expect(bridge).toEqual([
      `loaded https://localhost:${served.server.port}/index.html?=t`,
      'found cookie=no local=none idb=none',
      'stored',
      'hello',
      '5',
      '{id: 7}',
      '{list: [true, null]}',
      '[1, a, null]',
      'null',
      // Written escaped: a page cannot forge a line of its own.
      'line\\nzelvo: forged',
      'done',
    ]);
    // Each body that is not text is logged, then refused through the guarded scope. A refusal
    // reaches the log once its rejection is seen, which can be after later messages' lines when
    // they all came at once.
    const isRefusal = (line: string) => line.startsWith('runGuarded捕获异常: ') && !line.includes('\n');
    await app.waitForLog(() => app.logs().filter(isRefusal).length >= 5).catch(() => {});
    const refused = app.logs().filter(isRefusal);
    expect(refused.length).toBeGreaterThanOrEqual(5);

    app.child.kill('SIGINT');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    expect(app.logs()).toContain('---onDestroy: ');
    // The window manager lists a window until it has seen it go.
    await pollUntilTrue(async () => (await listWindows(display)).length === 0, 'empty screen', {
      timeoutMs: 10_000,
    }).catch(() => {});
    expect(await listWindows(display)).toEqual([]);

    // A restart on the same data folder finds nothing the page stored.
    const again = startMachineApp(scratch, { display, settings: settings(), home: app.home });
    await again.waitForLog((line) => line.startsWith(`${CHANNEL_LINE}found `), 20_000);
    expect(again.logs()).toContain(`${CHANNEL_LINE}found cookie=no local=none idb=none`);
    again.child.kill('SIGTERM');
    expect((await again.exited()).code).toBe(0);

    // What a run leaves when it is killed before its clean-up is cleared before the next start
    // loads anything, and that start says so.
    const killed = startMachineApp(scratch, { display, settings: settings(), home: app.home });
    await killed.waitForLog(`${CHANNEL_LINE}stored`, 20_000);
    killed.child.kill('SIGKILL');
    await killed.exited();
    const after = startMachineApp(scratch, { display, settings: settings(), home: app.home });
    await after.waitForLog((line) => line.startsWith(`${CHANNEL_LINE}found `), 20_000);
    expect(after.logs().filter((line) => line.includes('found '))).toEqual([
      `${CHANNEL_LINE}found cookie=no local=none idb=none`,
    ]);
    expect(after.logs()).toContain(
      `---web data left by an earlier run that did not end in order was cleared: ${app.documents}/zelvo_webview_data`,
    );
    after.child.kill('SIGTERM');
    expect((await after.exited()).code).toBe(0);
  }, 60_000);
});

/** The first icon in a window's _NET_WM_ICON: its size and two of its ARGB pixels. */
async function windowIcon(id: string) {
  const args = ['-id', id, '-len', '100000000', '-notype', '32c', '_NET_WM_ICON'];
  const text = (await display.xBytes('xprop', args)).toString('latin1');
  const values = text
    .slice(text.indexOf('=') + 1)
    .split(',')
    .map(Number);
  const [width, height] = [values[0]!, values[1]!];
  const argb = (x: number, y: number) => values[2 + y * width + x]! >>> 0;
  // Where the splash finds the logo blue, 44 of the logo's 488 pixels in from its left, on the
  // middle line: 9 % of the way across.
  const centre = argb(Math.round(width * 0.09), Math.round(height / 2));
  return {
    width,
    height,
    centre: centre >>> 24 === 0xff && isLogoBlue(centre & 0xffffff) ? 'opaque blue' : centre.toString(16),
    corner: argb(0, 0) >>> 24 === 0 ? 'clear' : argb(0, 0).toString(16),
  };
}
