// A private virtual X display with a window manager for each test file, so that tests with real
// windows do not share a screen (and cover each other's windows) with anything else; and what
// the tests read off it.
import { type ScreenWindow, readWindows } from '../../tools/screen_windows.js';
import type { VirtualDisplay } from '../../tools/virtual_display.js';
import { pollUntil } from './poll_until.js';

export type { ScreenWindow };
export { type VirtualDisplay, startVirtualDisplay } from '../../tools/virtual_display.js';

/** The managed windows, from the window manager's list, with their inside's place on the screen. */
export async function listWindows(display: VirtualDisplay): Promise<ScreenWindow[]> {
  // The list fails now and then when a window closes while it is being read: read it again.
  let failure = '';
  return pollUntil(
    () =>
      readWindows(display).catch((error: Error) => {
        failure = error.message;
        return undefined;
      }),
    'window list',
    { timeoutMs: 5_000, seen: () => failure },
  );
}

/** The managed windows once there are at least `count` of them. */
export async function waitForWindows(
  display: VirtualDisplay,
  count: number,
  timeoutMs = 10_000,
): Promise<ScreenWindow[]> {
  let windows: ScreenWindow[] = [];
  return pollUntil(
    async () => {
      windows = await listWindows(display);
      return windows.length >= count ? windows : undefined;
    },
    `${count} windows`,
    { timeoutMs, everyMs: 50, seen: () => JSON.stringify(windows) },
  );
}

/** The whole screen as RGB bytes, row by row. */
export async function screenPixels(display: VirtualDisplay): Promise<(x: number, y: number) => number> {
  const raw = await display.xBytes('import', ['-window', 'root', '-depth', '8', 'rgb:-']);
  return (x, y) => {
    const at = (y * display.width + x) * 3;
    return (raw[at]! << 16) | (raw[at + 1]! << 8) | raw[at + 2]!;
  };
}
