// A build with an idle time renews the web session once nobody has used the web window for that
// long: what one user's page stored is gone for the next, and the page is loaded afresh; input
// within the idle time keeps the session.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DESKTOP_MESSAGE_LINE, startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { staysTrueFor } from '../support/poll_until.js';
import { recipeCertificate } from '../support/recipe_certificate.js';
import { servedScriptPage } from '../support/served_page.js';
import { type VirtualDisplay, waitForWindows } from '../support/virtual_display.js';

const page = readFileSync(new URL('./fixtures/worker_session_page.js', import.meta.url));
const FOUND_NOTHING = `${DESKTOP_MESSAGE_LINE}found cookie=no local=none`;
const STORED = `${DESKTOP_MESSAGE_LINE}stored`;
const IDLE_SECONDS = 3;
const RENEWED = `---${IDLE_SECONDS} s without input in the web window: its web session was cleared and the web application loaded again`;

let display: VirtualDisplay;
let scratch: string;
const suite = machineSuite((made) => {
  ({ display, scratch } = made);
});
const served = servedScriptPage(suite, page, {
  certificate: (folder) => recipeCertificate(folder, 'localhost'),
});

const count = (lines: readonly string[], line: string): number => lines.filter((l) => l === line).length;

describe('a fresh web session after the idle time', () => {
  it('keeps the session while there is input, then clears it and loads the page afresh, with one line', async () => {
    const app = startMachineApp(scratch, {
      display,
      settings: {
        ...served.settings(),
        freshSessionAfterIdleSeconds: IDLE_SECONDS,
      },
    });
    await app.waitForLog(STORED, 30_000);
    expect(count(app.logs(), FOUND_NOTHING)).toBe(1);
    await waitForWindows(display, 2);

    // The pointer moves over the web window, now and then, for twice the idle time.
    let step = 0;
    await staysTrueFor(
      async () => {
        await display.x('xdotool', ['mousemove', String(400 + (step++ % 2) * 40), '400']);
        return !app.logs().some((line) => line.includes('without input'));
      },
      'the session kept while the pointer moves',
      2 * IDLE_SECONDS * 1000,
      { everyMs: 300 },
    );
    // Kept: no renewal, and the page was not loaded again.
    expect(app.logs().filter((line) => line.includes('without input'))).toEqual([]);
    expect(count(app.logs(), STORED)).toBe(1);

    // No more input: the session is renewed (when, after the last input, is the idle watch's
    // logic, tested on a virtual clock), and the page loaded again finds nothing of what it stored.
    await app.waitForLog(RENEWED, 20_000);
    await app.waitForLog((line) => count(app.logs(), STORED) === 2 && line === STORED, 20_000);
    expect(count(app.logs(), FOUND_NOTHING)).toBe(2);
    expect(app.logs().filter((line) => line.includes('without input'))).toEqual([RENEWED]);
    expect(
      app.logs().filter((line) => line.includes('found cookie=yes') || line.includes('local=yes')),
    ).toEqual([]);

    app.child.kill('SIGTERM');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
  }, 90_000);
});
