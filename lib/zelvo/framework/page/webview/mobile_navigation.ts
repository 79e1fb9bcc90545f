import { addressForLog } from '../../../../common/address_for_log.js';
import type { NavigationDelegate, WebResourceError } from '../../../../platform/services/mobile_webview.js';
import { escapeOutsideText } from '../../../utils/outside_text.js';
import { XLogUtils } from '../../../utils/x_utils_log.js';

/** Navigations below this root address are refused inside the mobile web view. */
export const REFUSED_NAVIGATION_PREFIX = 'https://www.youtube.com/';

/** The web view's report of a failed resource; its texts come from the page's side and are escaped. */
export function resourceErrorLine(error: WebResourceError): string {
  const description = escapeOutsideText(error.description);
  const errorType = error.errorType === undefined ? 'null' : escapeOutsideText(error.errorType);
  const isForMainFrame = error.isForMainFrame === undefined ? 'null' : String(error.isForMainFrame);
  return `---webview error:code: ${Math.trunc(error.errorCode)},description: ${description},errorType: ${errorType},isForMainFrame: ${isForMainFrame}`;
}

export function makeNavigationDelegate(): NavigationDelegate {
  return {
    onNavigationRequest: ({ url }) => (url.startsWith(REFUSED_NAVIGATION_PREFIX) ? 'prevent' : 'navigate'),
    onPageStarted: (url) => XLogUtils.printLog(`---webview url: ${escapeOutsideText(addressForLog(url))}`),
    onPageFinished: async () => {},
    onProgress: () => {},
    onWebResourceError: (error) => XLogUtils.printLog(resourceErrorLine(error)),
  };
}
