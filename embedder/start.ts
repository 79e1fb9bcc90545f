import { BUILD_SETTINGS } from '../lib/operation/pl_build_settings.js';
// The embedder for this machine: starts the native host (the process that owns the windows),
// opens the application window as the toolkit's display, and runs the start-up sequence.
// Closing the window, Ctrl+C and SIGTERM all take the same ordered exit.
import { NativeHostConnection } from '../lib/platform/linux/native_host_connection.js';
import { createMachinePlatform } from '../lib/platform/machine_platform.js';
import { RealClock } from '../lib/toolkit/index.js';
import { APP_TITLE } from '../lib/ui/pagestate_welcome.js';
import { applicationFolder, nativeHostCommand } from './locations.js';
import { OrderedExit } from './ordered_exit.js';
import { startApplication } from './start_sequence.js';
import { WindowDisplay } from './window_display.js';

const WINDOW_SIZE = { width: 1280, height: 720 };
/** Long enough for WebKit to clear a profile, short enough that a stuck exit is noticed. */
const CLEAN_UP_BOUND_MS = 5000;

const notice = (text: string): void => {
  process.stderr.write(`${APP_TITLE}: ${text}\n`);
};

function fail(text: string): never {
  notice(text);
  process.exit(1);
}

if (process.platform !== 'linux')
  fail('This machine has no native windows for the application yet (Linux only).');
if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
  fail(
    'No display to open windows on (DISPLAY is not set). ./scripts/run.sh starts a virtual display for you.',
  );
}

let host: NativeHostConnection;
try {
  const { host: serverHost, port, certificatePem } = BUILD_SETTINGS;
  host = await NativeHostConnection.start(nativeHostCommand(), {
    assetRoot: applicationFolder(),
    developerExtras: false,
    // A staging build's own certificate, for its server only; production pins nothing.
    ...(certificatePem ? { pinnedCertificate: { host: serverHost, port, pem: certificatePem } } : {}),
  });
} catch (error) {
  fail(`The native host could not start: ${(error as Error).message}`);
}
const handshake = host.handshake!;
notice(
  `native host ${handshake.pid}: GTK ${handshake.gtkVersion}; web views render with ${handshake.renderer}; ` +
    `web-process sandbox ${handshake.sandbox ? 'on (bubblewrap)' : 'off (bubblewrap does not work here)'}.`,
);

const platform = createMachinePlatform({ nativeHost: host });
const exit = new OrderedExit({
  pendingWork: () => platform.pendingWork.count + host.pendingWork,
  boundMs: CLEAN_UP_BOUND_MS,
  notice,
  leave: async (exitCode) => {
    try {
      await display?.window.close();
    } catch {
      // The window is gone with its host; nothing is left to close.
    }
    process.exit(exitCode);
  },
});

let display: WindowDisplay | undefined;
try {
  display = await WindowDisplay.open(
    platform.applicationWindow!,
    { title: APP_TITLE, ...WINDOW_SIZE },
    () => {
      void exit.run(0);
    },
  );
} catch (error) {
  fail(`The application window could not open: ${(error as Error).message}`);
}

host.onLost((error) => {
  // Logged through the guarded scope like any other failure nobody waits for.
  void Promise.reject(error);
  if (exit.started) return;
  notice(`${error.message} The application window is gone with it, so the application ends.`);
  void exit.run(1);
});
host.on('hostError', ({ message, stack }) => {
  const error = new Error(`native host: ${message}`);
  if (stack) error.stack = `Error: native host: ${message}\n    in the native host:\n${stack}`;
  void Promise.reject(error);
});

startApplication({ platform, clock: new RealClock(), display });

process.on('SIGINT', () => void exit.run(0));
process.on('SIGTERM', () => void exit.run(0));
