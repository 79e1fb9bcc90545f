import type { NavigationDelegate, WebResourceError } from '../../../../platform/services/mobile_webview.js';
import { XLogUtils } from '../../../utils/x_utils_log.js';

/** Navigations below this root address are refused inside the mobile web view. */
export const REFUSED_NAVIGATION_PREFIX = 'https://www.youtube.com/';

export function resourceErrorLine(error: WebResourceError): string {
  const errorType = error.errorType ?? 'null';
  const isForMainFrame = error.isForMainFrame === undefined ? 'null' : String(error.isForMainFrame);
  return `---webview error:code: ${Math.trunc(error.errorCode)},description: ${error.description},errorType: ${errorType},isForMainFrame: ${isForMainFrame}`;
}

export function makeNavigationDelegate(): NavigationDelegate {
  return {
    onNavigationRequest: ({ url }) => (url.startsWith(REFUSED_NAVIGATION_PREFIX) ? 'prevent' : 'navigate'),
    onPageStarted: (url) => XLogUtils.printLog(`---webview url: ${url}`),
    onPageFinished: async () => {},
    onProgress: () => {},
    onWebResourceError: (error) => XLogUtils.printLog(resourceErrorLine(error)),
  };
}
