// The desktop web-view windows in the native host: one GTK window with a WebKit web view each,
// one website-data manager per data folder (kept, so a folder can be cleared with no window
// open on it), one user-content manager per window.

import GLib from 'gi://GLib';
import Gdk from 'gi://Gdk?version=3.0';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=3.0';
import type JavaScriptCore from 'gi://JavaScriptCore?version=4.1';
import WebKit from 'gi://WebKit2?version=4.1';
import type {
  Events,
  PinnedCertificate,
  WebWindowConfiguration,
  WebWindowNotice,
} from '../native_host_protocol.js';
import { keyPress } from './gdk_events.js';
import { gjsFiles } from './gjs_files.js';
import { after, hostPid, monotonicMs } from './gjs_system.js';
import { registerGuardedChannel } from './guarded_channel.js';
import { isAbsolute, isInside, join } from './host_paths.js';
import { type IdleTimers, IdleWatch, type InputSignal } from './idle_watch.js';
import { measuredSize, postedValue } from './jsc_text.js';
import { NetworkProcessWatch } from './network_process_watch.js';
import { DEFAULT_RETRY_DELAYS } from './outage_retries.js';
import { addPageConsole } from './page_console_handler.js';
import { makePrivateFolder } from './private_folder.js';
import { batchItemBody, eventGroups, scriptMessageBody } from './script_message_body.js';
import {
  PinnedCertificateAllowance,
  ScriptOriginGate,
  type WatchedView,
  addSubframeGuard,
  refuseDownloads,
  watchWebView,
} from './web_view_guards.js';

type Send = <E extends keyof Events>(event: E, params: Events[E]) => void;

export interface WebViewPolicy {
  /** Web processes run in bubblewrap; WebKit leaves this off unless asked. */
  readonly sandbox: boolean;
  /** A staging build's: the page's console is reported. */
  readonly developerExtras: boolean;
  /**
   * Where the web inspector keeps its data (the host's XDG data and cache folders point there);
   * with developer extras, the inspector opens only when there is one.
   */
  readonly inspectorFolder?: string;
  readonly pinnedCertificate?: PinnedCertificate;
  /** The only origin whose documents may post script messages. */
  readonly allowedOrigin: string;
  /** How long a web process may stay unresponsive before it is ended (and its page loaded again). */
  readonly unresponsiveMs: number;
}

interface ViewParts {
  readonly window: Gtk.Window;
  readonly view: WebKit.WebView;
  readonly contentManager: WebKit.UserContentManager;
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
  /** Watches for the idle time after which the window's session is renewed; none unless asked. */
  idleWatch?: IdleWatch;
  /** Stopped for good or closed: nothing loads in it again. */
  ended: boolean;
  /** A renewal's clearing is under way: an idle time that passes meanwhile starts no second one. */
  renewing: boolean;
  watched?: WatchedView;
}

/** What a posted value measures in the host's copy of it; NaN when it cannot be measured. */
function sizeOf(value: JavaScriptCore.Value): number {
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

/** The idle watch's clock and timers, on the main loop. */
const loopTimers: IdleTimers = {
  now: monotonicMs,
  setTimer: (ms, callback) => after(ms, callback),
  cancelTimer: (cancel) => (cancel as () => void)(),
};

export class HostWebWindows {
  readonly #windows = new Map<number, WebWindow>();
  readonly #dataManagers = new Map<string, WebKit.WebsiteDataManager>();
  readonly #contexts = new Map<string, WebKit.WebContext>();
  /** Per data folder, when the build pins a certificate. */
  readonly #pinned = new Map<string, PinnedCertificateAllowance>();
  readonly #networkProcesses = new NetworkProcessWatch(hostPid, gjsFiles);
  /** The window and view being made ahead for the folder the application will open its window on. */
  #prepared: Preparation | undefined;
  #nextId = 1;
  #watchingNetwork = false;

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
      () => this.#context(folder),
      () => {
        preparation.parts = this.#viewParts(folder);
        preparation.parts.window.realize();
      },
      () => preparation.parts!.view.evaluate_javascript('0', -1, null, null, null, null),
    ];
    const next = (): boolean => {
      try {
        if (!preparation.cancelled) steps.shift()?.();
      } catch {
        this.#takePrepared(undefined);
      }
      if (!preparation.cancelled && steps.length > 0) GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, next);
      return GLib.SOURCE_REMOVE;
    };
    this.#prepared = preparation;
    next();
  }

  create(configuration: WebWindowConfiguration): number {
    const id = this.#nextId++;
    const { window, view, contentManager } =
      this.#takePrepared(configuration.dataFolder) ?? this.#viewParts(configuration.dataFolder);
    // A system title bar has no settable height or padding: those settings do not apply here.
    window.set_title(configuration.title);
    window.set_default_size(configuration.width, configuration.height);
    window.move(configuration.x, configuration.y);
    const notify = (notice: WebWindowNotice) => this.send('webWindowNotice', { id, notice });
    // A loading page has its network process running: noted, so that its end is noticed.
    view.connect('load-changed', () => this.#networkProcesses.note());
    const entry: WebWindow = {
      folder: configuration.dataFolder,
      window,
      view,
      contentManager,
      registered: new Set(),
      gate: new ScriptOriginGate(this.policy.allowedOrigin, notify),
      closedByApplication: false,
      ended: false,
      renewing: false,
    };
    const pinned = this.#pinned.get(configuration.dataFolder);
    entry.watched = watchWebView(view, {
      notify,
      address: () => entry.launched,
      unresponsiveMs: this.policy.unresponsiveMs,
      readmitPinned: pinned && ((uri, certificate) => pinned.readmit(uri, certificate)),
      retryDelays: DEFAULT_RETRY_DELAYS,
    });
    this.#watchNetwork();
    if (this.policy.developerExtras) addPageConsole(contentManager, notify);
    if (this.#inspectorOpens) openInspectorOnKeys(window, view);
    window.connect('destroy', () => {
      this.#end(entry);
      this.#windows.delete(id);
      if (!entry.closedByApplication) this.send('webWindowClosed', { id });
    });
    if (configuration.openMaximized) window.maximize();
    window.show_all();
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
    const contentManager = new WebKit.UserContentManager();
    addSubframeGuard(contentManager, this.policy.allowedOrigin);
    const view = new WebKit.WebView({
      web_context: this.#context(folder),
      user_content_manager: contentManager,
    });
    const settings = view.get_settings();
    // The inspector's item in the context menu, and the inspector itself.
    settings.set_enable_developer_extras(this.#inspectorOpens);
    settings.set_enable_write_console_messages_to_stdout(false);
    const window = new Gtk.Window({ type: Gtk.WindowType.TOPLEVEL });
    window.add(view);
    return { window, view, contentManager };
  }

  launch(id: number, url: string): void {
    const entry = this.#window(id);
    if (!entry) return;
    entry.launched = url;
    entry.view.load_uri(url);
  }

  registerHandler(id: number, name: string): void {
    const entry = this.#window(id);
    if (!entry || entry.registered.has(name)) return;
    registerGuardedChannel(entry.contentManager, name, entry.registered.size === 0, {
      message: (value) => {
        if (!entry.gate.admits(entry.view, name)) return;
        this.send('scriptMessages', {
          id,
          name,
          bodies: [scriptMessageBody(postedValue(value), sizeOf(value))],
        });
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
    const entry = this.#window(id);
    if (!entry) return;
    this.#end(entry);
    entry.view.stop_loading();
    this.#closeInspector(entry.view);
    entry.view.terminate_web_process();
  }

  #end(entry: WebWindow): void {
    entry.ended = true;
    entry.idleWatch?.stop();
    entry.watched?.dispose();
  }

  /**
   * From now on the window's session is renewed once nobody has used it for `idleMs`: so that one
   * user's session (cookies, storage) is not handed to the next, the page is ended as on a stop,
   * all stored data of its folder is cleared, and then the launched address is loaded again. When
   * the clearing fails nothing is loaded (the old data might still be there), and the next idle
   * time after the next input tries again. Each renewal is reported, with its error if any.
   */
  freshSessionWhenIdle(id: number, idleMs: number): void {
    const entry = this.#window(id);
    if (!entry || entry.ended) return;
    entry.idleWatch?.stop();
    const input = {
      on: (signal: InputSignal, handler: () => boolean) => entry.view.connect(signal, handler),
    };
    entry.idleWatch = new IdleWatch(
      input,
      idleMs,
      () => {
        try {
          this.#renewSession(id, entry, idleMs);
        } catch (error) {
          entry.renewing = false;
          this.send('webWindowFreshSession', { id, idleMs, error: (error as Error).message });
        }
      },
      loopTimers,
    );
  }

  #renewSession(id: number, entry: WebWindow, idleMs: number): void {
    if (entry.ended || entry.renewing) return;
    entry.renewing = true;
    // Ended on purpose, which the view's watch does not take for a crash to recover from.
    entry.view.stop_loading();
    this.#closeInspector(entry.view);
    entry.view.terminate_web_process();
    this.clear(entry.folder, (error) => {
      entry.renewing = false;
      if (entry.ended) return;
      let failure = error;
      try {
        if (!failure && entry.launched !== undefined) entry.view.load_uri(entry.launched);
      } catch (loadError) {
        failure = loadError as Error;
      }
      this.send('webWindowFreshSession', { id, idleMs, ...(failure ? { error: failure.message } : {}) });
    });
  }

  /** Brings the newest open window to the front; false when none is open. */
  presentNewest(): boolean {
    const newest = [...this.#windows.values()].at(-1);
    newest?.window.present();
    return newest !== undefined;
  }

  /** Closing a window that is already gone does nothing. */
  close(id: number): void {
    const entry = this.#window(id);
    if (!entry) return;
    entry.closedByApplication = true;
    this.#closeInspector(entry.view);
    entry.window.destroy();
  }

  /**
   * A web view whose inspector is still open when its web process is ended brings the whole host
   * down (a segmentation fault in WebKit) once the view is destroyed: the inspector is closed first.
   */
  #closeInspector(view: WebKit.WebView): void {
    if (this.policy.developerExtras) view.get_inspector().close();
  }

  /** The inspector's own data, when the folder holds it: WebKit's clearing does not reach it. */
  #clearInspectorData(folder: string): void {
    const inspector = this.policy.inspectorFolder;
    if (inspector === undefined) return;
    if (isInside(folder, inspector)) gjsFiles.removeTree(inspector);
  }

  get #inspectorOpens(): boolean {
    return this.policy.developerExtras && this.policy.inspectorFolder !== undefined;
  }

  /** Once: every window in an outage tries again when the network comes back. */
  #watchNetwork(): void {
    if (this.#watchingNetwork) return;
    this.#watchingNetwork = true;
    // GIO types the signal on the monitor's interface, which its typings do not join to connect.
    const monitor = Gio.NetworkMonitor.get_default() as Gio.NetworkMonitor & {
      connect(
        signal: 'network-changed',
        callback: (self: Gio.NetworkMonitor, available: boolean) => void,
      ): number;
    };
    monitor.connect('network-changed', (_monitor, available) => {
      if (!available) return;
      for (const entry of this.#windows.values()) entry.watched?.networkBack();
    });
  }

  /** Clears every kind of stored data of the folder; calls back once WebKit has finished. */
  clear(folder: string, done: (error?: Error) => void): void {
    // A data manager needs its web context (and network process) before it can clear anything.
    this.#context(folder);
    const manager = this.#dataManager(folder);
    // Ended before the clearing or while it ran (a signal to every process reaches it at once).
    const endedBefore = this.#networkProcesses.takeEnded();
    manager.clear(WebKit.WebsiteDataTypes.ALL, 0, null, (_source, result) => {
      try {
        manager.clear_finish(result);
        this.#clearInspectorData(folder);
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

  #idOfView(view: WebKit.WebView | null): number | undefined {
    for (const [id, entry] of this.#windows) if (entry.view === view) return id;
    return undefined;
  }

  #window(id: number): WebWindow | undefined {
    return this.#windows.get(id);
  }

  #dataManager(folder: string): WebKit.WebsiteDataManager {
    checkedFolder(folder);
    let manager = this.#dataManagers.get(folder);
    if (!manager) {
      makePrivateFolder(folder, gjsFiles);
      manager = new WebKit.WebsiteDataManager({ base_data_directory: folder, base_cache_directory: folder });
      // Passwords given in the web view's authentication dialog stay in the session: none is read
      // from or written to the desktop's password store, and the dialog offers no "remember".
      manager.set_persistent_credential_storage_enabled(false);
      this.#dataManagers.set(folder, manager);
    }
    return manager;
  }

  #context(folder: string): WebKit.WebContext {
    const known = this.#contexts.get(folder);
    if (known) return known;
    const manager = this.#dataManager(folder);
    const context = WebKit.WebContext.new_with_website_data_manager(manager);
    // Cookies live in memory unless given a file: keep them with the folder's other data.
    manager
      .get_cookie_manager()
      .set_persistent_storage(join(folder, 'cookies.sqlite'), WebKit.CookiePersistentStorage.SQLITE);
    if (this.policy.sandbox) context.set_sandbox_enabled(true);
    refuseDownloads(context, (view) => this.#idOfView(view), this.send);
    context.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
    const pinned = this.policy.pinnedCertificate;
    if (pinned) this.#pinned.set(folder, new PinnedCertificateAllowance(context, pinned));
    this.#contexts.set(folder, context);
    return context;
  }
}

/** F12 and Ctrl+Shift+I open the inspector, as in a browser; the context menu has it too. */
function openInspectorOnKeys(window: Gtk.Window, view: WebKit.WebView): void {
  const both = Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.SHIFT_MASK;
  window.connect('key-press-event', (_window, event) => {
    const key = keyPress(event);
    if (!key) return false;
    const { keyval } = key;
    const withCtrlShift = (key.state & both) === both && (keyval === Gdk.KEY_I || keyval === Gdk.KEY_i);
    if (keyval !== Gdk.KEY_F12 && !withCtrlShift) return false;
    // Docked in the window or in one of its own, as it was last (WebKit keeps that choice).
    view.get_inspector().show();
    return true;
  });
}
