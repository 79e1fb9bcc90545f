// A private virtual X display with a window manager for each test file, so that tests with real
// windows do not share a screen (and cover each other's windows) with anything else; and what
// the tests read off it.
import { type VirtualDisplay, startVirtualDisplay as start } from '../../tools/virtual_display.js';
import { pollUntil } from './poll_until.js';

export type { VirtualDisplay };

export const startVirtualDisplay = (width = 1920, height = 1080): Promise<VirtualDisplay> =>
  start(width, height);

export interface ScreenWindow {
  readonly id: string;
  readonly pid: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly title: string;
}

/** The managed windows, from the window manager's list, with their inside's place on the screen. */
export async function listWindows(display: VirtualDisplay): Promise<ScreenWindow[]> {
  // The list fails now and then when a window closes while it is being read: read it again.
  let failure = '';
  const text = await pollUntil(
    () =>
      display.x('wmctrl', ['-lp']).catch((error: Error) => {
        failure = error.message;
        return undefined;
      }),
    'window list',
    { timeoutMs: 5_000, seen: () => failure },
  );
  const rows = text.split('\n').filter((line) => line.trim().length > 0);
  const windows = await Promise.all(
    rows.map(async (line): Promise<ScreenWindow | undefined> => {
      const [id, , pid, , ...title] = line.split(/\s+/);
      // A window closing meanwhile is no longer there to describe.
      const info = await display.x('xwininfo', ['-id', id!]).catch(() => undefined);
      if (info === undefined) return undefined;
      const field = (name: string) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(info)?.[1]);
      return {
        id: id!,
        pid: Number(pid),
        x: field('Absolute upper-left X'),
        y: field('Absolute upper-left Y'),
        width: field('Width'),
        height: field('Height'),
        title: title.join(' '),
      };
    }),
  );
  return windows.filter((window): window is ScreenWindow => window !== undefined);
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
