// The pictures the contestants show and how the poller recognises them on screen.
import type { ColourBox } from './pixel_watch.js';

export const TITLE = '生产端';
export const SPLASH_BACKGROUND = 0xf8f8f8;
/** The middle of the logo's blue (it runs from #1874FB to #285CDB). */
const LOGO_BLUE = 0x2068eb;
/** The test web page's fill, a colour no window shows by itself. */
export const PAGE_FILL = 0x0a7e5a;

/**
 * The splash: the light grey all round, and within a box around the centre both the grey and
 * the logo's blue (the logo is 122 x 32.5 px, about 11% of the box, most of it blue). The box is
 * wider than the logo so that a window whose own title bar shifts the page still passes.
 */
export const SPLASH_BOXES: readonly ColourBox[] = [
  { colour: SPLASH_BACKGROUND, tolerance: 1, dx: -400, dy: 0, width: 100, height: 100, share: 0.98 },
  { colour: SPLASH_BACKGROUND, tolerance: 1, dx: 400, dy: 0, width: 100, height: 100, share: 0.98 },
  { colour: SPLASH_BACKGROUND, tolerance: 1, dx: 0, dy: 0, width: 240, height: 120, share: 0.7 },
  { colour: LOGO_BLUE, tolerance: 24, dx: 0, dy: 0, width: 240, height: 120, share: 0.07 },
];

/** The web page: its fill across a wide box around the centre. */
export const PAGE_BOXES: readonly ColourBox[] = [
  { colour: PAGE_FILL, tolerance: 2, dx: 0, dy: 0, width: 600, height: 300, share: 0.97 },
];
