// What the application makes of a web-view window's notices: a console line for what was refused
// or failed to load, a fault for the guarded scope when the web process ended.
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
      return { log: `---load failed: ${addressForLog(notice.url)}, ${notice.reason}` };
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
}

function outcome(notice: { readonly reloaded: boolean; readonly recentEndings: number }): string {
  return notice.reloaded
    ? 'the page is loaded again'
    : `${notice.recentEndings} endings within a minute, so the page is not loaded again`;
}
