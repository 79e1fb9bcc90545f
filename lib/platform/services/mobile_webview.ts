/** The OS web view inside a page on Android (Android WebView) and iOS (WKWebView). */
export type MobileWebViewKind = 'androidWebView' | 'wkWebView';

export type JavaScriptMode = 'unrestricted' | 'disabled';
export type NavigationDecision = 'navigate' | 'prevent';
export type PlaybackMediaType = 'audio' | 'video';

export interface WebResourceError {
  readonly errorCode: number;
  readonly description: string;
  /** The web view's name of the kind of error, when it reports one. */
  readonly errorType?: string;
  readonly isForMainFrame?: boolean;
  /** The failed resource's address, when the web view gives it. */
  readonly url?: string;
}

export interface NavigationRequest {
  readonly url: string;
  /** Whether the main frame navigates, rather than a frame inside the page. */
  readonly isMainFrame?: boolean;
}

export interface NavigationDelegate {
  onNavigationRequest(request: NavigationRequest): NavigationDecision | Promise<NavigationDecision>;
  onPageStarted(url: string): void;
  onPageFinished(url: string): Promise<void>;
  onProgress(progress: number): void;
  onWebResourceError(error: WebResourceError): void;
}

export type MobileWebViewCreationParams =
  | { readonly kind: 'default' }
  | {
      readonly kind: 'wkWebView';
      readonly allowsInlineMediaPlayback: boolean;
      readonly mediaTypesRequiringUserAction: ReadonlySet<PlaybackMediaType>;
    };

export interface LoadRequestParams {
  readonly method: 'get' | 'post';
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array;
}

export interface MobileWebViewController {
  readonly id: number;
  readonly kind: MobileWebViewKind;
  /** Android only: remote inspection of the application's web views (process-wide). */
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  /** Android only. */
  setMediaPlaybackRequiresUserGesture(required: boolean): Promise<void>;
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  setBackgroundColor(argb: number): Promise<void>;
  setNavigationDelegate(delegate: NavigationDelegate): Promise<void>;
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): Promise<void>;
  loadRequest(uri: URL, params: LoadRequestParams): Promise<void>;
  clearCache(): Promise<void>;
  clearLocalStorage(): Promise<void>;
}

export interface MobileCookieStore {
  /** Completes with whether any cookies were there. */
  clearCookies(): Promise<boolean>;
}

export interface MobileWebViewService {
  readonly kind: MobileWebViewKind;
  createCookieStore(): MobileCookieStore;
  createController(params: MobileWebViewCreationParams): MobileWebViewController;
}
