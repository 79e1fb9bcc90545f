/**
 * The one protocol between the application process and its native host process (the process
 * that owns every GTK window and web view on Linux). Both sides import this module.
 *
 * Transport: newline-delimited JSON on a dedicated socket pair (file descriptor 3 of the host),
 * never standard output or standard error, which stay the console. The application sends
 * requests; the host answers each with exactly one reply, and sends events of its own. The
 * first request is the handshake, which both sides check against PROTOCOL_VERSION.
 */
import type { WindowLifecycle, WindowPaintCommand } from '../services/application_window.js';

export const PROTOCOL_VERSION = 1;

/** The family the host draws every text in; the application measures texts with the same font. */
export const TEXT_FONT_FAMILY = 'Noto Sans CJK SC';

/** The host's end of the socket pair. */
export const HOST_CHANNEL_FD = 3;

/** A longer line is refused: one message may not hold the process's memory hostage. */
export const MAX_LINE_LENGTH = 64 * 1024 * 1024;

export interface WebWindowConfiguration {
  readonly width: number;
  readonly height: number;
  readonly x: number;
  readonly y: number;
  readonly title: string;
  readonly dataFolder: string;
  readonly useWindowPositionAndSize: boolean;
  readonly openMaximized: boolean;
}

/** A certificate the web views accept for one host and port, besides the system's roots. */
export interface PinnedCertificate {
  readonly host: string;
  readonly port: number;
  readonly pem: string;
}

/** What every window of the host tells the desktop about the program it belongs to. */
export interface DesktopIdentity {
  /** The program's name and class (WM_CLASS), which a desktop entry's StartupWMClass names. */
  readonly programName: string;
  /** The windows' icon: an asset name, read like the images the windows draw. */
  readonly iconAsset: string;
}

export interface HandshakeRequest {
  readonly version: number;
  /** Set before the first window opens; without it the windows keep the runtime's defaults. */
  readonly identity?: DesktopIdentity;
  /** Folder that asset names ("assets/images/…") are relative to; nothing outside its assets/ is read. */
  readonly assetRoot: string;
  readonly pinnedCertificate?: PinnedCertificate;
  /**
   * "https://HOST[:PORT]": the only origin whose documents may post script messages; those of
   * any other origin are refused in the host and reported.
   */
  readonly allowedOrigin: string;
  /** Remote inspection and developer extras; never on in a production build. */
  readonly developerExtras: boolean;
}

export interface HandshakeReply {
  readonly version: number;
  readonly pid: number;
  readonly gtkVersion: string;
  /** Where the host's start went, in milliseconds: Node and the host's modules, loading GTK, opening the display. */
  readonly startup: { readonly loadedMs: number; readonly gtkLoadMs: number; readonly gtkInitMs: number };
  /** Ascent and descent of the font texts are drawn in, per pixel of font size, as pango has them. */
  readonly lineMetrics: { readonly ascent: number; readonly descent: number };
  /** How the web views render, chosen from what the machine has. */
  readonly renderer: string;
  /** Whether WebKit's web processes run in the bubblewrap sandbox. */
  readonly sandbox: boolean;
}

/** Every request: its parameters and the value its reply carries. */
export interface Requests {
  handshake: { params: HandshakeRequest; result: HandshakeReply };
  'appWindow.open': {
    params: { title: string; width: number; height: number };
    result: { width: number; height: number };
  };
  /** Asks for one `frameTick` at the next tick of the window's frame clock. */
  'appWindow.requestFrame': { params: Record<string, never>; result: null };
  /** Replied once the frame has been painted (after the frame clock's paint): its acknowledgement. */
  'appWindow.present': { params: { frame: number; paint: readonly WindowPaintCommand[] }; result: null };
  'appWindow.close': { params: Record<string, never>; result: null };
  /** Answered at once: the application asks it now and then to know that an idle host still runs. */
  ping: { params: Record<string, never>; result: null };
  'webWindow.create': { params: WebWindowConfiguration; result: { id: number } };
  'webWindow.launch': { params: { id: number; url: string }; result: null };
  /** Registers the name with WebKit once per window; messages come as `scriptMessage`. */
  'webWindow.registerHandler': { params: { id: number; name: string }; result: null };
  'webWindow.stop': { params: { id: number }; result: null };
  'webWindow.close': { params: { id: number }; result: null };
  /** Holds off the session's screen saver while the host runs (once; later calls get the same answer). */
  'session.inhibitIdle': {
    params: { application: string; reason: string };
    result: { inhibited: boolean; detail: string };
  };
  /** Readies WebKit and the web context of a folder that a window will soon open on. */
  'webData.prepare': { params: { folder: string }; result: null };
  /** Replied once every kind of stored web data of the folder is cleared. */
  'webData.clear': { params: { folder: string }; result: null };
}

export type RequestMethod = keyof Requests;

/** A script message body: JSON text of what the page posted, or the text form of a value JSON cannot carry. */
export type ScriptMessageBody = { readonly json: string } | { readonly notJson: string };

export interface Events {
  frameTick: Record<string, never>;
  tap: { x: number; y: number };
  back: Record<string, never>;
  lifecycle: { state: WindowLifecycle };
  resized: { width: number; height: number };
  /** The user closed the application window. */
  appWindowClosed: Record<string, never>;
  /** The user closed a web-view window. */
  webWindowClosed: { id: number };
  scriptMessage: { id: number; name: string; body: ScriptMessageBody };
  /** Something a web-view window refused or suffered on its own, outside any request. */
  webWindowNotice: { id: number; notice: WebWindowNotice };
  /** An error raised inside the host outside any request. */
  hostError: { message: string; stack?: string };
}

export type EventName = keyof Events;

/** Why a web process ended, as WebKit reports it; an ending by the API is the application's own. */
export type WebProcessEnding = 'crashed' | 'exceeded its memory limit';

/** What a web-view window reports unasked. Outside texts (addresses, origins) come as they are. */
export type WebWindowNotice =
  /** A download was cancelled as it started: nothing of it was written. */
  | { readonly kind: 'downloadRefused'; readonly url: string }
  /** A script message from a document of another origin: not delivered; once per origin and window. */
  | { readonly kind: 'scriptRefused'; readonly origin: string; readonly name: string }
  /** The main frame could not load an address. */
  | { readonly kind: 'loadFailed'; readonly url: string; readonly reason: string }
  /** The web process ended; the page is loaded again unless that happened too often. */
  | {
      readonly kind: 'webProcessEnded';
      readonly reason: WebProcessEnding;
      readonly reloaded: boolean;
      /** Endings within the last minute, this one included. */
      readonly recentEndings: number;
    }
  /**
   * The network process ended and was started again without the pinned certificate's allowance
   * (seen as that certificate refused): allowed again, and the page loaded again unless that
   * happened too often. Shares the web process's budget of reloads.
   */
  | { readonly kind: 'networkProcessEnded'; readonly reloaded: boolean; readonly recentEndings: number };

export interface RequestMessage<M extends RequestMethod = RequestMethod> {
  readonly kind: 'request';
  readonly id: number;
  readonly method: M;
  readonly params: Requests[M]['params'];
}

export interface WireError {
  readonly message: string;
  readonly stack?: string;
}

export type ReplyMessage =
  | { readonly kind: 'reply'; readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly kind: 'reply'; readonly id: number; readonly ok: false; readonly error: WireError };

export interface EventMessage<E extends EventName = EventName> {
  readonly kind: 'event';
  readonly event: E;
  readonly params: Events[E];
}

export type HostMessage = ReplyMessage | EventMessage;

const REQUEST_METHODS: ReadonlySet<string> = new Set<RequestMethod>([
  'handshake',
  'appWindow.open',
  'appWindow.requestFrame',
  'appWindow.present',
  'appWindow.close',
  'ping',
  'webWindow.create',
  'webWindow.launch',
  'webWindow.registerHandler',
  'webWindow.stop',
  'webWindow.close',
  'webData.clear',
  'webData.prepare',
  'session.inhibitIdle',
]);

const EVENT_NAMES: ReadonlySet<string> = new Set<EventName>([
  'frameTick',
  'tap',
  'back',
  'lifecycle',
  'resized',
  'appWindowClosed',
  'webWindowClosed',
  'scriptMessage',
  'webWindowNotice',
  'hostError',
]);

export class ProtocolError extends Error {
  override name = 'ProtocolError';
}

export function encodeMessage(message: RequestMessage | HostMessage): string {
  return `${JSON.stringify(message)}\n`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseLine(line: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch (error) {
    throw new ProtocolError(`Not a JSON message: ${(error as Error).message}`);
  }
  if (!isRecord(value)) throw new ProtocolError('A message must be a JSON object.');
  return value;
}

/** Checks a line the application sent; the host refuses anything else. */
export function decodeRequest(line: string): RequestMessage {
  const value = parseLine(line);
  if (value.kind !== 'request' || !Number.isSafeInteger(value.id) || typeof value.method !== 'string') {
    throw new ProtocolError('A request needs kind "request", a whole-number id and a method.');
  }
  if (!REQUEST_METHODS.has(value.method))
    throw new ProtocolError(`Unknown method ${JSON.stringify(value.method)}.`);
  if (!isRecord(value.params)) throw new ProtocolError(`The params of ${value.method} must be an object.`);
  return value as unknown as RequestMessage;
}

/** Checks a line the host sent. */
export function decodeHostMessage(line: string): HostMessage {
  const value = parseLine(line);
  if (value.kind === 'reply') {
    if (!Number.isSafeInteger(value.id) || typeof value.ok !== 'boolean') {
      throw new ProtocolError('A reply needs a whole-number id and ok.');
    }
    if (!value.ok && !(isRecord(value.error) && typeof value.error.message === 'string')) {
      throw new ProtocolError('A failed reply needs an error with a message.');
    }
    return value as unknown as ReplyMessage;
  }
  if (value.kind === 'event') {
    if (typeof value.event !== 'string' || !EVENT_NAMES.has(value.event) || !isRecord(value.params)) {
      throw new ProtocolError(`Unknown event ${JSON.stringify(value.event)}.`);
    }
    return value as unknown as EventMessage;
  }
  throw new ProtocolError(`Unknown message kind ${JSON.stringify(value.kind)}.`);
}

/**
 * Cuts a byte stream into lines. Holds at most MAX_LINE_LENGTH characters of an unfinished
 * line; a longer one is reported once and skipped up to its end.
 */
export class LineSplitter {
  #pending = '';
  #skipping = false;

  constructor(
    private readonly onLine: (line: string) => void,
    private readonly onOverlong: () => void,
  ) {}

  push(chunk: string): void {
    let start = 0;
    for (;;) {
      const end = chunk.indexOf('\n', start);
      if (end < 0) break;
      const piece = chunk.slice(start, end);
      start = end + 1;
      if (this.#skipping) {
        this.#skipping = false;
        this.#pending = '';
        continue;
      }
      const line = this.#pending + piece;
      this.#pending = '';
      if (line.length > MAX_LINE_LENGTH) this.onOverlong();
      else if (line.length > 0) this.onLine(line);
    }
    if (this.#skipping) return;
    this.#pending += chunk.slice(start);
    if (this.#pending.length > MAX_LINE_LENGTH) {
      this.#pending = '';
      this.#skipping = true;
      this.onOverlong();
    }
  }
}
