/*
 * Simulates a phone's web view from two sides. On the program's side, a controller passes its
 * calls to the shared request log with its own id first, and the log's control decides how and
 * when each promise settles. On the page's side, the world class traces an event, looks up the
 * newest controller at that moment and calls the delegate or channel stored there. The sides meet
 * in the service's list of controllers, so a controller must exist and have its delegate or
 * channel set before an event can reach the program.
 */
import type {
  JavaScriptMode,
  LoadRequestParams,
  MobileCookieStore,
  MobileWebViewController,
  MobileWebViewCreationParams,
  MobileWebViewKind,
  MobileWebViewService,
  NavigationDecision,
  NavigationDelegate,
  WebResourceError,
} from '../services/mobile_webview.js';
import type { AskedOperation } from './simulated_operations.js';
import type { SimulatedRequestLog } from './simulated_request_log.js';

const SERVICE = 'mobileWebView';
/**
 * Ignores whatever value the control supplies, so these requests resolve with undefined and are
 * traced as answered with no value part.
 */
const nothing = (): undefined => undefined;

/** Android WebView or WKWebView, simulated: requests are recorded, pages are driven by `SimulatedMobileWorld`. */
export class SimulatedMobileWebViewController implements MobileWebViewController {
  /**
   * Keyed by channel name, so adding a name a second time replaces the earlier callback.
   */
  readonly #channels = new Map<string, (message: string) => void>();
  #delegate: NavigationDelegate | undefined;

  constructor(
    readonly id: number,
    readonly kind: MobileWebViewKind,
    private readonly log: SimulatedRequestLog,
  ) {}

  get navigationDelegate(): NavigationDelegate | undefined {
    return this.#delegate;
  }

  channel(name: string): ((message: string) => void) | undefined {
    return this.#channels.get(name);
  }

  /**
   * Puts the id in front of the arguments: `setBackgroundColor(5)` on controller 2 is recorded
   * with `[2, 5]`.
   */
  #ask(operation: AskedOperation<typeof SERVICE>, args: readonly unknown[] = []): Promise<void> {
    return this.log.ask(SERVICE, operation, [this.id, ...args], nothing);
  }

  // WKWebView has neither setting; asking for one there is a fault in the caller.
  #androidOnly(operation: AskedOperation<typeof SERVICE>, args: readonly unknown[]): Promise<void> {
    if (this.kind === 'androidWebView') return this.#ask(operation, args);
    // The refusal is recorded directly and never consults the control, so a behaviour set for this
    // operation has no effect here. The caller gets a rejected promise, not a synchronous throw.
    this.log.refuse(SERVICE, operation, [this.id, ...args], `${operation} is only available on Android`);
    return Promise.reject(new Error(`${operation} is only available on Android`));
  }

  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    return this.#androidOnly('setWebContentsDebuggingEnabled', [enabled]);
  }

  setMediaPlaybackRequiresUserGesture(required: boolean): Promise<void> {
    return this.#androidOnly('setMediaPlaybackRequiresUserGesture', [required]);
  }

  setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    return this.#ask('setJavaScriptMode', [mode]);
  }

  setBackgroundColor(argb: number): Promise<void> {
    return this.#ask('setBackgroundColor', [argb]);
  }

  setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    // Stored before the request settles, so page events reach the delegate even while the answer
    // is held or after it has failed.
    this.#delegate = delegate;
    return this.#ask('setNavigationDelegate');
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): Promise<void> {
    this.#channels.set(name, onMessage);
    return this.#ask('addJavaScriptChannel', [name]);
  }

  loadRequest(uri: URL, params: LoadRequestParams): Promise<void> {
    return this.#ask('loadRequest', [uri, params]);
  }

  clearCache(): Promise<void> {
    return this.#ask('clearCache');
  }

  clearLocalStorage(): Promise<void> {
    return this.#ask('clearLocalStorage');
  }

  /**
   * Keeps JSON output down to the id; without it `JSON.stringify` would walk into `log`, which is
   * an ordinary property at run time.
   */
  toJSON(): { id: number } {
    return { id: this.id };
  }
}

export class SimulatedMobileWebViewService implements MobileWebViewService {
  /**
   * In creation order and never shortened here, which keeps ids unique and lets `latest` read the
   * end of the list.
   */
  readonly controllers: SimulatedMobileWebViewController[] = [];

  constructor(
    readonly kind: MobileWebViewKind,
    private readonly log: SimulatedRequestLog,
  ) {}

  createCookieStore(): MobileCookieStore {
    this.log.tell(SERVICE, 'createCookieStore', []);
    return {
      // A fresh simulated world holds no cookies, hence the default false.
      clearCookies: () =>
        this.log.ask(SERVICE, 'clearCookies', [], (value) => {
          if (value === undefined) return false;
          // Thrown inside the answer maker, so the log records a failed request and the caller's
          // promise rejects.
          if (typeof value !== 'boolean') throw new Error('A clearCookies answer is a boolean');
          return value;
        }),
    };
  }

  createController(params: MobileWebViewCreationParams): MobileWebViewController {
    // The length is read before the push, so the first controller gets id 1 and the second id 2.
    const controller = new SimulatedMobileWebViewController(this.controllers.length + 1, this.kind, this.log);
    this.controllers.push(controller);
    this.log.tell(SERVICE, 'createController', [params], controller);
    return controller;
  }

  get latest(): SimulatedMobileWebViewController | undefined {
    return this.controllers.at(-1);
  }
}

/** What the page in the latest mobile web view does on its own. */
export class SimulatedMobileWorld {
  constructor(
    private readonly service: SimulatedMobileWebViewService,
    private readonly log: SimulatedRequestLog,
  ) {}

  /** The page posts `text` on a JavaScript channel; false when the latest controller has no such channel. */
  postMessage(channelName: string, text: string): boolean {
    // Traced before delivery, so requests the callback makes appear after the message that caused
    // them.
    this.log.event('mobile', 'postMessage', [channelName, text]);
    const channel = this.service.latest?.channel(channelName);
    channel?.(text);
    return channel !== undefined;
  }

  /**
   * The page asks to navigate; the answer is the delegate's decision (navigate when there is no
   * delegate), traced as `mobile.navigationDecision [url, decision]`.
   */
  async navigationRequest(url: string, isMainFrame = true): Promise<NavigationDecision> {
    this.log.event('mobile', 'navigationRequest', [url, isMainFrame]);
    // The fallback also covers a world with no controller yet: the optional chain gives undefined
    // and the decision becomes `navigate`.
    const decision = (await this.#delegate()?.onNavigationRequest({ url, isMainFrame })) ?? 'navigate';
    this.log.event('mobile', 'navigationDecision', [url, decision]);
    return decision;
  }

  pageStarted(url: string): void {
    this.log.event('mobile', 'pageStarted', [url]);
    this.#delegate()?.onPageStarted(url);
  }

  progress(progress: number): void {
    this.log.event('mobile', 'progress', [progress]);
    this.#delegate()?.onProgress(progress);
  }

  async pageFinished(url: string): Promise<void> {
    this.log.event('mobile', 'pageFinished', [url]);
    // Waits for the delegate's handler, so a caller that awaits this sees its work finished, or
    // its rejection.
    await this.#delegate()?.onPageFinished(url);
  }

  resourceError(error: WebResourceError): void {
    this.log.event('mobile', 'resourceError', [error]);
    this.#delegate()?.onWebResourceError(error);
  }

  /**
   * Looked up afresh for each event, so creating another controller redirects later events to it,
   * even before it has a delegate.
   */
  #delegate(): NavigationDelegate | undefined {
    return this.service.latest?.navigationDelegate;
  }
}
