// The native host process: owns every GTK window and web view of the application and obeys
// the application's requests on the socket pair at file descriptor 3 (see the protocol).
import { Socket } from 'node:net';
import { isAbsolute, join } from 'node:path';
import {
  type EventName,
  type Events,
  HOST_CHANNEL_FD,
  LineSplitter,
  PROTOCOL_VERSION,
  type RequestMessage,
  type Requests,
  decodeRequest,
  encodeMessage,
} from '../native_host_protocol.js';
import { HostApplicationWindow } from './app_window.js';
import { finishIdentity, nameProgram } from './desktop_identity.js';
import { gtk } from './gi.js';
import { HostOutput, writeSomeTo } from './host_output.js';
import { IdleInhibitor } from './idle_inhibitor.js';
import { endDescendants } from './leaving.js';
import {
  chooseRenderer,
  displayNotOpened,
  moveEngineSignal,
  probeSandbox,
  secureWebProcesses,
} from './machine_support.js';
import { Painter, lineMetrics } from './painter.js';
import { sandboxLeftovers } from './sandbox_leftovers.js';
import { outliveSessionBus } from './session_bus.js';
import { UNRESPONSIVE_WEB_PROCESS_MS } from './web_view_guards.js';
import { HostWebWindows } from './web_windows.js';

/** Since the process started: Node itself and this host's modules. */
const LOADED_MS = performance.now();

// Everything the host and WebKit's processes write (the web data, its cache) is the user's
// alone, whatever umask the session has; set before any web process starts.
process.umask(0o077);
const sandboxFolders = sandboxLeftovers(process.env);

const channel = new Socket({ fd: HOST_CHANNEL_FD, readable: true, writable: true });
channel.setEncoding('utf8');
// Everything the host sends goes through this, in order, never through the socket's own writes.
const output = new HostOutput(writeSomeTo(HOST_CHANNEL_FD), () => leave());

function send<E extends EventName>(event: E, params: Events[E]): void {
  output.write(encodeMessage({ kind: 'event', event, params }));
}

function reply(id: number, outcome: { value: unknown } | { error: unknown }): void {
  if ('value' in outcome) {
    output.write(encodeMessage({ kind: 'reply', id, ok: true, value: outcome.value ?? null }));
  } else {
    const error = outcome.error instanceof Error ? outcome.error : new Error(String(outcome.error));
    output.write(
      encodeMessage({ kind: 'reply', id, ok: false, error: { message: error.message, stack: error.stack } }),
    );
  }
}

function forward(error: unknown): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  send('hostError', { message: failure.message, stack: failure.stack });
}
process.on('uncaughtException', forward);
// On SIGUSR1 Node would open its inspector (or, where it cannot, end); with a listener it does
// neither. WebKit no longer takes this signal: see moveEngineSignal.
process.on('SIGUSR1', () => {});
process.on('unhandledRejection', forward);

/**
 * WebKit's inspector keeps its own data in GLib's user data and cache folders, which GLib reads
 * once, when GTK starts: pointed into the web data folder before that, so that it is cleared with
 * the rest. Nothing else of the host keeps anything there.
 */
function keepInspectorDataIn(folder: string | undefined): string | undefined {
  if (folder === undefined || !isAbsolute(folder)) return undefined;
  process.env.XDG_DATA_HOME = join(folder, 'data');
  process.env.XDG_CACHE_HOME = join(folder, 'cache');
  return folder;
}

let started = false;
let painter: Painter | undefined;
let appWindow: HostApplicationWindow | undefined;
let webWindows: HostWebWindows | undefined;
const idle = new IdleInhibitor();

function needed<T>(value: T | undefined, what: string): T {
  if (value === undefined)
    throw new Error(`${what} is not open: the handshake and appWindow.open come first.`);
  return value;
}

/** A request's handler: its reply's value, or a promise of it for a reply that comes later. */
type Handler<M extends keyof Requests> = (
  params: Requests[M]['params'],
) => Requests[M]['result'] | Promise<Requests[M]['result']>;

const handlers: { [M in keyof Requests]: Handler<M> } = {
  handshake(params) {
    if (painter) throw new Error('The handshake was made already.');
    if (params.version !== PROTOCOL_VERSION) {
      throw new Error(
        `Protocol version ${params.version} asked, this native host speaks ${PROTOCOL_VERSION}.`,
      );
    }
    if (typeof params.allowedOrigin !== 'string' || !params.allowedOrigin.startsWith('https://')) {
      throw new Error('The handshake must name the https origin that may post script messages.');
    }
    const renderer = chooseRenderer(process.env);
    moveEngineSignal(process.env);
    const inspectorFolder = params.developerExtras ? keepInspectorDataIn(params.inspectorFolder) : undefined;
    // The sandbox's probe, a child process, runs while GTK loads.
    const sandboxProbe = probeSandbox();
    outliveSessionBus(() => {
      send('sessionBusClosed', { idleInhibited: idle.holding });
      idle.lost();
    });
    const beforeGtk = performance.now();
    const Gtk = gtk();
    const loadedGtk = performance.now();
    if (params.identity) nameProgram(params.identity);
    const [opened] = [Gtk.initCheck([])].flat();
    const startup = {
      loadedMs: LOADED_MS,
      gtkLoadMs: loadedGtk - beforeGtk,
      gtkInitMs: performance.now() - loadedGtk,
    };
    if (!opened) throw new Error(displayNotOpened(process.env));
    painter = new Painter(params.assetRoot);
    if (params.identity) finishIdentity(params.identity, painter);
    if (!started) {
      started = true;
      // GLib's loop runs libuv inside it; entered from a later turn so Node's own loop is running.
      setImmediate(() => Gtk.main());
    }
    const gtkVersion = `${Gtk.getMajorVersion()}.${Gtk.getMinorVersion()}.${Gtk.getMicroVersion()}`;
    const metrics = lineMetrics();
    // Replied once the sandbox's probe has answered.
    return sandboxProbe.then((works) => {
      const sandbox = secureWebProcesses(process.env, works);
      webWindows = new HostWebWindows(
        {
          sandbox,
          developerExtras: params.developerExtras,
          ...(inspectorFolder ? { inspectorFolder } : {}),
          pinnedCertificate: params.pinnedCertificate,
          allowedOrigin: params.allowedOrigin,
          unresponsiveMs: params.unresponsiveWebProcessMs ?? UNRESPONSIVE_WEB_PROCESS_MS,
        },
        send,
      );
      return {
        version: PROTOCOL_VERSION,
        pid: process.pid,
        gtkVersion,
        renderer,
        sandbox,
        startup,
        lineMetrics: metrics,
      };
    });
  },
  'appWindow.open'(params) {
    if (appWindow) throw new Error('The application window is already open.');
    appWindow = new HostApplicationWindow(params, needed(painter, 'The native host'), send);
    return appWindow.size;
  },
  'appWindow.requestFrame'() {
    needed(appWindow, 'The application window');
    // Answered at once, not at the frame clock's next tick: the application asks only once the
    // frame before has been painted (its acknowledgement is out), so the next one may start.
    send('frameTick', {});
    return null;
  },
  'appWindow.present'(params) {
    const window = needed(appWindow, 'The application window');
    return new Promise((resolve, reject) => {
      window.present(params.paint, () => {
        const error = window.takePaintError();
        if (error) reject(error);
        else resolve(null);
      });
    });
  },
  ping() {
    return null;
  },
  'windows.present'() {
    if (webWindows?.presentNewest()) return { shown: 'webWindow' };
    if (!appWindow) return { shown: 'none' };
    appWindow.bringToFront();
    return { shown: 'appWindow' };
  },
  'appWindow.close'() {
    appWindow?.close();
    appWindow = undefined;
    return null;
  },
  'webWindow.create'(params) {
    return { id: needed(webWindows, 'The native host').create(params) };
  },
  'webWindow.launch'(params) {
    needed(webWindows, 'The native host').launch(params.id, params.url);
    return null;
  },
  'webWindow.registerHandler'(params) {
    needed(webWindows, 'The native host').registerHandler(params.id, params.name);
    return null;
  },
  'webWindow.stop'(params) {
    needed(webWindows, 'The native host').stop(params.id);
    return null;
  },
  'webWindow.close'(params) {
    needed(webWindows, 'The native host').close(params.id);
    return null;
  },
  'webWindow.freshSessionWhenIdle'(params) {
    needed(webWindows, 'The native host').freshSessionWhenIdle(params.id, params.idleMs);
    return null;
  },
  'session.inhibitIdle'(params) {
    return idle.inhibit(params.application, params.reason);
  },
  'webData.prepare'(params) {
    needed(webWindows, 'The native host').prepare(params.folder);
    return null;
  },
  'webData.clear'(params) {
    const windows = needed(webWindows, 'The native host');
    return new Promise((resolve, reject) => {
      windows.clear(params.folder, (error) => (error ? reject(error) : resolve(null)));
    });
  },
};

function handle(message: RequestMessage): void {
  try {
    const handler = handlers[message.method] as Handler<typeof message.method>;
    const result = handler(message.params as never);
    if (result instanceof Promise) {
      result.then(
        (value) => reply(message.id, { value }),
        (error: unknown) => reply(message.id, { error }),
      );
    } else reply(message.id, { value: result });
  } catch (error) {
    reply(message.id, { error });
  }
}

const lines = new LineSplitter(
  (line) => {
    let message: RequestMessage;
    try {
      message = decodeRequest(line);
    } catch (error) {
      forward(error);
      return;
    }
    handle(message);
  },
  () => forward(new Error('A request longer than the protocol allows was skipped.')),
);
channel.on('data', (chunk: string) => lines.push(chunk));

/** How long the web and network processes get to end when asked, and then at most in all. */
const CHILDREN_GRACE_MS = 300;
const CHILDREN_BOUND_MS = 800;
/** After a signal the application leads the exit; a host whose application never closes leaves anyway. */
const SIGNALLED_BOUND_MS = 6000;

let leaving = false;
// Without the application there is nothing to show: leave with it, once its web and network
// processes are gone (the application then removes what they kept in the data folders) and what
// their sandbox left is removed.
async function leave(): Promise<void> {
  if (leaving) return;
  leaving = true;
  try {
    idle.release();
    await endDescendants(CHILDREN_GRACE_MS, CHILDREN_BOUND_MS);
    await sandboxFolders.remove();
    if (started) gtk().mainQuit();
  } finally {
    process.exit(0);
  }
}
channel.on('end', () => void leave());
channel.on('close', () => void leave());
channel.on('error', () => void leave());

// A signal sent to every process at once (a logout, a closed terminal) reaches the host too: the
// application then takes its ordered exit and closes the channel, which ends the host; only when
// it does not, the host leaves on its own.
for (const name of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) {
  process.on(name, () => setTimeout(() => void leave(), SIGNALLED_BOUND_MS).unref());
}
