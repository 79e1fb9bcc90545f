// On a virtual display nobody watches, the demo shows itself: it waits for the splash window and
// then the web-view window, takes screenshots of both, and presses the page's buttons (xdotool),
// checking that the application logs each posted value.
import { join } from 'node:path';
import { LATE, withTimeout } from '../../lib/common/with_timeout.js';
import { SCRIPT_CHANNEL_NAME } from '../../lib/zelvo/framework/page/x_page_state_webview.js';
import type { VirtualDisplay } from '../virtual_display.js';
import type { AppProcess } from './app_process.js';

export interface TourOptions {
  readonly display: VirtualDisplay;
  readonly app: AppProcess;
  readonly title: string;
  /** Resolves once the web view has fetched the demo page's script. */
  readonly pageLoaded: Promise<void>;
  readonly screenshots: string;
  /** When the tour must have finished (Date.now() scale). */
  readonly deadline: number;
  readonly notice: (text: string) => void;
}

/** The buttons in the page's tab order; all but the last post a value on the channel. */
const BUTTONS = ['Text', 'Number', 'List', 'Map', 'Null', 'Store'] as const;
const POSTED_LINE = `js调用原生方法= ${SCRIPT_CHANNEL_NAME}, `;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class TourCut extends Error {}

async function loadedInTime(loaded: Promise<void>, deadline: number): Promise<void> {
  if ((await withTimeout(loaded, deadline - Date.now())) === LATE)
    throw new TourCut('the web view did not load the demo page in time');
}

export async function runTour(options: TourOptions): Promise<void> {
  const { display, notice } = options;
  const within = async <T>(what: string, probe: () => Promise<T | undefined>): Promise<T> => {
    while (Date.now() < options.deadline) {
      if (options.app.child.exitCode !== null || options.app.child.signalCode !== null) {
        throw new TourCut('the application ended');
      }
      const found = await probe();
      if (found !== undefined) return found;
      await pause(100);
    }
    throw new TourCut(`no ${what} in time`);
  };
  const windowsTitled = async (): Promise<string[]> => {
    const ids = await display
      .x('xdotool', ['search', '--onlyvisible', '--name', `^${options.title}$`])
      .catch(() => '');
    return ids.split('\n').filter(Boolean);
  };
  const screenshot = async (name: string) => {
    const file = join(options.screenshots, name);
    await display.x('import', ['-window', 'root', file]);
    notice(`screenshot: ${file}`);
  };
  let posted = 0;
  options.app.onLine((line) => {
    if (line.includes(POSTED_LINE)) posted++;
  });

  try {
    const [splash] = await within('splash window', async () => {
      const ids = await windowsTitled();
      return ids.length > 0 ? ids : undefined;
    });
    await pause(700); // its first frames
    await screenshot('1-splash.png');

    const webView = await within('web-view window', async () =>
      (await windowsTitled()).find((id) => id !== splash),
    );
    await loadedInTime(options.pageLoaded, options.deadline);
    await pause(1500); // the page's first paint
    await screenshot('2-web-view.png');

    // Focus the page (a click on an empty spot above the buttons), then each button in tab order.
    await display.x('xdotool', ['windowactivate', '--sync', webView]);
    await display.x('xdotool', ['mousemove', '--window', webView, '20', '20', 'click', '1']);
    for (const [index, button] of BUTTONS.entries()) {
      await display.x('xdotool', ['key', '--delay', '60', 'Tab', 'space']);
      if (index < BUTTONS.length - 1) {
        await within(`log line for the ${button} button`, async () => (posted > index ? true : undefined));
      }
      await pause(300);
    }
    notice(`pressed ${BUTTONS.join(', ')}; the application logged ${posted} posted values.`);
    await pause(800);
    await screenshot('3-after-the-buttons.png');
  } catch (error) {
    if (!(error instanceof TourCut)) throw error;
    notice(`${error.message}; ending without the rest of the tour.`);
  }
}
