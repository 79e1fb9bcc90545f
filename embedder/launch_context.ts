// How this start was launched, which decides what its messages tell the user to do and where its
// lines go: from a checkout (`npm start`, the demo, the sources) or as the installed package, and
// from the desktop's menu or from a terminal.
import { existsSync } from 'node:fs';
import { DESKTOP_IDENTITY } from './desktop_identity.js';
import { CONFIGURE_AGAIN } from './pinned_certificate.js';

// The application's title, written here rather than imported from its page, which would bring the
// pages into the small first bundle.
const APP_TITLE = '生产端';

/** What the desktop entry passes: no terminal shows this start's lines. */
export const FROM_MENU_FLAG = '--from-menu';

export interface LaunchContext {
  /** Run from the installed package: no checkout around it, so none of its commands to offer. */
  readonly installed: boolean;
  /** Started from the desktop's menu (or an autostart entry made from its entry). */
  readonly fromMenu: boolean;
}

/**
 * `startModule` is the start's own module (`import.meta.url` of embedder/start.ts, or of the
 * bundle's start.mjs in dist/NAME/): a checkout has its scripts one or two folders above it.
 */
export function launchContext(
  startModule: string,
  argv: readonly string[] = process.argv.slice(2),
): LaunchContext {
  const checkout = ['../', '../../'].some((up) => existsSync(new URL(`${up}scripts/run.sh`, startModule)));
  return { installed: !checkout, fromMenu: argv.includes(FROM_MENU_FLAG) };
}

/** Why a start without a display stops, and what this user can do about it. */
export function noDisplayMessage(context: LaunchContext): string {
  const why = 'No display to open windows on (neither DISPLAY nor WAYLAND_DISPLAY is set).';
  if (context.installed) {
    return `${why} Start ${APP_TITLE} from the desktop's application menu, or run ${DESKTOP_IDENTITY.programName} in a terminal of the desktop session (over ssh, connect with ssh -X).`;
  }
  return `${why} Run it in a desktop session, or on a virtual display of its own: ./scripts/with_display.sh npm start (./scripts/run.sh runs the demo that way by itself).`;
}

/** What this user can do about a pinned certificate out of its dates. */
export function certificateRemedy(context: LaunchContext): string {
  return context.installed
    ? `Install a build of ${APP_TITLE} made with a current certificate.`
    : CONFIGURE_AGAIN;
}
