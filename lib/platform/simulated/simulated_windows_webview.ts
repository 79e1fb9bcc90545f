import { Emitter, type Event } from '../../common/events.js';
import type {
  WebviewPermissionDecision,
  WebviewPermissionKind,
  WebviewPermissionRequested,
  WebviewPopupWindowPolicy,
  WindowsWebViewController,
  WindowsWebViewService,
  WindowsWebViewState,
} from '../services/windows_webview.js';
import type { AskedOperation } from './simulated_operations.js';
import type { SimulatedRequestLog } from './simulated_request_log.js';

const SERVICE = 'windowsWebView';
/** What WebView2 does with each decision of the host. */
const PERMISSION_OUTCOMES: Record<WebviewPermissionDecision, string> = {
  allow: 'granted',
  deny: 'refused',
  none: 'default handling',
};
const nothing = (): undefined => undefined;

/** The WebView2 control, simulated. Once released, requests do nothing and reach no one. */
export class SimulatedWindowsWebViewController implements WindowsWebViewController {
  readonly #webMessage = new Emitter<unknown>();
  readonly #webMessageError = new Emitter<unknown>();
  readonly onWebMessage: Event<unknown> = this.#webMessage.event;
  readonly onWebMessageError: Event<unknown> = this.#webMessageError.event;
  #state: WindowsWebViewState = 'created';
  #initializing: Promise<void> | undefined;
  #disposing: Promise<void> | undefined;

  constructor(
    readonly id: number,
    private readonly log: SimulatedRequestLog,
  ) {}

  get state(): WindowsWebViewState {
    return this.#state;
  }

  #ask(operation: AskedOperation<typeof SERVICE>, args: readonly unknown[] = []): Promise<void> {
    if (this.#state === 'released') return Promise.resolve();
    return this.log.ask(SERVICE, operation, [this.id, ...args], nothing);
  }

  initialize(): Promise<void> {
    if (this.#state === 'released') return Promise.resolve();
    const initializing = this.#ask('initialize').then(() => {
      if (this.#state === 'created') this.#state = 'initialized';
    });
    this.#initializing = initializing;
    return initializing;
  }

  setBackgroundColor(argb: number): Promise<void> {
    return this.#ask('setBackgroundColor', [argb]);
  }

  setPopupWindowPolicy(policy: WebviewPopupWindowPolicy): Promise<void> {
    return this.#ask('setPopupWindowPolicy', [policy]);
  }

  loadUrl(url: string): Promise<void> {
    return this.#ask('loadUrl', [url]);
  }

  stop(): Promise<void> {
    return this.#ask('stop');
  }

  clearCache(): Promise<void> {
    return this.#ask('clearCache');
  }

  clearCookies(): Promise<void> {
    return this.#ask('clearCookies');
  }

  dispose(): Promise<void> {
    this.#disposing ??= this.#release();
    return this.#disposing;
  }

  async #release(): Promise<void> {
    // A failed initialisation is the initialiser's to report; disposal goes ahead regardless.
    await this.#initializing?.catch(nothing);
    this.#state = 'released';
    await this.log.ask(SERVICE, 'dispose', [this.id], nothing);
  }

  /** The page posts a web message; nothing arrives once the control is released. */
  receive(rawText: string): void {
    if (this.#state === 'released') return;
    let value: unknown;
    try {
      value = JSON.parse(rawText);
    } catch (error) {
      if (this.#webMessageError.hasListeners) this.#webMessageError.fire(error);
      // An error nobody listens for is an uncaught error, as with any event source.
      else
        queueMicrotask(() => {
          throw error;
        });
      return;
    }
    this.#webMessage.fire(value);
  }

  toJSON(): { id: number } {
    return { id: this.id };
  }
}

export class SimulatedWindowsWebViewService implements WindowsWebViewService {
  readonly controllers: SimulatedWindowsWebViewController[] = [];

  constructor(private readonly log: SimulatedRequestLog) {}

  createController(): WindowsWebViewController {
    const controller = new SimulatedWindowsWebViewController(this.controllers.length + 1, this.log);
    this.controllers.push(controller);
    this.log.tell(SERVICE, 'createController', [], controller);
    return controller;
  }

  get latest(): SimulatedWindowsWebViewController | undefined {
    return this.controllers.at(-1);
  }
}

/** What the page in the latest WebView2 control does on its own. */
export class SimulatedWebView2World {
  constructor(
    private readonly service: SimulatedWindowsWebViewService,
    private readonly log: SimulatedRequestLog,
  ) {}

  /**
   * The web content asks for a permission through the control element's callback `ask`; the
   * decision is traced as `windows.permissionDecision [kind, decision, what the control does]`.
   */
  async requestPermission(
    ask: WebviewPermissionRequested,
    url: string,
    kind: WebviewPermissionKind,
    userInitiated: boolean,
  ): Promise<WebviewPermissionDecision> {
    this.log.event('windows', 'permissionRequest', [url, kind, userInitiated]);
    const decision = await ask(url, kind, userInitiated);
    this.log.event('windows', 'permissionDecision', [kind, decision, PERMISSION_OUTCOMES[decision]]);
    return decision;
  }

  /** Posts `rawText` as the page would; text that is not JSON reaches the listeners' error callbacks. */
  postWebMessage(rawText: string): void {
    this.log.event('windows', 'postWebMessage', [rawText]);
    this.service.latest?.receive(rawText);
  }
}
