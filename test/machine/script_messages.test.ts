// What the whole application makes of what a hostile page posts on the channel: a value is a
// text only when the page posted a string, each refusal is logged right after its own message,
// and a text far too long to carry is noted in its place, whether the page posts it through the
// channel as it finds it or round it; the host goes on answering and the application runs on.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DESKTOP_MESSAGE_LINE, startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { servedScriptPage } from '../support/served_page.js';
import type { VirtualDisplay } from '../support/virtual_display.js';

let display: VirtualDisplay;
let scratch: string;
const suite = machineSuite((made) => {
  ({ display, scratch } = made);
});
const page = servedScriptPage(
  suite,
  readFileSync(new URL('./fixtures/huge_messages_page.js', import.meta.url)),
);

const REFUSAL = 'runGuarded捕获异常: TypeError: A script message must be text, but this one is not: ';
const tooLong = (length: number) =>
  `(a message of ${length} characters, more than 16777216 allowed, was not carried)`;

describe('script messages of a hostile page', () => {
  it('are texts only when posted as strings, each refusal after its own line, and one too long is noted wherever it was posted', async () => {
    const app = startMachineApp(scratch, {
      display,
      settings: page.settings(),
    });
    await app.waitForLog(`${DESKTOP_MESSAGE_LINE}done`, 90_000);
    // A refusal is logged with its stack, whose first line says it again: counted once.
    const lines = app
      .logs()
      .filter((line) => line.startsWith(DESKTOP_MESSAGE_LINE) || line.startsWith(REFUSAL))
      .filter((line, i, all) => !(line.startsWith(REFUSAL) && line === all[i - 1]))
      .map((line) =>
        line.startsWith(REFUSAL)
          ? `refused: ${line.slice(REFUSAL.length)}`
          : line.slice(DESKTOP_MESSAGE_LINE.length),
      );
    expect(lines).toEqual([
      'first',
      '1970-01-01T00:00:00.000Z',
      'refused: 1970-01-01T00:00:00.000Z',
      'between',
      '5',
      'refused: 5',
      'made up',
      'refused: made up',
      'last of the turn',
      tooLong(300_000_000),
      `refused: ${tooLong(300_000_000)}`,
      'after the long one',
      tooLong(100_000_000),
      `refused: ${tooLong(100_000_000)}`,
      'after the one round the guard',
      'E\\u0000after',
      'F\\ud800G',
      '1970-01-01T00:00:00.000Z',
      'refused: 1970-01-01T00:00:00.000Z',
      '{a: [1, b]}',
      'refused: {a: [1, b]}',
      'done',
    ]);
    // The host still answers: the ordered exit runs through it.
    app.child.kill('SIGTERM');
    expect(await app.exited(30_000)).toEqual({ code: 0, signal: null });
    expect(app.stderr()).not.toMatch(/did not answer|native host process is gone/);
  }, 120_000);
});
