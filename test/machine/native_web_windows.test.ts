// The desktop web-view window service over a real native host, without the application: what
// arrives of odd values, and the handle's rules for registering and closing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FontMetrics } from '../../lib/platform/linux/font_metrics.js';
import {
  NativeDesktopWebViewWindows,
  NotJsonValue,
} from '../../lib/platform/linux/native_desktop_webview_windows.js';
import type { NativeHostConnection } from '../../lib/platform/linux/native_host_connection.js';
import { TEXT_FONT_FAMILY } from '../../lib/platform/linux/native_host_protocol.js';
import { scriptPage } from '../../tools/pages/script_page.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil, pollUntilTrue } from '../support/poll_until.js';
import { servedPages, startPinnedHost } from '../support/served_page.js';
import { type VirtualDisplay, listWindows } from '../support/virtual_display.js';

let display: VirtualDisplay;
let scratch: string;
let host: NativeHostConnection;
let windows: NativeDesktopWebViewWindows;
const sent: string[] = [];

// The suite drives a native host of its own: no application to end after each test.
const suite = machineSuite(
  (made) => {
    ({ display, scratch } = made);
  },
  { apps: false },
);
const served = servedPages(suite, {
  // One origin for both pages: the host delivers script messages of the allowed origin only.
  pages: {
    ...scriptPage(
      '/index.html',
      '/page.js',
      readFileSync(new URL('./fixtures/odd_values_page.js', import.meta.url)),
    ),
    ...scriptPage(
      '/flood.html',
      '/flood.js',
      readFileSync(new URL('./fixtures/flood_page.js', import.meta.url)),
    ),
  },
});

beforeAll(async () => {
  host = await startPinnedHost(suite, served);
  const request = host.request.bind(host);
  host.request = ((method: string, ...rest: unknown[]) => {
    sent.push(method);
    return (request as (...a: unknown[]) => Promise<unknown>)(method, ...rest);
  }) as typeof host.request;
  windows = new NativeDesktopWebViewWindows(host);
}, 60_000);

afterAll(() => {
  host?.kill();
});

const residentMb = (pid: number): number =>
  Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

const configuration = (folder: string) => ({
  windowWidth: 800,
  windowHeight: 600,
  windowPosX: 0,
  windowPosY: 0,
  title: 'odd values',
  titleBarHeight: 28,
  titleBarTopPadding: 0,
  userDataFolder: folder,
  useWindowPositionAndSize: false,
  openMaximized: true,
});

describe('desktop web-view windows over the native host', () => {
  it('delivers what JSON cannot carry as its text form, nothing for a function, texts and deep values whole, a note for deeper ones; one handler per name', async () => {
    const window = await windows.create(configuration(join(scratch, 'data')));
    const received: unknown[] = [];
    const done = new Promise<void>((resolve) => {
      window.registerScriptMessageHandler('ZELVOTrelliFunction', () => {});
      // The newer handler replaces the first; WebKit hears of the name once.
      window.registerScriptMessageHandler('ZELVOTrelliFunction', (name, body) => {
        received.push(body);
        if (body === 'done') resolve();
      });
    });
    await window.launch(`${served.server.origin}/index.html`);
    await done;
    expect(sent.filter((method) => method === 'webWindow.registerHandler')).toHaveLength(1);
    // WebKit carries no function at all; a cyclic object and undefined arrive as their text forms.
    // A message too long to carry arrives as a note of its length.
    const [cyclic, missing, deep, huge, nul, surrogates, ...tooDeep] = received;
    expect(received).toHaveLength(10);
    expect(String(huge)).toMatch(
      /^\(a message of 17825792 characters, more than 16777216 allowed, was not carried\)$/,
    );
    expect([cyclic, missing].map((value) => value instanceof NotJsonValue && String(value))).toEqual([
      '[object Object]',
      'undefined',
    ]);
    // A NUL or a lone surrogate ends nothing: the text after it arrives too.
    expect([nul, surrogates]).toEqual(['E\u0000after', 'F\uD800G\uDC00']);
    let depth = 0;
    for (let value = deep; Array.isArray(value); value = value[0]) depth++;
    expect(depth).toBe(5000);
    // Deeper values, which would end the web process or arrive as nothing, arrive as a note.
    expect(tooDeep.map(String)).toEqual([
      ...Array(3).fill('(a value nested more than 5000 levels deep was not carried)'),
      'done',
    ]);
    await window.close();
  }, 30_000);

  it('carries a flood whole and in order, and the host keeps little of it', async () => {
    const window = await windows.create(configuration(join(scratch, 'flood')));
    const texts: string[] = [];
    const alone: unknown[] = [];
    let peakRss = 0;
    const rssAtStart = residentMb(host.pid!);
    let events = 0;
    let carried = 0;
    const counting = host.onEvent('scriptMessages')(({ bodies }) => {
      events++;
      carried += bodies.length;
    });
    const done = new Promise<void>((resolve) => {
      window.registerScriptMessageHandler('ZELVOTrelliFunction', (_name, body) => {
        if (typeof body !== 'string') alone.push(`${String(body)} after ${texts.length}`);
        else if (body === 'flood done') resolve();
        else {
          texts.push(body);
          if (texts.length % 20_000 === 0) peakRss = Math.max(peakRss, residentMb(host.pid!));
        }
      });
    });
    await window.launch(`${served.server.origin}/flood.html`);
    await done;
    expect(texts.length).toBe(400_000);
    expect(texts.every((text, i) => text === `m${i}`)).toBe(true);
    // A value sent alone keeps its place among the batched ones.
    expect(alone).toEqual([50_000, 150_000, 250_000, 350_000].map((n) => `[object Object] after ${n}`));
    // A batch crosses the channel as one event, not as one per message.
    expect(carried).toBe(texts.length + alone.length + 1);
    expect(events).toBeLessThan(carried / 100);
    // Each message WebKit hands over one by one costs the host more than a kilobyte it keeps
    // (over 500 MB here); in batches it is about a fifth of that.
    expect(peakRss - rssAtStart).toBeLessThan(150);
    counting.dispose();
    await window.close();
  }, 120_000);

  it('a window the user closed counts as closed: no registration and no close is sent for it', async () => {
    const window = await windows.create({
      ...configuration(join(scratch, 'user-closed')),
      title: 'to close',
    });
    // As the user would, once the window manager shows the window; on a loaded machine that
    // can take a few seconds.
    const shown = await pollUntil(
      async () => (await listWindows(display)).find((each) => each.title === 'to close'),
      'the window on screen',
      { timeoutMs: 20_000, everyMs: 50 },
    );
    await display.x('wmctrl', ['-i', '-c', shown.id]);
    await pollUntilTrue(() => window.closed, 'the window closed', { timeoutMs: 20_000 }).catch(() => {});
    expect(window.closed).toBe(true);
    const before = sent.length;
    window.registerScriptMessageHandler('ZELVOTrelliFunction', () => {});
    await window.close();
    expect(sent.slice(before)).toEqual([]);
  }, 45_000);

  it('measures text as pango lays it out: Latin and CJK widths, and the line height, before the host says it too', async () => {
    // Pango's logical extents of this text at 14 px in the drawing font: 171 × 22.
    const style = { fontSize: 14, fontWeight: 400, italic: false };
    const line = await host.request('text.lineMetrics', {});
    for (const metrics of [
      new FontMetrics(TEXT_FONT_FAMILY, line),
      // Before the host's answer the font file's own line stands in.
      new FontMetrics(TEXT_FONT_FAMILY, () => undefined),
    ]) {
      const size = metrics.measure('其他系统暂不支持WebView', style);
      expect(Math.abs(size.width - 171)).toBeLessThan(1);
      expect(size.height).toBe(22);
      expect(metrics.measure('', style)).toEqual({ width: 0, height: 22 });
    }
  });

  it('clears a folder no window is open on, and refuses a relative data folder', async () => {
    await expect(windows.clearAll(join(scratch, 'never-opened'))).resolves.toBeUndefined();
    await expect(windows.create(configuration('zelvo_webview_data'))).rejects.toThrow(
      /data folder must be an absolute path, not "zelvo_webview_data"/,
    );
    await expect(windows.clearAll('relative')).rejects.toThrow(/absolute path/);
  }, 30_000);
});
