// The native host process: owns every GTK window and web view of the application and obeys
// the application's requests on the socket pair at file descriptor 3 (see the protocol).
import { Socket } from 'node:net';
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
import { gtk } from './gi.js';
import { IdleInhibitor } from './idle_inhibitor.js';
import { chooseRenderer, probeSandbox, secureWebProcesses } from './machine_support.js';
import { Painter, lineMetrics } from './painter.js';
import { HostWebWindows } from './web_windows.js';

/** Since the process started: Node itself and this host's modules. */
const LOADED_MS = performance.now();

const channel = new Socket({ fd: HOST_CHANNEL_FD, readable: true, writable: true });
channel.setEncoding('utf8');

function send<E extends EventName>(event: E, params: Events[E]): void {
  if (!channel.writable) return;
  channel.write(encodeMessage({ kind: 'event', event, params }));
}

function reply(id: number, outcome: { value: unknown } | { error: unknown }): void {
  if (!channel.writable) return;
  if ('value' in outcome) {
    channel.write(encodeMessage({ kind: 'reply', id, ok: true, value: outcome.value ?? null }));
  } else {
    const error = outcome.error instanceof Error ? outcome.error : new Error(String(outcome.error));
    channel.write(
      encodeMessage({ kind: 'reply', id, ok: false, error: { message: error.message, stack: error.stack } }),
    );
  }
}

function forward(error: unknown): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  send('hostError', { message: failure.message, stack: failure.stack });
}
process.on('uncaughtException', forward);
process.on('unhandledRejection', forward);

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

type Handler<M extends keyof Requests> = (
  params: Requests[M]['params'],
  id: number,
) => Requests[M]['result'] | 'later';

const handlers: { [M in keyof Requests]: Handler<M> } = {
  handshake(params, id) {
    if (painter) throw new Error('The handshake was made already.');
    if (params.version !== PROTOCOL_VERSION) {
      throw new Error(
        `Protocol version ${params.version} asked, this native host speaks ${PROTOCOL_VERSION}.`,
      );
    }
    const renderer = chooseRenderer(process.env);
    // The sandbox's probe, a child process, runs while GTK loads.
    const sandboxProbe = probeSandbox();
    const beforeGtk = performance.now();
    const Gtk = gtk();
    const loadedGtk = performance.now();
    const [opened] = [Gtk.initCheck([])].flat();
    const startup = {
      loadedMs: LOADED_MS,
      gtkLoadMs: loadedGtk - beforeGtk,
      gtkInitMs: performance.now() - loadedGtk,
    };
    if (!opened) throw new Error('GTK could not open the display (is DISPLAY set?).');
    painter = new Painter(params.assetRoot);
    if (!started) {
      started = true;
      // GLib's loop runs libuv inside it; entered from a later turn so Node's own loop is running.
      setImmediate(() => Gtk.main());
    }
    const gtkVersion = `${Gtk.getMajorVersion()}.${Gtk.getMinorVersion()}.${Gtk.getMicroVersion()}`;
    const metrics = lineMetrics();
    void sandboxProbe.then((works) => {
      try {
        const sandbox = secureWebProcesses(process.env, works);
        webWindows = new HostWebWindows(
          { sandbox, developerExtras: params.developerExtras, pinnedCertificate: params.pinnedCertificate },
          send,
        );
        const pid = process.pid;
        reply(id, {
          value: {
            version: PROTOCOL_VERSION,
            pid,
            gtkVersion,
            renderer,
            sandbox,
            startup,
            lineMetrics: metrics,
          },
        });
      } catch (error) {
        reply(id, { error });
      }
    });
    return 'later';
  },
  'appWindow.open'(params) {
    if (appWindow) throw new Error('The application window is already open.');
    appWindow = new HostApplicationWindow(params, needed(painter, 'The native host'), send);
    return appWindow.size;
  },
  'appWindow.requestFrame'() {
    needed(appWindow, 'The application window');
    // The frame before it has been painted (its acknowledgement is out), so the next one may start.
    send('frameTick', {});
    return null;
  },
  'appWindow.present'(params, id) {
    const window = needed(appWindow, 'The application window');
    window.present(params.paint, () => {
      const error = window.takePaintError();
      reply(id, error ? { error } : { value: null });
    });
    return 'later';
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
  'session.inhibitIdle'(params) {
    return idle.inhibit(params.application, params.reason);
  },
  'webData.prepare'(params) {
    needed(webWindows, 'The native host').prepare(params.folder);
    return null;
  },
  'webData.clear'(params, id) {
    needed(webWindows, 'The native host').clear(params.folder, (error) =>
      reply(id, error ? { error } : { value: null }),
    );
    return 'later';
  },
};

function handle(message: RequestMessage): void {
  try {
    const handler = handlers[message.method] as Handler<typeof message.method>;
    const result = handler(message.params as never, message.id);
    if (result !== 'later') reply(message.id, { value: result });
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

// Without the application there is nothing to show: leave with it.
function leave(): void {
  try {
    idle.release();
    if (started) gtk().mainQuit();
  } finally {
    process.exit(0);
  }
}
channel.on('end', leave);
channel.on('close', leave);
channel.on('error', leave);
