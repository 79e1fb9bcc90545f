// Runs the application on a started native host: the window as the display, the platform over
// the host, the start-up sequence, and the ordered exit for every way of ending.
import { withTimeout } from '../lib/common/with_timeout.js';
import type { DataFolderClaims } from '../lib/platform/linux/data_folder_claims.js';
import { type MachinePlatform, createMachinePlatform } from '../lib/platform/linux/machine_platform.js';
import { APPLICATION_WINDOW_EVENTS } from '../lib/platform/linux/native_application_window.js';
import { WEB_VIEW_WINDOW_EVENTS } from '../lib/platform/linux/native_desktop_webview_windows.js';
import {
  type EventConsumers,
  type NativeHostConnection,
  consumerOf,
} from '../lib/platform/linux/native_host_connection.js';
import type { EventName } from '../lib/platform/linux/native_host_protocol.js';
import { RealClock } from '../lib/toolkit/index.js';
import { APP_TITLE } from '../lib/ui/pagestate_welcome.js';
import { desktopWebViewDataFolder } from '../lib/zelvo/framework/page/webview/web_data_folder.js';
import { escapeOutsideText } from '../lib/zelvo/utils/outside_text.js';
import { XLogUtils } from '../lib/zelvo/utils/x_utils_log.js';
import { machineBounds } from './machine_bounds.js';
import { OrderedExit } from './ordered_exit.js';
import { startApplication } from './start_sequence.js';
import type { StartupTimes } from './startup_times.js';
import { WindowDisplay } from './window_display.js';

const WINDOW_SIZE = { width: 1280, height: 720 };

/** Resolves once the stream has written what it holds, or after the bound. */
async function outputWritten(stream: NodeJS.WriteStream, boundMs: number): Promise<void> {
  if (stream.writableLength === 0 || stream.destroyed) return;
  await withTimeout(new Promise((resolve) => stream.once('drain', resolve)), boundMs);
}

/** The host's events the run itself consumes. */
const RUN_EVENTS = {
  webWindowClosed: true,
  sessionBusClosed: true,
  hostError: true,
} as const satisfies EventConsumers;

/**
 * Every event the host sends has a consumer: one added to the protocol and consumed nowhere is a
 * compile error here that names it (and at run time it is reported, not dropped).
 */
export const CONSUMED_EVENTS = {
  ...APPLICATION_WINDOW_EVENTS,
  ...WEB_VIEW_WINDOW_EVENTS,
  ...RUN_EVENTS,
} as const satisfies { readonly [E in EventName]: true };

export interface RunOptions {
  readonly notice: (text: string) => void;
  readonly fail: (text: string) => never;
  readonly times: StartupTimes;
  /** The start's claim on the web-view data folder (see folder_claim.ts). */
  readonly claims: DataFolderClaims;
}

/**
 * While the splash is shown, the native host readies the web views of the folder the main page
 * will open its window on; a failure here changes nothing (the page's own request says it).
 */
export function prepareWebViews(platform: MachinePlatform): void {
  desktopWebViewDataFolder(platform.paths)
    .then((folder) => platform.prepareWebData(folder))
    .catch(() => {});
}

export function runOnNativeHost(host: NativeHostConnection, options: RunOptions): void {
  const { notice } = options;
  const handshake = host.handshake!;
  notice(
    `native host ${handshake.pid}: GTK ${handshake.gtkVersion}; web views render with ${handshake.renderer}; ` +
      `web-process sandbox ${handshake.sandbox ? 'on (bubblewrap)' : 'off (bubblewrap does not work here)'}.`,
  );

  const { claims } = options;
  const platform = createMachinePlatform({ nativeHost: host, dataFolderClaims: claims });
  const display = new WindowDisplay(
    platform.applicationWindow!,
    WINDOW_SIZE,
    () => void end(0),
    () => {
      if (options.times.has('first frame shown')) return;
      options.times.mark('first frame shown');
      notice(options.times.describe(handshake.startup));
      prepareWebViews(platform);
    },
  );
  const exit = new OrderedExit({
    pendingWork: () => [
      ...Array.from({ length: platform.pendingWork.count }, () => 'the documents directory'),
      ...host.pendingMethods,
    ],
    boundMs: machineBounds().exitBoundMs,
    leaveMs: machineBounds().leaveMs,
    notice,
    leave: async (exitCode, deadline) => {
      const share = () => Math.max(0, (deadline - Date.now()) / 2);
      // The window's close is not waited for past its share: its answer may wait behind a console
      // that no longer takes anything, and a host that does not answer is ended below with
      // everything it started.
      const closed = display.window?.close().catch(() => {
        // The window is gone with its host; nothing is left to close.
      });
      if (closed) await withTimeout(closed, share());
      // Log lines still on their way to a pipe would be lost by the exit; the console holds
      // about a mebibyte at most by now, so a reader that takes longer is stuck.
      await outputWritten(process.stdout, share());
      closing = true;
      await host.close(deadline - Date.now());
      // A clearing that did not clear is a failure: the data folder stays marked for the next start.
      const left = await platform.removeClearedWebData();
      for (const problem of left) notice(`${problem} It is cleared at the next start.`);
      // Once nothing of this run can touch the folder any more; its lock goes with the process.
      claims.close();
      process.exit(left.length > 0 ? 1 : exitCode);
    },
  });

  /** The ordered exit; from its start, a later start's request waits for this run to be gone. */
  const end = (exitCode: number): Promise<void> => {
    claims.presenter = undefined;
    return exit.run(exitCode);
  };

  // The host's end once the exit closes it is the one asked for, not a loss.
  let closing = false;
  host.onLost((error) => {
    if (closing) return;
    // Logged through the guarded scope like any other failure nobody waits for.
    platform.guardedScope.report(error);
    if (exit.started) return;
    notice(`${error.message} The application window is gone with it, so the application ends.`);
    void end(1);
  });
  platform.onWebViewReport((report) => {
    if ('log' in report) XLogUtils.printLog(escapeOutsideText(report.log));
    // Logged through the guarded scope like any other failure nobody waits for.
    else platform.guardedScope.report(report.fault);
  });
  // The web window is the one the user sees and closes: that ends the application as closing the
  // application window does (the page's clean-up then clears the data and sends no close).
  host.consumes(CONSUMED_EVENTS);
  const on = consumerOf(host, RUN_EVENTS);
  on('webWindowClosed')(() => void end(0));
  on('sessionBusClosed')(({ idleInhibited }) => {
    const held = idleInhibited ? ': the screen saver is no longer held off' : '';
    notice(`The session bus closed${held}. The application goes on without the bus.`);
  });
  on('hostError')(({ message, stack }) => {
    const error = new Error(`native host: ${message}`);
    if (stack) error.stack = `Error: native host: ${message}\n    in the native host:\n${stack}`;
    platform.guardedScope.report(error);
  });

  display
    .open({ title: APP_TITLE })
    .then(() => {
      options.times.mark('window open');
      // From now on a later start's request brings a window of this run to the front.
      if (!exit.started)
        claims.presenter = () =>
          host.request('windows.present', {}).then(({ shown }) => (shown === 'none' ? undefined : shown));
    })
    .catch((error: Error) => {
      if (!host.lost) options.fail(`The application window could not open: ${error.message}`);
    });
  startApplication({ platform, clock: new RealClock(), display });

  // A closed terminal (SIGHUP) ends the application as Ctrl+C and SIGTERM do, in order.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void end(0));
}
