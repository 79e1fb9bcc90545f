// The desktop web-view windows over the native host. The application side keeps the script
// handlers (one per name and window); the host registers each name with WebKit once.
import { lstat, mkdir, rm, writeFile } from 'node:fs/promises';
import { isAbsolute, join } from 'node:path';
import { Emitter, type Event } from '../../common/events.js';
import type {
  DesktopWebViewWindowHandle,
  DesktopWebViewWindowService,
  DesktopWindowConfiguration,
  FreshSessionOutcome,
  ScriptMessageHandler,
} from '../services/desktop_webview_window.js';
import { DataFolderClaims, RUNNING_COPY_SOCKET } from './data_folder_claims.js';
import { removeEngineStores } from './engine_stores.js';
import {
  type EventConsumers,
  type NativeHostConnection,
  type ReadingGate,
  consumerOf,
} from './native_host_connection.js';
import type { ScriptMessageBody } from './native_host_protocol.js';
import { type WebViewReport, reportOfNotice } from './web_window_reports.js';

/** A posted value that JSON cannot carry (a function, a cyclic object): only its text form came. */
export class NotJsonValue {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** Clearing waits for WebKit to remove every kind of data, which can take a while on a big profile. */
const CLEAR_TIMEOUT_MS = 60_000;

/**
 * Written into a data folder before its first window opens and removed once its data has been
 * cleared and what the web engine kept there removed: found by the run that holds the folder (no
 * other run does), it says that the last run did not end in order (killed, its host was, or the
 * clearing failed).
 */
export const IN_USE_MARKER = '.in-use';

/** The host's events the web-view windows consume. */
export const WEB_VIEW_WINDOW_EVENTS = {
  webWindowClosed: true,
  scriptMessages: true,
  webWindowFreshSession: true,
  webWindowNotice: true,
} as const satisfies EventConsumers;

/** The application's own entries in a data folder: all else there is the web engine's. */
const APPLICATION_ENTRIES: ReadonlySet<string> = new Set([IN_USE_MARKER, RUNNING_COPY_SOCKET]);

/** Whether anything is at the path, a dangling link included. */
const exists = (path: string): Promise<boolean> =>
  lstat(path).then(
    () => true,
    () => false,
  );

/** What the page posted; a body that is not the JSON it claims to be arrives as its text. */
export function scriptMessageValue(body: ScriptMessageBody): unknown {
  if (typeof body !== 'string') return new NotJsonValue(body.notJson);
  try {
    return JSON.parse(body);
  } catch {
    return new NotJsonValue(body);
  }
}

class NativeDesktopWebViewWindow implements DesktopWebViewWindowHandle {
  readonly #handlers = new Map<string, ScriptMessageHandler>();
  #renewed: ((outcome: FreshSessionOutcome) => void) | undefined;
  #closed = false;

  constructor(
    readonly id: number,
    private readonly host: NativeHostConnection,
    /** Where a request that nobody waits for reports its failure: the service's fault reports. */
    private readonly reportFault: (fault: Error) => void,
  ) {}

  get closed(): boolean {
    return this.#closed;
  }

  async launch(url: string): Promise<void> {
    await this.host.request('webWindow.launch', { id: this.id, url });
  }

  registerScriptMessageHandler(name: string, handler: ScriptMessageHandler): void {
    if (this.#closed) return;
    const known = this.#handlers.has(name);
    this.#handlers.set(name, handler);
    if (!known) {
      this.host
        .request('webWindow.registerHandler', { id: this.id, name })
        .catch((error: Error) => this.reportFault(error));
    }
  }

  async stop(): Promise<void> {
    await this.host.request('webWindow.stop', { id: this.id });
  }

  freshSessionWhenIdle(idleMs: number, renewed: (outcome: FreshSessionOutcome) => void): void {
    if (this.#closed) return;
    this.#renewed = renewed;
    this.host
      .request('webWindow.freshSessionWhenIdle', { id: this.id, idleMs })
      .catch((error: Error) => this.reportFault(error));
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    // Closed from the moment it is asked: a second close sends nothing.
    this.#closed = true;
    await this.host.request('webWindow.close', { id: this.id });
  }

  markClosed(): void {
    this.#closed = true;
  }

  sessionRenewed(outcome: FreshSessionOutcome): void {
    if (!this.#closed) this.#renewed?.(outcome);
  }

  deliver(name: string, body: unknown): void {
    if (this.#closed) return;
    this.#handlers.get(name)?.(name, body);
  }

  toJSON(): { id: number } {
    return { id: this.id };
  }
}

export type { WebViewReport } from './web_window_reports.js';

export class NativeDesktopWebViewWindows implements DesktopWebViewWindowService {
  readonly #windows = new Map<number, NativeDesktopWebViewWindow>();
  readonly #reports = new Emitter<WebViewReport>();
  /** Per data folder: what an earlier run left there is cleared, and the folder marked in use. */
  readonly #readyFolders = new Map<string, Promise<void>>();
  /** Folders whose clearing the host answered, and whether it cleared them. */
  readonly #answered = new Map<string, boolean>();

  /** Messages waiting for their turn, and who waits for them to be handed out. */
  #waitingMessages = 0;
  readonly #whenHandedOut: (() => void)[] = [];

  /**
   * Whether messages still wait for their turn: the host's channel is not read meanwhile, so
   * that a flood waits in the host and the page, not here.
   */
  readonly messagesWaiting: ReadingGate = ((windows: NativeDesktopWebViewWindows) => ({
    get backedUp(): boolean {
      return windows.#waitingMessages > 0;
    },
    whenClear(callback: () => void): void {
      if (windows.#waitingMessages === 0) callback();
      else windows.#whenHandedOut.push(callback);
    },
  }))(this);

  /**
   * What the web views report on their own (see WebViewReport), and as a fault each failed request
   * that nobody waits for (a script handler's registration, a fresh session's arming).
   */
  readonly onReport: Event<WebViewReport> = this.#reports.event;

  constructor(
    private readonly host: NativeHostConnection,
    /** Which run each data folder belongs to: this service touches only folders this run holds. */
    private readonly claims = new DataFolderClaims(),
  ) {
    const on = consumerOf(host, WEB_VIEW_WINDOW_EVENTS);
    on('webWindowClosed')(({ id }) => {
      this.#windows.get(id)?.markClosed();
      this.#windows.delete(id);
    });
    on('scriptMessages')(({ id, name, bodies }) => {
      const window = this.#windows.get(id);
      if (!window) return;
      // One by one, in order, each in a turn of its own as the page posted them: what a handler's
      // message leads to (its refusal, reported once the turn ends) comes before the next one.
      // A handler may close the window on the way, which stops the rest.
      for (const body of bodies) this.#handOut(() => window.deliver(name, scriptMessageValue(body)));
    });
    on('webWindowFreshSession')(({ id, ...outcome }) => this.#windows.get(id)?.sessionRenewed(outcome));
    on('webWindowNotice')(({ id, notice }) => {
      if (this.#windows.has(id)) this.#reports.fire(reportOfNotice(notice));
    });
    host.onLost(() => {
      for (const window of this.#windows.values()) window.markClosed();
      this.#windows.clear();
    });
  }

  /** Hands a message out in a turn of its own, after those before it. */
  #handOut(deliver: () => void): void {
    this.#waitingMessages++;
    setImmediate(() => {
      this.#waitingMessages--;
      try {
        deliver();
      } finally {
        if (this.#waitingMessages === 0) for (const callback of this.#whenHandedOut.splice(0)) callback();
      }
    });
  }

  async create(configuration: DesktopWindowConfiguration): Promise<DesktopWebViewWindowHandle> {
    await this.#ready(configuration.userDataFolder);
    const { id } = await this.host.request('webWindow.create', {
      width: configuration.windowWidth,
      height: configuration.windowHeight,
      x: configuration.windowPosX,
      y: configuration.windowPosY,
      title: configuration.title,
      dataFolder: configuration.userDataFolder,
      useWindowPositionAndSize: configuration.useWindowPositionAndSize,
      openMaximized: configuration.openMaximized,
    });
    const window = new NativeDesktopWebViewWindow(id, this.host, (fault) => this.#reports.fire({ fault }));
    this.#windows.set(id, window);
    return window;
  }

  /**
   * Readies the web views of a data folder ahead of its first window (a start-up optimisation of
   * this machine's; the framework knows nothing of it).
   */
  async prepare(userDataFolder: string): Promise<void> {
    if (isAbsolute(userDataFolder)) await this.#heldHere(userDataFolder);
    await this.host.request('webData.prepare', { folder: userDataFolder });
  }

  /** Clears the folder's data; its marker stays until `removeClearedStores` has run. */
  async clearAll(userDataFolder: string): Promise<void> {
    await this.#readyFolders.get(userDataFolder)?.catch(() => {});
    // Another run's data is that run's to clear.
    if (isAbsolute(userDataFolder)) await this.#heldHere(userDataFolder);
    try {
      await this.#clear(userDataFolder);
      this.#answered.set(userDataFolder, true);
    } catch (error) {
      if (!this.host.lost) this.#answered.set(userDataFolder, false);
      throw error;
    }
  }

  /**
   * Once the native host and the web engine's processes are gone (nothing can write there any
   * more): in every folder whose clearing was answered, what the engine kept is removed outright,
   * and the folder's marker with it where the clearing had succeeded. Resolves with what could
   * not be removed; such a folder keeps its marker, so the next start clears it again.
   */
  async removeClearedStores(): Promise<string[]> {
    const problems: string[] = [];
    for (const [folder, cleared] of this.#answered) {
      if (!isAbsolute(folder)) continue;
      const left = await removeEngineStores(folder, APPLICATION_ENTRIES);
      if (left.length > 0) {
        problems.push(`The web data in ${folder} could not all be removed (${left.join('; ')}).`);
      } else if (cleared) {
        // Whatever stands in its place (a link, a folder) is removed, never followed.
        await rm(join(folder, IN_USE_MARKER), { recursive: true, force: true });
      }
    }
    this.#answered.clear();
    return problems;
  }

  #clear(folder: string): Promise<null> {
    return this.host.request('webData.clear', { folder }, { timeoutMs: CLEAR_TIMEOUT_MS });
  }

  /** Once per folder, before any window loads anything in it; a failure is tried again next time. */
  #ready(folder: string): Promise<void> {
    let ready = this.#readyFolders.get(folder);
    if (!ready) {
      ready = this.#clearLeftovers(folder);
      this.#readyFolders.set(folder, ready);
      ready.catch(() => this.#readyFolders.delete(folder));
    }
    return ready;
  }

  async #clearLeftovers(folder: string): Promise<void> {
    // The host refuses a relative folder with its own error; nothing is written beside it here.
    if (!isAbsolute(folder)) return;
    await this.#heldHere(folder);
    const marker = join(folder, IN_USE_MARKER);
    if (await exists(marker)) {
      await this.#clear(folder);
      this.#reports.fire({
        log: `---web data left by an earlier run that did not end in order was cleared: ${folder}`,
      });
      // Whatever stands in its place (a link, a folder) is removed, never followed.
      await rm(marker, { recursive: true, force: true });
    }
    await mkdir(folder, { recursive: true, mode: 0o700 });
    await writeFile(marker, '', { mode: 0o600, flag: 'wx' });
  }

  async #heldHere(folder: string): Promise<void> {
    const claim = await this.claims.claim(folder);
    if (claim.held !== 'here')
      throw new Error(`The web-view data folder ${folder} is in use by another run of the application.`);
  }
}
