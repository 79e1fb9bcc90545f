// What the application makes of a web-view window's notices: a console line for what was refused
// or failed to load and for what the page's console said, a fault for the guarded scope when the
// web process ended.
import { addressForLog } from '../../common/address_for_log.js';
import type { WebWindowNotice } from './native_host_protocol.js';

/**
 * A line for the console log (its outside parts still to be escaped by whoever writes it), or a
 * fault for the guarded scope.
 */
export type WebViewReport = { readonly log: string } | { readonly fault: Error };

export class WebProcessEndedError extends Error {
  override name = 'WebProcessEndedError';
}

export function reportOfNotice(notice: WebWindowNotice): WebViewReport {
  switch (notice.kind) {
    case 'downloadRefused':
      return {
        log: `---download refused (this application downloads nothing): ${addressForLog(notice.url)}`,
      };
    case 'scriptRefused':
      return {
        log: `---script message refused: ${notice.name} from ${addressForLog(notice.origin)}, not the web application's origin`,
      };
    case 'loadFailed':
      return {
        log:
          notice.retryInMs === undefined
            ? `---load failed: ${addressForLog(notice.url)}, ${notice.reason}`
            : `---load failed: ${addressForLog(notice.url)}, ${notice.reason}; tried again ${inSeconds(notice.retryInMs)} and when the network comes back`,
      };
    case 'loadedAgain':
      return {
        log: `---loaded again after ${notice.attempts} failed attempts: ${addressForLog(notice.url)}`,
      };
    case 'pageConsole':
      return { log: `---page ${notice.level} in ${addressForLog(notice.url)}: ${notice.text}` };
    case 'pageConsoleDropped':
      return { log: `---page console: ${notice.count} more messages were not logged (too many at once)` };
    case 'webProcessEnded':
      return {
        fault: new WebProcessEndedError(`web-process-terminated: ${notice.reason}; ${outcome(notice)}`),
      };
    case 'networkProcessEnded':
      return {
        fault: new WebProcessEndedError(
          `network process ended: its successor refused the pinned certificate, which is allowed again; ${outcome(notice)}`,
        ),
      };
  }
  // A kind added to the protocol without a report here is a compile error naming it.
  const unreachable: never = notice;
  return unreachable;
}

/** "in 2 s", "in 1.5 s". */
const inSeconds = (ms: number): string => `in ${Number((ms / 1000).toFixed(1))} s`;

function outcome(notice: {
  readonly reloaded: boolean;
  readonly recentEndings: number;
  readonly retryInMs?: number | undefined;
}): string {
  if (notice.reloaded) return 'the page is loaded again';
  const later =
    notice.retryInMs === undefined ? 'not loaded again' : `loaded again ${inSeconds(notice.retryInMs)}`;
  return `${notice.recentEndings} endings within a minute, so the page is ${later}`;
}
