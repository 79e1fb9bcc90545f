import { BUILD_SETTINGS } from '../lib/operation/pl_build_settings.js';
// The embedder for this machine. It starts the native host (the process that owns the windows)
// first, loads the application while the host comes up, builds the first frame while the window
// opens, and runs the start-up sequence. Closing the window, Ctrl+C and SIGTERM all take the
// same ordered exit.
import { NativeHostConnection } from '../lib/platform/linux/native_host_connection.js';
import { keepInspectorShut } from '../lib/platform/node/inspector_signal.js';
import { nativeHostCommand } from './locations.js';
import { machineBounds } from './machine_bounds.js';
import { nativeHostHandshake } from './native_host_handshake.js';
import { pinnedCertificateProblem } from './pinned_certificate.js';
import { StartupTimes } from './startup_times.js';

/** Notices of the embedder itself go to standard error, under the application's name. */
const notice = (text: string): void => {
  process.stderr.write(`生产端: ${text}\n`);
};

function fail(text: string): never {
  notice(text);
  process.exit(1);
}

keepInspectorShut('生产端');

if (process.platform !== 'linux')
  fail('This machine has no native windows for the application yet (Linux only).');
if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
  fail(
    'No display to open windows on (DISPLAY is not set). ./scripts/run.sh starts a virtual display for you.',
  );
}

const certificateProblem = pinnedCertificateProblem(BUILD_SETTINGS);
if (certificateProblem) fail(certificateProblem);

const times = new StartupTimes();
times.mark('host spawned');
const hostStarting = NativeHostConnection.start(
  nativeHostCommand(),
  nativeHostHandshake(BUILD_SETTINGS),
  machineBounds().connection,
);
// Not a start-up failure of its own while the application loads: it is awaited just below.
hostStarting.catch(() => {});
const { runOnNativeHost } = await import('./native_run.js');
times.mark('application loaded');

let host: NativeHostConnection;
try {
  host = await hostStarting;
} catch (error) {
  fail(`The native host could not start: ${(error as Error).message}`);
}
times.mark('host ready');
runOnNativeHost(host, { notice, fail, times });
