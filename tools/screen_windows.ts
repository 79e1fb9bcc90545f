// The windows a virtual display's window manager manages, with their inside's place on the screen.
import type { VirtualDisplay } from './virtual_display.js';

export interface ScreenWindow {
  readonly id: string;
  readonly pid: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly title: string;
}

/** The managed windows, read once; throws when the window manager's list cannot be read. */
export async function readWindows(display: VirtualDisplay): Promise<ScreenWindow[]> {
  const text = await display.x('wmctrl', ['-lp']);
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
