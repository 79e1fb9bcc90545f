// Waiting for the splash to be on screen: a window is listed before its first frame is painted,
// and on a loaded machine that frame can take seconds. The splash is shown for two seconds only,
// so what a test checks of it is read off the very screenshot that showed it whole.
import { pollUntil } from './poll_until.js';
import { type SplashSample, isWholeSplash, splashSampleOf } from './splash_pixels.js';
import { type ScreenWindow, type VirtualDisplay, listWindows, screenPixels } from './virtual_display.js';

export interface SplashOnScreen {
  readonly window: ScreenWindow;
  /** The screenshot that showed it, RGB by screen position. */
  readonly pixel: (x: number, y: number) => number;
  /** The splash's points on that screenshot. */
  readonly splash: SplashSample;
}

export interface SplashWait {
  /** The size the window must have first (as the test asked for). */
  readonly size?: { readonly width: number; readonly height: number };
  /** Asks for that size again while the window has another one. */
  readonly resize?: () => Promise<unknown>;
  readonly timeoutMs?: number;
  /** Whether the splash has gone (its two seconds over): the wait then ends with a SplashGoneError. */
  readonly gone?: () => boolean;
}

/** The splash went before it was seen whole (at the size asked for): a try that shows nothing. */
export class SplashGoneError extends Error {}

/** Waits until window `id` shows the grey page with the whole logo in its middle. */
export async function untilSplashShown(
  display: VirtualDisplay,
  id: string,
  { size, resize, timeoutMs = 20_000, gone }: SplashWait = {},
): Promise<SplashOnScreen> {
  let seen = 'no such window';
  return pollUntil(
    async () => {
      if (gone?.()) throw new SplashGoneError(`The splash went before it was seen whole. Last seen: ${seen}`);
      const window = (await listWindows(display)).find((each) => each.id === id);
      seen = JSON.stringify(window) ?? 'no such window';
      if (!window) return undefined;
      if (size && (window.width !== size.width || window.height !== size.height)) {
        await resize?.();
        return undefined;
      }
      const pixel = await screenPixels(display);
      const splash = splashSampleOf(pixel, window);
      seen = JSON.stringify({ ...window, ...splash });
      return isWholeSplash(splash) ? { window, pixel, splash } : undefined;
    },
    'whole splash on screen',
    { timeoutMs, everyMs: 50, seen: () => seen },
  );
}
