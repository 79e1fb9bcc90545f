// The web views a desktop machine does not have: the page never asks for them here (the
// platform name chooses the desktop window), and asking anyway is a clear error.
import type { MobileWebViewService } from '../services/mobile_webview.js';
import type { WindowsWebViewService } from '../services/windows_webview.js';

function unavailable(what: string): never {
  throw new Error(`${what} does not exist on this machine.`);
}

export const unavailableMobileWebView: MobileWebViewService = {
  kind: 'androidWebView',
  createCookieStore: () => unavailable('The mobile web view'),
  createController: () => unavailable('The mobile web view'),
};

export const unavailableWindowsWebView: WindowsWebViewService = {
  createController: () => unavailable('The Windows web-view control'),
};
