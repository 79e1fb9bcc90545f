// The desktop web-view windows in the native host: one GTK window with a WebKit web view each,
// one website-data manager per data folder (kept, so a folder can be cleared with no window
// open on it), one user-content manager per window.
import { rmSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import type {
  Events,
  PinnedCertificate,
  WebWindowConfiguration,
  WebWindowNotice,
} from '../native_host_protocol.js';
import { registerGuardedChannel } from './channel_guard.js';
import { glib, gtk, webkit } from './gi.js';
import { measuredSize } from './jsc_text.js';
import { NetworkProcessWatch } from './network_process_watch.js';
import { makePrivateFolder } from './private_folder.js';
import { batchItemBody, eventGroups, scriptMessageBody } from './script_message_body.js';
import {
  PinnedCertificateAllowance,
  ScriptOriginGate,
  addSubframeGuard,
  refuseDownloads,
  watchWebView,
} from './web_view_guards.js';

type Send = <E extends keyof Events>(event: E, params: Events[E]) => void;

export interface WebViewPolicy {
  /** Web processes run in bubblewrap; WebKit leaves this off unless asked. */
  readonly sandbox: boolean;
  readonly developerExtras: boolean;
  readonly pinnedCertificate?: PinnedCertificate;
  /** The only origin whose documents may post script messages. */
  readonly allowedOrigin: string;
}

interface ViewParts {
  readonly window: any;
  readonly view: any;
  readonly contentManager: any;
}

interface Preparation {
  readonly folder: string;
  /** Made once the steps before them are done. */
  parts?: ViewParts;
  /** A create took what there was, or went without: the remaining steps are not run. */
  cancelled: boolean;
}

interface WebWindow extends ViewParts {
  readonly folder: string;
  readonly registered: Set<string>;
  readonly gate: ScriptOriginGate;
  closedByApplication: boolean;
  /** The address last launched: what is loaded again after the web process ended. */
  launched?: string;
}

/** What a posted value measures in the host's copy of it; NaN when it cannot be measured. */
function sizeOf(value: any): number {
  try {
    return measuredSize(value);
  } catch {
    return Number.NaN;
  }
}

/** A relative folder would be whatever the current folder is: never clear or fill that. */
function checkedFolder(folder: string): void {
  if (!isAbsolute(folder))
    throw new Error(`The web-view data folder must be an absolute path, not ${JSON.stringify(folder)}.`);
}

export class HostWebWindows {
  readonly #windows = new Map<number, WebWindow>();
  readonly #dataManagers = new Map<string, any>();
  readonly #contexts = new Map<string, any>();
  /** Per data folder, when the build pins a certificate. */
  readonly #pinned = new Map<string, PinnedCertificateAllowance>();
  readonly #networkProcesses = new NetworkProcessWatch();
  /** Folders cleared in this run: what WebKit writes into their HTTP cache after that is swept at exit. */
  readonly #cleared = new Set<string>();
  /** The window and view being made ahead for the folder the application will open its window on. */
  #prepared: Preparation | undefined;
  #nextId = 1;

  constructor(
    private readonly policy: WebViewPolicy,
    private readonly send: Send,
  ) {}

  /**
   * Makes, hidden, the window and web view of a data folder's first window, and starts its web
   * process on an empty page, so that the window's `create` and its first load block the main
   * loop for milliseconds only and the application window's frames keep coming meanwhile. Each
   * step (WebKit's libraries, the context, the view, its web process) runs when the loop is idle,
   * so frames and input are not held up by the whole of it at once. Nothing is made when a window
   * is already open on the folder, or while a view is prepared. A step that fails ends the
   * preparation quietly: the window's own create then fails, or works, on its own.
   */
  prepare(folder: string): void {
    checkedFolder(folder);
    if (this.#prepared || [...this.#windows.values()].some((entry) => entry.folder === folder)) return;
    const preparation: Preparation = { folder, cancelled: false };
    const steps = [
      () => webkit(),
      () => this.#context(folder),
      () => {
        preparation.parts = this.#viewParts(folder);
        preparation.parts.window.realize();
      },
      () => preparation.parts!.view.evaluateJavascript('0', -1, null, null, null, () => {}),
    ];
    const GLib = glib();
    const next = (): boolean => {
      try {
        if (!preparation.cancelled) steps.shift()?.();
      } catch {
        this.#takePrepared(undefined);
      }
      if (!preparation.cancelled && steps.length > 0) GLib.idleAdd(GLib.PRIORITY_DEFAULT_IDLE, next);
      return false;
    };
    this.#prepared = preparation;
    next();
  }

  create(configuration: WebWindowConfiguration): number {
    const id = this.#nextId++;
    const { window, view, contentManager } =
      this.#takePrepared(configuration.dataFolder) ?? this.#viewParts(configuration.dataFolder);
    // A system title bar has no settable height or padding: those settings do not apply here.
    window.setTitle(configuration.title);
    window.setDefaultSize(configuration.width, configuration.height);
    window.move(configuration.x, configuration.y);
    const notify = (notice: WebWindowNotice) => this.send('webWindowNotice', { id, notice });
    // A loading page has its network process running: noted, so that its end is noticed.
    view.on('load-changed', () => this.#networkProcesses.note());
    const entry: WebWindow = {
      folder: configuration.dataFolder,
      window,
      view,
      contentManager,
      registered: new Set(),
      gate: new ScriptOriginGate(this.policy.allowedOrigin, notify),
      closedByApplication: false,
    };
    const pinned = this.#pinned.get(configuration.dataFolder);
    watchWebView(view, {
      notify,
      address: () => entry.launched,
      readmitPinned: pinned && ((uri, certificate) => pinned.readmit(uri, certificate)),
    });
    window.on('destroy', () => {
      this.#windows.delete(id);
      if (!entry.closedByApplication) this.send('webWindowClosed', { id });
    });
    if (configuration.openMaximized) window.maximize();
    window.showAll();
    this.#windows.set(id, entry);
    return id;
  }

  /**
   * The prepared parts when they are the folder's (however far their preparation got); a spare
   * for another folder is not kept.
   */
  #takePrepared(folder: string | undefined): ViewParts | undefined {
    const preparation = this.#prepared;
    if (!preparation) return undefined;
    this.#prepared = undefined;
    preparation.cancelled = true;
    if (preparation.folder === folder) return preparation.parts;
    preparation.parts?.window.destroy();
    return undefined;
  }

  /** A hidden window holding a new web view on the folder's context, with its own content manager. */
  #viewParts(folder: string): ViewParts {
    const Gtk = gtk();
    const WebKit = webkit();
    const contentManager = new WebKit.UserContentManager();
    addSubframeGuard(contentManager, this.policy.allowedOrigin);
    const view = new WebKit.WebView({
      webContext: this.#context(folder),
      userContentManager: contentManager,
    });
    const settings = view.getSettings();
    settings.setEnableDeveloperExtras(this.policy.developerExtras);
    settings.setEnableWriteConsoleMessagesToStdout(false);
    const window = new Gtk.Window({ type: Gtk.WindowType.TOPLEVEL });
    window.add(view);
    return { window, view, contentManager };
  }

  launch(id: number, url: string): void {
    const entry = this.#window(id);
    if (!entry) return;
    entry.launched = url;
    entry.view.loadUri(url);
  }

  registerHandler(id: number, name: string): void {
    const entry = this.#window(id);
    if (!entry || entry.registered.has(name)) return;
    registerGuardedChannel(entry.contentManager, name, entry.registered.size === 0, {
      message: (value) => {
        if (!entry.gate.admits(entry.view, name)) return;
        this.send('scriptMessages', { id, name, bodies: [scriptMessageBody(value, sizeOf(value))] });
      },
      batch: (posted, items) => {
        if (!entry.registered.has(posted) || !entry.gate.admits(entry.view, posted)) return;
        for (const bodies of eventGroups(items.map(batchItemBody)))
          this.send('scriptMessages', { id, name: posted, bodies });
      },
    });
    entry.registered.add(name);
  }

  /**
   * Stops the page for good: after the load is stopped its web process is ended, so none of its
   * scripts (timers, unload handlers, a loop, an open dialog) runs again or writes more data.
   * Ended through WebKit's own call, so the view reports it as ended on purpose, not as a crash.
   */
  stop(id: number): void {
    const view = this.#window(id)?.view;
    if (!view) return;
    view.stopLoading();
    view.terminateWebProcess();
  }

  /** Closing a window that is already gone does nothing. */
  close(id: number): void {
    const entry = this.#window(id);
    if (!entry) return;
    entry.closedByApplication = true;
    entry.window.destroy();
  }

  /**
   * Once the web engine's processes have ended: a response still under way when its page was
   * stopped can reach the HTTP cache after the clearing, so the cache of every folder cleared in
   * this run is removed, now that nothing can write it (WebKit makes it again when it needs it).
   */
  sweepClearedCaches(): void {
    for (const folder of this.#cleared) {
      try {
        rmSync(join(folder, 'WebKitCache'), { recursive: true, force: true });
      } catch {
        // Nothing more can be done on the way out; the clearing itself has run and was answered.
      }
    }
  }

  /** Clears every kind of stored data of the folder; calls back once WebKit has finished. */
  clear(folder: string, done: (error?: Error) => void): void {
    const WebKit = webkit();
    this.#cleared.add(folder);
    // A data manager needs its web context (and network process) before it can clear anything.
    this.#context(folder);
    const manager = this.#dataManager(folder);
    // Ended before the clearing or while it ran (a signal to every process reaches it at once).
    const endedBefore = this.#networkProcesses.takeEnded();
    manager.clear(WebKit.WebsiteDataTypes.ALL, 0, null, (_source: any, result: any) => {
      try {
        manager.clearFinish(result);
        if (!endedBefore && !this.#networkProcesses.takeEnded()) return done();
        done(
          new Error(
            'The web engine’s network process was ended from outside before the web data could be cleared: what it kept may still be stored, and is cleared at the next start.',
          ),
        );
      } catch (error) {
        done(error as Error);
      }
    });
  }

  #idOfView(view: any): number | undefined {
    for (const [id, entry] of this.#windows) if (entry.view === view) return id;
    return undefined;
  }

  #window(id: number): WebWindow | undefined {
    return this.#windows.get(id);
  }

  #dataManager(folder: string): any {
    checkedFolder(folder);
    let manager = this.#dataManagers.get(folder);
    if (!manager) {
      makePrivateFolder(folder);
      manager = new (webkit().WebsiteDataManager)({ baseDataDirectory: folder, baseCacheDirectory: folder });
      this.#dataManagers.set(folder, manager);
    }
    return manager;
  }

  #context(folder: string): any {
    let context = this.#contexts.get(folder);
    if (context) return context;
    const WebKit = webkit();
    const manager = this.#dataManager(folder);
    context = WebKit.WebContext.newWithWebsiteDataManager(manager);
    // Cookies live in memory unless given a file: keep them with the folder's other data.
    manager
      .getCookieManager()
      .setPersistentStorage(join(folder, 'cookies.sqlite'), WebKit.CookiePersistentStorage.SQLITE);
    if (this.policy.sandbox) context.setSandboxEnabled(true);
    refuseDownloads(context, (view) => this.#idOfView(view), this.send);
    context.setTlsErrorsPolicy(WebKit.TLSErrorsPolicy.FAIL);
    const pinned = this.policy.pinnedCertificate;
    if (pinned) this.#pinned.set(folder, new PinnedCertificateAllowance(context, pinned));
    this.#contexts.set(folder, context);
    return context;
  }
}
