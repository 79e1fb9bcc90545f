import { BUILD_SETTINGS } from '../lib/operation/pl_build_settings.js';
// The embedder for this machine. It starts the native host (the process that owns the windows)
// first, loads the application while the host comes up, builds the first frame while the window
// opens, and runs the start-up sequence. Closing the window, Ctrl+C and SIGTERM all take the
// same ordered exit.
import { NativeHostConnection } from '../lib/platform/linux/native_host_connection.js';
import { keepInspectorShut } from '../lib/platform/node/inspector_signal.js';
import { certificateRemedy, launchContext, noDisplayMessage } from './launch_context.js';
import { nativeHostCommand } from './locations.js';
import { keepLinesInLogFile, showRefusal } from './menu_start.js';
import { nativeHostHandshake } from './native_host_handshake.js';
import { pinnedCertificateProblem } from './pinned_certificate.js';
import { StartupTimes } from './startup_times.js';

const TITLE = '生产端';

/** Notices of the embedder itself go to standard error, under the application's name. */
const notice = (text: string): void => {
  process.stderr.write(`${TITLE}: ${text}\n`);
};

const launch = launchContext(import.meta.url);
// First of all, so that the log file holds every line of this start.
const logPath = launch.fromMenu ? keepLinesInLogFile(notice) : undefined;

/** Every start that is refused ends here: said on standard error, and in a dialog from the menu. */
function fail(text: string): never {
  notice(text);
  if (launch.fromMenu) showRefusal(TITLE, text, logPath);
  process.exit(1);
}

keepInspectorShut(TITLE);

if (process.platform !== 'linux')
  fail('This machine has no native windows for the application yet (Linux only).');
if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) fail(noDisplayMessage(launch));

const certificateProblem = pinnedCertificateProblem(BUILD_SETTINGS, new Date(), certificateRemedy(launch));
if (certificateProblem) fail(certificateProblem);

const times = new StartupTimes();
times.mark('host spawned');
const hostStarting = NativeHostConnection.start(nativeHostCommand(), nativeHostHandshake(BUILD_SETTINGS));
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
