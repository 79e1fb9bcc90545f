// An ordered exit in the middle of a flood: the page posts as fast as it can while the
// application is asked to end. The exit's requests must not wait behind the flood: the clean-up
// finishes within its own bound, the web data is cleared, and what was logged is in order.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DESKTOP_MESSAGE_LINE, type MachineApp, startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { servedScriptPage } from '../support/served_page.js';
import type { VirtualDisplay } from '../support/virtual_display.js';

const CHANNEL_LINE = `zelvo: ${DESKTOP_MESSAGE_LINE}`;

let display: VirtualDisplay;
let scratch: string;
const suite = machineSuite((made) => {
  ({ display, scratch } = made);
});
const page = servedScriptPage(
  suite,
  readFileSync(new URL('./fixtures/stored_then_flood_page.js', import.meta.url)),
);

const settings = page.settings;

/** Waits until the console holds the text (the console of a flood is too long to split each time). */
async function untilConsoleHas(app: MachineApp, text: string, timeoutMs = 30_000): Promise<void> {
  await app.until(() => (app.stdout().includes(text) ? true : undefined), JSON.stringify(text), timeoutMs);
}

const channelTexts = (app: MachineApp): string[] =>
  app
    .stdout()
    .split('\n')
    .filter((line) => line.startsWith(CHANNEL_LINE))
    .map((line) => line.slice(CHANNEL_LINE.length));

describe('an ordered exit during a flood', () => {
  it('ends within its bound, clears the web data, and what was logged is whole and in order', async () => {
    const app = startMachineApp(scratch, { display, settings: settings() });
    await untilConsoleHas(app, `${CHANNEL_LINE}m20000\n`);
    app.child.kill('SIGTERM');
    expect(await app.exited(30_000)).toEqual({ code: 0, signal: null });
    expect(app.stderr()).not.toMatch(/did not finish within/);
    const [found, stored, ...flood] = channelTexts(app);
    expect([found, stored]).toEqual(['found local=none', 'stored']);
    expect(flood.length).toBeGreaterThan(20_000);
    expect(flood.every((text, i) => text === `m${i}`)).toBe(true);

    const again = startMachineApp(scratch, { display, settings: settings(), home: app.home });
    await untilConsoleHas(again, `${CHANNEL_LINE}stored\n`);
    again.child.kill('SIGTERM');
    expect((await again.exited(30_000)).code).toBe(0);
    expect(channelTexts(again)[0]).toBe('found local=none');
  }, 120_000);
});
