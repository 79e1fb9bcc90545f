// The one definition of every message between the application and its native host: each
// request's parameters and result, and each event's parameters, as schemas. The protocol's
// types are inferred from them, and both sides check what they receive against them.
import * as v from 'valibot';
import type { PaintCommand, WindowLifecycleState } from '../../common/drawing.js';

const finite = v.pipe(v.number(), v.finite());
const wholeNumber = v.pipe(v.number(), v.safeInteger());
const nothing = v.object({});

const rect = v.pipe(v.tuple([finite, finite, finite, finite]), v.readonly());
/** 0xAARRGGBB. */
const colour = wholeNumber;

const paintCommand: v.GenericSchema<PaintCommand> = v.variant('op', [
  v.object({ op: v.literal('fill'), rect, color: colour, opacity: finite }),
  v.object({ op: v.literal('clip'), rect }),
  v.object({ op: v.literal('unclip') }),
  v.object({
    op: v.literal('text'),
    rect,
    text: v.string(),
    color: colour,
    fontSize: finite,
    fontWeight: finite,
    italic: v.boolean(),
    align: v.picklist(['left', 'center', 'right']),
    opacity: finite,
  }),
  v.object({
    op: v.literal('image'),
    rect,
    asset: v.string(),
    fit: v.string(),
    alignment: v.pipe(v.tuple([finite, finite]), v.readonly()),
    opacity: finite,
    label: v.optional(v.string()),
  }),
  v.object({ op: v.literal('hole'), rect, viewType: v.string() }),
]);

const lifecycle: v.GenericSchema<WindowLifecycleState> = v.picklist(['resumed', 'inactive', 'paused']);

/** The web server's own certificate, for that server's name and port only. */
const pinnedCertificate = v.object({ webServerHost: v.string(), port: wholeNumber, pem: v.string() });

/** What every window of the host tells the desktop about the program it belongs to. */
const desktopIdentity = v.object({
  /** The program's name and class (WM_CLASS), which a desktop entry's StartupWMClass names. */
  programName: v.string(),
  /** The windows' icon: an asset name, read like the images the windows draw. */
  iconAsset: v.string(),
});

const webWindowConfiguration = v.object({
  width: finite,
  height: finite,
  x: finite,
  y: finite,
  title: v.string(),
  dataFolder: v.string(),
  useWindowPositionAndSize: v.boolean(),
  openMaximized: v.boolean(),
});

const size = v.object({ width: finite, height: finite });
const windowId = v.object({ id: wholeNumber });

/** Every request: the schema of its parameters and of the value its reply carries. */
export const REQUEST_SCHEMAS = {
  handshake: {
    params: v.object({
      version: wholeNumber,
      /** Set before the first window opens; without it the windows keep the runtime's defaults. */
      identity: v.optional(desktopIdentity),
      /** Folder that asset names ("assets/images/…") are relative to; nothing outside its assets/ is read. */
      assetRoot: v.string(),
      /** A certificate the web views accept for the web server's host and port, besides the system's roots. */
      pinnedCertificate: v.optional(pinnedCertificate),
      /**
       * "https://HOST[:PORT]": the only origin whose documents may post script messages; those of
       * any other origin are refused in the host and reported.
       */
      allowedOrigin: v.string(),
      /**
       * A staging build's: the page's console is reported (`pageConsole`), and with an
       * inspector folder the web inspector opens. Never on in a production build; remote
       * inspection is never on.
       */
      developerExtras: v.boolean(),
      /**
       * How long a web process may stay unresponsive before it is ended and its page loaded again,
       * in milliseconds; 30 s when not given.
       */
      unresponsiveWebProcessMs: v.optional(v.pipe(wholeNumber, v.minValue(1))),
      /**
       * Where the web inspector keeps its own data (inside the web data folder, cleared with it);
       * without one the inspector stays shut.
       */
      inspectorFolder: v.optional(v.string()),
    }),
    result: v.object({
      version: wholeNumber,
      pid: wholeNumber,
      gtkVersion: v.string(),
      /** Where the host's start went, in milliseconds: Node and the host's modules, loading GTK, opening the display. */
      startup: v.object({ loadedMs: finite, gtkInitMs: finite }),
      /** How the web views render, chosen from what the machine has. */
      renderer: v.string(),
      /** Whether WebKit's web processes run in the bubblewrap sandbox. */
      sandbox: v.boolean(),
    }),
  },
  'appWindow.open': { params: v.object({ title: v.string(), width: finite, height: finite }), result: size },
  /**
   * Asks for one `frameTick`. The host sends it at once: the application asks only after the
   * frame before was acknowledged, that is painted, so the next one may start.
   */
  'appWindow.requestFrame': { params: nothing, result: v.null() },
  /** Replied once the frame has been painted (after the frame clock's paint): its acknowledgement. */
  'appWindow.present': {
    params: v.object({ frame: wholeNumber, paint: v.pipe(v.array(paintCommand), v.readonly()) }),
    result: v.null(),
  },
  'appWindow.close': { params: nothing, result: v.null() },
  /**
   * Brings the newest web-view window to the front, or the application window while there is no
   * web-view window (as far as the window manager lets it); answers which one, if any.
   */
  'windows.present': {
    params: nothing,
    result: v.object({ shown: v.picklist(['webWindow', 'appWindow', 'none']) }),
  },
  /** Answered at once: the application asks it now and then to know that an idle host still runs. */
  ping: { params: nothing, result: v.null() },
  /**
   * Ascent and descent of the font texts are drawn in, per pixel of font size, as pango has them.
   * Answered once the host's loop is idle: asked with the first frame, it costs that frame nothing.
   */
  'text.lineMetrics': { params: nothing, result: v.object({ ascent: finite, descent: finite }) },
  'webWindow.create': { params: webWindowConfiguration, result: windowId },
  'webWindow.launch': { params: v.object({ id: wholeNumber, url: v.string() }), result: v.null() },
  /** Registers the name with WebKit once per window; messages come as `scriptMessage`. */
  'webWindow.registerHandler': { params: v.object({ id: wholeNumber, name: v.string() }), result: v.null() },
  'webWindow.stop': { params: windowId, result: v.null() },
  'webWindow.close': { params: windowId, result: v.null() },
  /**
   * From now on, once nobody has used the window for `idleMs` since their last input, its page is
   * ended, every kind of its folder's stored web data cleared and the launched address loaded
   * again (only once cleared); each such renewal is told as `webWindowFreshSession`. Asked again,
   * the new idle time replaces the old.
   */
  'webWindow.freshSessionWhenIdle': {
    params: v.object({ id: wholeNumber, idleMs: v.pipe(wholeNumber, v.minValue(1)) }),
    result: v.null(),
  },
  /** Holds off the session's screen saver while the host runs (once; later calls get the same answer). */
  'session.inhibitIdle': {
    params: v.object({ application: v.string(), reason: v.string() }),
    result: v.object({ inhibited: v.boolean(), detail: v.string() }),
  },
  /** Readies WebKit and the web context of a folder that a window will soon open on. */
  'webData.prepare': { params: v.object({ folder: v.string() }), result: v.null() },
  /** Replied once every kind of stored web data of the folder is cleared. */
  'webData.clear': { params: v.object({ folder: v.string() }), result: v.null() },
} as const;

/**
 * A script message body: the JSON text of what the page posted (a plain string, the common case
 * and the cheap one to check), or the text form of a value JSON cannot carry.
 */
const scriptMessageBody = v.union([v.string(), v.object({ notJson: v.string() })]);

const recentEndings = wholeNumber;

/** What a web-view window reports unasked. Outside texts (addresses, origins) come as they are. */
const webWindowNotice = v.variant('kind', [
  /** A download was cancelled as it started: nothing of it was written. */
  v.object({ kind: v.literal('downloadRefused'), url: v.string() }),
  /** A script message from a document of another origin: not delivered; once per origin and window. */
  v.object({ kind: v.literal('scriptRefused'), origin: v.string(), name: v.string() }),
  /**
   * The main frame could not load an address; once per reason and outage. With `retryInMs` the
   * window shows the application's own page and loads the address again that much later (or
   * when the network comes back); without it, it shows what the server or WebKit gave.
   */
  v.object({
    kind: v.literal('loadFailed'),
    url: v.string(),
    reason: v.string(),
    retryInMs: v.optional(wholeNumber),
  }),
  /** After an outage, the address loaded again. */
  v.object({ kind: v.literal('loadedAgain'), url: v.string(), attempts: wholeNumber }),
  /**
   * The web process ended; the page is loaded again at once unless that happened too often, and
   * then the application's own page is shown and the page loaded again `retryInMs` later.
   */
  v.object({
    kind: v.literal('webProcessEnded'),
    /**
     * Why, as WebKit reports it, or the host's own ending of a process that stayed unresponsive;
     * the application's own ending (a stop) is not reported.
     */
    reason: v.picklist(['crashed', 'exceeded its memory limit', 'stopped responding and was ended']),
    reloaded: v.boolean(),
    /** Endings within the last minute, this one included. */
    recentEndings,
    retryInMs: v.optional(wholeNumber),
  }),
  /**
   * What a document of the window wrote to its console (warnings and errors), or an exception or
   * a rejection it did not handle; a staging build's only. Texts come as the page gave them,
   * bounded.
   */
  v.object({
    kind: v.literal('pageConsole'),
    level: v.picklist(['warning', 'error', 'uncaught exception', 'unhandled rejection']),
    text: v.string(),
    url: v.string(),
  }),
  /** Console messages a document wrote faster than they are logged: not logged, counted. */
  v.object({ kind: v.literal('pageConsoleDropped'), count: wholeNumber }),
  /**
   * The network process ended and was started again without the pinned certificate's allowance
   * (seen as that certificate refused): allowed again, and the page loaded again unless that
   * happened too often. Shares the web process's budget of reloads.
   */
  v.object({
    kind: v.literal('networkProcessEnded'),
    reloaded: v.boolean(),
    recentEndings,
    retryInMs: v.optional(wholeNumber),
  }),
]);

/** Every event the host sends of its own: the schema of its parameters. */
export const EVENT_SCHEMAS = {
  frameTick: nothing,
  tap: v.object({ x: finite, y: finite }),
  back: nothing,
  lifecycle: v.object({ state: lifecycle }),
  resized: size,
  /** The desktop session's bus closed; the host goes on without it (and without what it held). */
  sessionBusClosed: v.object({ idleInhibited: v.boolean() }),
  /** The user closed the application window. */
  appWindowClosed: nothing,
  /** The user closed a web-view window. */
  webWindowClosed: windowId,
  /**
   * Messages a page posted under one name, in order: a batch as the page's guard posted it, or a
   * single value sent alone. One event, one line and one check for the lot.
   */
  scriptMessages: v.object({ id: wholeNumber, name: v.string(), bodies: v.array(scriptMessageBody) }),
  /** Something a web-view window refused or suffered on its own, outside any request. */
  webWindowNotice: v.object({ id: wholeNumber, notice: webWindowNotice }),
  /** A window's session was renewed after its idle time; `error` says why its data could not be cleared. */
  webWindowFreshSession: v.object({ id: wholeNumber, idleMs: wholeNumber, error: v.optional(v.string()) }),
  /** An error raised inside the host outside any request. */
  hostError: v.object({ message: v.string(), stack: v.optional(v.string()) }),
} as const;

export const WIRE_ERROR_SCHEMA = v.object({ message: v.string(), stack: v.optional(v.string()) });
