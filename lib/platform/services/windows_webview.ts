/** The WebView2 control hosted inside a page on Windows. */
import type { Event } from '../../common/events.js';
import type { WEBVIEW_PERMISSION_KINDS } from '../shared/webview_permission_kinds.js';

export type WebviewPermissionKind = (typeof WEBVIEW_PERMISSION_KINDS)[number];
export type WebviewPermissionDecision = 'none' | 'allow' | 'deny';

/** allow 0, deny 1, show in the same window 2. */
export type WebviewPopupWindowPolicy = 0 | 1 | 2;

export type WebviewPermissionRequested = (
  url: string,
  kind: WebviewPermissionKind,
  isUserInitiated: boolean,
) => Promise<WebviewPermissionDecision>;

export type WindowsWebViewState = 'created' | 'initialized' | 'released';

export interface WindowsWebViewController {
  readonly id: number;
  readonly state: WindowsWebViewState;
  initialize(): Promise<void>;
  setBackgroundColor(argb: number): Promise<void>;
  setPopupWindowPolicy(policy: WebviewPopupWindowPolicy): Promise<void>;
  loadUrl(url: string): Promise<void>;
  /** Each message the page posts, decoded from its JSON form. */
  readonly onWebMessage: Event<unknown>;
  /**
   * A message that cannot be decoded. With no listener here it is an uncaught error, as on a
   * stream with no error handler.
   */
  readonly onWebMessageError: Event<unknown>;
  stop(): Promise<void>;
  clearCache(): Promise<void>;
  clearCookies(): Promise<void>;
  /** Waits for a pending initialisation; afterwards every request does nothing. */
  dispose(): Promise<void>;
}

export interface WindowsWebViewService {
  createController(): WindowsWebViewController;
}
