// The desktop web-view windows in the native host: one GTK window with a WebKit web view each,
// one website-data manager per data folder (kept, so a folder can be cleared with no window
// open on it), one user-content manager per window.
import { isAbsolute, join } from 'node:path';
import type { Events, PinnedCertificate, WebWindowConfiguration } from '../native_host_protocol.js';
import { registerGuardedChannel } from './channel_guard.js';
import { gio, gtk, webkit } from './gi.js';
import { batchItemBody, scriptMessageBody } from './script_message_body.js';

type Send = <E extends keyof Events>(event: E, params: Events[E]) => void;

export interface WebViewPolicy {
  /** Web processes run in bubblewrap; WebKit leaves this off unless asked. */
  readonly sandbox: boolean;
  readonly developerExtras: boolean;
  readonly pinnedCertificate?: PinnedCertificate;
}

interface WebWindow {
  readonly window: any;
  readonly view: any;
  readonly contentManager: any;
  readonly registered: Set<string>;
  closedByApplication: boolean;
}

export class HostWebWindows {
  readonly #windows = new Map<number, WebWindow>();
  readonly #dataManagers = new Map<string, any>();
  readonly #contexts = new Map<string, any>();
  #nextId = 1;

  constructor(
    private readonly policy: WebViewPolicy,
    private readonly send: Send,
  ) {}

  readonly #prepared: unknown[] = [];

  /**
   * Loads WebKit and starts the web context of a data folder ahead of time (about 0.2 s on this
   * kind of machine), so that opening a window on it later blocks the main loop for milliseconds
   * only, and the application window's frames keep coming meanwhile.
   */
  prepare(folder: string): void {
    const context = this.#context(folder);
    this.#prepared.push(new (webkit().WebView)({ webContext: context }));
  }

  create(configuration: WebWindowConfiguration): number {
    const Gtk = gtk();
    const WebKit = webkit();
    const id = this.#nextId++;
    const contentManager = new WebKit.UserContentManager();
    const view = new WebKit.WebView({
      webContext: this.#context(configuration.dataFolder),
      userContentManager: contentManager,
    });
    const settings = view.getSettings();
    settings.setEnableDeveloperExtras(this.policy.developerExtras);
    settings.setEnableWriteConsoleMessagesToStdout(false);
    const window = new Gtk.Window({ type: Gtk.WindowType.TOPLEVEL });
    // A system title bar has no settable height or padding: those settings do not apply here.
    window.setTitle(configuration.title);
    window.setDefaultSize(configuration.width, configuration.height);
    window.move(configuration.x, configuration.y);
    window.add(view);
    const entry: WebWindow = {
      window,
      view,
      contentManager,
      registered: new Set(),
      closedByApplication: false,
    };
    window.on('destroy', () => {
      this.#windows.delete(id);
      if (!entry.closedByApplication) this.send('webWindowClosed', { id });
    });
    if (configuration.openMaximized) window.maximize();
    window.showAll();
    this.#windows.set(id, entry);
    return id;
  }

  launch(id: number, url: string): void {
    this.#window(id)?.view.loadUri(url);
  }

  registerHandler(id: number, name: string): void {
    const entry = this.#window(id);
    if (!entry || entry.registered.has(name)) return;
    registerGuardedChannel(entry.contentManager, name, entry.registered.size === 0, {
      message: (value) => this.send('scriptMessage', { id, name, body: scriptMessageBody(value) }),
      batch: (posted, items) => {
        if (!entry.registered.has(posted)) return;
        for (const item of items) this.send('scriptMessage', { id, name: posted, body: batchItemBody(item) });
      },
    });
    entry.registered.add(name);
  }

  stop(id: number): void {
    this.#window(id)?.view.stopLoading();
  }

  /** Closing a window that is already gone does nothing. */
  close(id: number): void {
    const entry = this.#window(id);
    if (!entry) return;
    entry.closedByApplication = true;
    entry.window.destroy();
  }

  /** Clears every kind of stored data of the folder; calls back once WebKit has finished. */
  clear(folder: string, done: (error?: Error) => void): void {
    const WebKit = webkit();
    // A data manager needs its web context (and network process) before it can clear anything.
    this.#context(folder);
    const manager = this.#dataManager(folder);
    manager.clear(WebKit.WebsiteDataTypes.ALL, 0, null, (_source: any, result: any) => {
      try {
        manager.clearFinish(result);
        done();
      } catch (error) {
        done(error as Error);
      }
    });
  }

  #window(id: number): WebWindow | undefined {
    return this.#windows.get(id);
  }

  #dataManager(folder: string): any {
    // A relative folder would be whatever the current folder is: never clear or fill that.
    if (!isAbsolute(folder))
      throw new Error(`The web-view data folder must be an absolute path, not ${JSON.stringify(folder)}.`);
    let manager = this.#dataManagers.get(folder);
    if (!manager) {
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
    context.setTlsErrorsPolicy(WebKit.TLSErrorsPolicy.FAIL);
    const pinned = this.policy.pinnedCertificate;
    if (pinned) {
      const certificate = gio().TlsCertificate.newFromPem(pinned.pem, -1);
      // WebKit scopes an allowed certificate by host name; the build settings tie it to one host.
      context.allowTlsCertificateForHost(certificate, pinned.host);
    }
    this.#contexts.set(folder, context);
    return context;
  }
}
