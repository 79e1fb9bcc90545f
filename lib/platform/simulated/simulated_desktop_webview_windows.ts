import type {
  DesktopWebViewWindowHandle,
  DesktopWebViewWindowService,
  DesktopWindowConfiguration,
  FreshSessionOutcome,
  ScriptMessageHandler,
} from '../services/desktop_webview_window.js';
import type { SimulatedRequestLog } from './simulated_request_log.js';

const SERVICE = 'desktopWebViewWindows';
const nothing = (): undefined => undefined;

/** A native web-view window, simulated. */
export class SimulatedDesktopWebViewWindow implements DesktopWebViewWindowHandle {
  readonly #handlers = new Map<string, ScriptMessageHandler>();
  #renewed: ((outcome: FreshSessionOutcome) => void) | undefined;
  #closed = false;

  constructor(
    readonly id: number,
    private readonly log: SimulatedRequestLog,
  ) {}

  get closed(): boolean {
    return this.#closed;
  }

  launch(url: string): Promise<void> {
    return this.log.ask(SERVICE, 'launch', [this.id, url], nothing);
  }

  registerScriptMessageHandler(name: string, handler: ScriptMessageHandler): void {
    if (this.#closed) return;
    this.#handlers.set(name, handler);
    this.log.tell(SERVICE, 'registerScriptMessageHandler', [this.id, name]);
  }

  stop(): Promise<void> {
    return this.log.ask(SERVICE, 'stop', [this.id], nothing);
  }

  freshSessionWhenIdle(idleMs: number, renewed: (outcome: FreshSessionOutcome) => void): void {
    if (this.#closed) return;
    this.#renewed = renewed;
    this.log.tell(SERVICE, 'freshSessionWhenIdle', [this.id, idleMs]);
  }

  /** The idle time has passed: the session is renewed, or its clearing failed with `error`. */
  renewSession(outcome: FreshSessionOutcome): void {
    if (!this.#closed) this.#renewed?.(outcome);
  }

  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    // Closed from the moment it is asked, so a second close while the first is under way sends nothing.
    this.#closed = true;
    return this.log.ask(SERVICE, 'close', [this.id], nothing);
  }

  /** The user closes the window. */
  closeByUser(): void {
    this.#closed = true;
  }

  /** The page posts a script message; false when no handler of that name is registered. */
  receive(name: string, body: unknown): boolean {
    const handler = this.#handlers.get(name);
    handler?.(name, body);
    return handler !== undefined;
  }

  toJSON(): { id: number } {
    return { id: this.id };
  }
}

export class SimulatedDesktopWebViewWindowService implements DesktopWebViewWindowService {
  /** The windows handed out so far, oldest first. */
  readonly opened: SimulatedDesktopWebViewWindow[] = [];
  #nextId = 1;

  constructor(private readonly log: SimulatedRequestLog) {}

  create(configuration: DesktopWindowConfiguration): Promise<DesktopWebViewWindowHandle> {
    // The id is taken when asked, so ids increase in the order windows were asked for.
    const id = this.#nextId++;
    return this.log.ask(SERVICE, 'create', [configuration], () => {
      const window = new SimulatedDesktopWebViewWindow(id, this.log);
      this.opened.push(window);
      return window;
    });
  }

  /** Completes after the caller has moved on, never within the call. */
  clearAll(userDataFolder: string): Promise<void> {
    return this.log.ask(SERVICE, 'clearAll', [userDataFolder], nothing);
  }

  /** The latest window that is still open. */
  get latestOpen(): SimulatedDesktopWebViewWindow | undefined {
    for (let index = this.opened.length - 1; index >= 0; index--) {
      const window = this.opened[index]!;
      if (!window.closed) return window;
    }
    return undefined;
  }
}

/** What the user and the pages of the desktop windows do on their own. */
export class SimulatedDesktopWorld {
  constructor(
    private readonly service: SimulatedDesktopWebViewWindowService,
    private readonly log: SimulatedRequestLog,
  ) {}

  /** To the latest open window's handler of that name; a message of another name is dropped (false). */
  postMessage(name: string, body: unknown): boolean {
    this.log.event('desktop', 'postMessage', [name, body]);
    return this.service.latestOpen?.receive(name, body) ?? false;
  }

  /** The user closes the latest open window; false when none is open. */
  userClose(): boolean {
    const window = this.service.latestOpen;
    this.log.event('desktop', 'userClose', window ? [window.id] : []);
    window?.closeByUser();
    return window !== undefined;
  }
}
