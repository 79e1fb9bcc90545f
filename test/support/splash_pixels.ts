// What the splash page shows in the application's window, read off the screen: the light grey
// page and the blue logo (122 × 32.5) in the middle. The machine and the package tests read the
// same points, so that both check the same picture.
import { type ScreenWindow, type VirtualDisplay, screenPixels } from './virtual_display.js';

export const SPLASH_GREY = 0xf8f8f8;

/** The logo's blue: much blue, little red, whatever the smoothing at its edges did to green. */
export function isLogoBlue(rgb: number): boolean {
  const [r, b] = [(rgb >> 16) & 0xff, rgb & 0xff];
  return b > 180 && r < 120;
}

export interface SplashSample {
  /** 20 px in from the window's top-left corner: the page's grey. */
  readonly corner: number;
  /** 50 px left and right of the centre: inside the logo's two ends. */
  readonly logoEnds: readonly [boolean, boolean];
  /** 70 px left of the centre and 25 px above it: beyond the logo, the page's grey. */
  readonly beyondLogo: readonly [number, number];
}

/** Reads the splash's points in `window` (its inside, in screen pixels) off one screenshot. */
export function splashSampleOf(pixel: (x: number, y: number) => number, window: ScreenWindow): SplashSample {
  const centre = { x: window.x + window.width / 2, y: window.y + window.height / 2 };
  return {
    corner: pixel(window.x + 20, window.y + 20),
    logoEnds: [isLogoBlue(pixel(centre.x - 50, centre.y)), isLogoBlue(pixel(centre.x + 50, centre.y))],
    beyondLogo: [pixel(centre.x - 70, centre.y), pixel(centre.x, centre.y - 25)],
  };
}

/** Whether the sample shows the grey page with the whole logo in its middle. */
export const isWholeSplash = (sample: SplashSample): boolean =>
  sample.corner === SPLASH_GREY &&
  sample.logoEnds.every(Boolean) &&
  sample.beyondLogo.every((rgb) => rgb === SPLASH_GREY);

/** Reads the splash's points in `window` off the screen now. */
export async function sampleSplash(display: VirtualDisplay, window: ScreenWindow): Promise<SplashSample> {
  return splashSampleOf(await screenPixels(display), window);
}
