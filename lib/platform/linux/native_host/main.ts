// The native host process: owns every GTK window and web view of the application and obeys
// the application's requests on the socket pair at file descriptor 3 (see the protocol).
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import {
  type EventName,
  type Events,
  HOST_CHANNEL_FD,
  PROTOCOL_VERSION,
  type RequestMessage,
  type Requests,
  SPAWNED_AT_VARIABLE,
  decodeRequest,
  encodeMessage,
} from '../native_host_protocol.js';
import { HostApplicationWindow } from './app_window.js';
import { finishIdentity, nameProgram } from './desktop_identity.js';
import { displayNotOpened } from './engine_signal.js';
import { HostChannel } from './gjs_channel.js';
import { gjsFiles } from './gjs_files.js';
import {
  after,
  delay,
  hostEnvironment as env,
  exitHost,
  guardSignalHandlers,
  hostPid,
  monotonicMs,
  runProgram,
  setErrorReporter,
  signalProcesses,
} from './gjs_system.js';
import { HostOutput } from './host_output.js';
import { isAbsolute, join } from './host_paths.js';
import { IdleInhibitor } from './idle_inhibitor.js';
import { endDescendants } from './leaving.js';
import { SANDBOX_PROBE, chooseRenderer, moveEngineSignal, secureWebProcesses } from './machine_support.js';
import { Painter, lineMetrics } from './painter.js';
import { sandboxLeftovers } from './sandbox_leftovers.js';
import { outliveSessionBus } from './session_bus.js';
import type { HostWebWindows, WebViewPolicy } from './web_windows.js';

const [SIGHUP, SIGINT, SIGUSR1, SIGTERM] = [1, 2, 10, 15];

/** Since the application spawned this process: GJS itself and this host's modules. */
const LOADED_MS = loadedSinceSpawn();

function loadedSinceSpawn(): number {
  const spawnedAt = Number(env.get(SPAWNED_AT_VARIABLE));
  env.remove(SPAWNED_AT_VARIABLE);
  return Number.isFinite(spawnedAt) && spawnedAt > 0 ? monotonicMs() - spawnedAt / 1000 : -1;
}

// The umask that keeps what the host and WebKit's processes write the user's alone is set by the
// application for this process (GLib has no umask call).
const sandboxFolders = sandboxLeftovers(env, hostPid);

const channel = new HostChannel(HOST_CHANNEL_FD);
// Everything the host sends goes through this, in order. While the application catches up the
// host waits a millisecond at a time; a short queue left is written from the loop's next turns.
const output = new HostOutput(channel.writeSome, () => void leave(), {
  sleep: (ms) => GLib.usleep(ms * 1000),
  later: (retry) => after(1, retry),
});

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
  send('hostError', { message: failure.message, ...(failure.stack ? { stack: failure.stack } : {}) });
}
// GJS has no process-wide error hook: each callback of the loop reports what it throws here.
setErrorReporter(forward);
guardSignalHandlers();
// SIGUSR1 would end the process; WebKit no longer takes it either (see moveEngineSignal).
GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, SIGUSR1, () => GLib.SOURCE_CONTINUE);

/**
 * WebKit's inspector keeps its own data in GLib's user data and cache folders, which GLib reads
 * once, when GTK starts: pointed into the web data folder before that, so that it is cleared with
 * the rest. Nothing else of the host keeps anything there.
 */
function keepInspectorDataIn(folder: string | undefined): string | undefined {
  if (folder === undefined || !isAbsolute(folder)) return undefined;
  env.set('XDG_DATA_HOME', join(folder, 'data'));
  env.set('XDG_CACHE_HOME', join(folder, 'cache'));
  return folder;
}

const SANDBOX_PROBE_BOUND_MS = 3000;
// The sandbox's probe, a child process, runs from the host's start, while the handshake comes and
// GTK starts.
const sandboxProbe = runProgram(SANDBOX_PROBE, SANDBOX_PROBE_BOUND_MS);

let painter: Painter | undefined;
let appWindow: HostApplicationWindow | undefined;
/** The web views' rules, from the handshake; their code is loaded when a web request first comes. */
let webPolicy: WebViewPolicy | undefined;
let webWindows: HostWebWindows | undefined;
let webWindowsLoading: Promise<HostWebWindows> | undefined;

/** How long a web process may stay unresponsive, unless the handshake says otherwise. */
const UNRESPONSIVE_WEB_PROCESS_MS = 30_000;

/**
 * The web windows: their modules (WebKit's bindings, the page scripts, the channel) are not
 * needed for the splash, so they are loaded when the first request for a web view or web data
 * comes, not before the first frame. Requests that come meanwhile wait in their order.
 */
function web(): Promise<HostWebWindows> {
  const policy = needed(webPolicy, 'The native host');
  webWindowsLoading ??= import('./web_windows.js').then(({ HostWebWindows }) => {
    webWindows = new HostWebWindows(policy, send);
    return webWindows;
  });
  return webWindowsLoading;
}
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
    const renderer = chooseRenderer(env, gjsFiles);
    moveEngineSignal(env);
    const inspectorFolder = params.developerExtras ? keepInspectorDataIn(params.inspectorFolder) : undefined;
    outliveSessionBus(env, () => {
      send('sessionBusClosed', { idleInhibited: idle.holding });
      idle.lost();
    });
    if (params.identity) nameProgram(params.identity);
    // GTK's libraries were loaded with this module; what is left is opening the display.
    const beforeInit = monotonicMs();
    const [opened] = Gtk.init_check(null);
    const startup = { loadedMs: LOADED_MS, gtkInitMs: monotonicMs() - beforeInit };
    if (!opened)
      throw new Error(
        displayNotOpened({ DISPLAY: env.get('DISPLAY'), WAYLAND_DISPLAY: env.get('WAYLAND_DISPLAY') }),
      );
    painter = new Painter(params.assetRoot);
    if (params.identity) finishIdentity(params.identity, painter);
    const gtkVersion = `${Gtk.get_major_version()}.${Gtk.get_minor_version()}.${Gtk.get_micro_version()}`;
    // Replied once the sandbox's probe has answered.
    return sandboxProbe.then((status) => {
      const sandbox = secureWebProcesses(env, status === 0);
      webPolicy = {
        sandbox,
        developerExtras: params.developerExtras,
        ...(inspectorFolder ? { inspectorFolder } : {}),
        pinnedCertificate: params.pinnedCertificate,
        allowedOrigin: params.allowedOrigin,
        unresponsiveMs: params.unresponsiveWebProcessMs ?? UNRESPONSIVE_WEB_PROCESS_MS,
      };
      return {
        version: PROTOCOL_VERSION,
        pid: hostPid,
        gtkVersion,
        renderer,
        sandbox,
        startup,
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
  'text.lineMetrics'() {
    // Pango's font set-up (some 10 ms) once the frames asked before are drawn.
    return new Promise((resolve, reject) => {
      GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
        try {
          resolve(lineMetrics());
        } catch (error) {
          reject(error);
        }
        return GLib.SOURCE_REMOVE;
      });
    });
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
    return web().then((windows) => ({ id: windows.create(params) }));
  },
  'webWindow.launch'(params) {
    return web().then((windows) => {
      windows.launch(params.id, params.url);
      return null;
    });
  },
  'webWindow.registerHandler'(params) {
    return web().then((windows) => {
      windows.registerHandler(params.id, params.name);
      return null;
    });
  },
  'webWindow.stop'(params) {
    return web().then((windows) => {
      windows.stop(params.id);
      return null;
    });
  },
  'webWindow.close'(params) {
    return web().then((windows) => {
      windows.close(params.id);
      return null;
    });
  },
  'webWindow.freshSessionWhenIdle'(params) {
    return web().then((windows) => {
      windows.freshSessionWhenIdle(params.id, params.idleMs);
      return null;
    });
  },
  'session.inhibitIdle'(params) {
    return idle.inhibit(params.application, params.reason);
  },
  'webData.prepare'(params) {
    return web().then((windows) => {
      windows.prepare(params.folder);
      return null;
    });
  },
  'webData.clear'(params) {
    return web().then(
      (windows) =>
        new Promise((resolve, reject) => {
          windows.clear(params.folder, (error) => (error ? reject(error) : resolve(null)));
        }),
    );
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

channel.read({
  line: (line) => {
    let message: RequestMessage;
    try {
      message = decodeRequest(line);
    } catch (error) {
      forward(error);
      return;
    }
    handle(message);
  },
  overlong: () => forward(new Error('A request longer than the protocol allows was skipped.')),
  ended: () => void leave(),
});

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
    await endDescendants(CHILDREN_GRACE_MS, CHILDREN_BOUND_MS, {
      self: hostPid,
      files: gjsFiles,
      now: monotonicMs,
      wait: delay,
      signal: signalProcesses,
    });
    await sandboxFolders.remove();
  } finally {
    exitHost(0);
  }
}

// A signal sent to every process at once (a logout, a closed terminal) reaches the host too: the
// application then takes its ordered exit and closes the channel, which ends the host; only when
// it does not, the host leaves on its own.
for (const signal of [SIGHUP, SIGINT, SIGTERM]) {
  GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, signal, () => {
    after(SIGNALLED_BOUND_MS, () => void leave());
    return GLib.SOURCE_CONTINUE;
  });
}
