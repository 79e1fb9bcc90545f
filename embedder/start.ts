import { BUILD_SETTINGS } from '../lib/operation/pl_build_settings.js';
// The embedder for this machine. It claims the web-view data folder (a folder held by a running
// copy ends this start: see folder_claim.ts), starts the native host (the process that owns the
// windows), loads the application while the host comes up, builds the first frame while the window
// opens, and runs the start-up sequence. Closing the window, Ctrl+C and SIGTERM all take the
// same ordered exit.
import { DataFolderClaims } from '../lib/platform/linux/data_folder_claims.js';
import { spawnNativeHost } from '../lib/platform/linux/native_host_spawn.js';
import { keepInspectorShut } from '../lib/platform/node/inspector_signal.js';
import { claimDataFolder } from './folder_claim.js';
import { certificateRemedy, launchContext, noDisplayMessage } from './launch_context.js';
import { nativeHostCommand } from './locations.js';
import { machineBounds } from './machine_bounds.js';
import { keepLinesInLogFile, showRefusal } from './menu_start.js';
import { inspectorFolderOf, nativeHostHandshake } from './native_host_handshake.js';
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
const claims = new DataFolderClaims();

/**
 * Every start that ends early ends here: said on standard error, and a refused one (status 1) in a
 * dialog too when started from the menu.
 */
function end(status: 0 | 1, text: string): never {
  notice(text);
  if (status === 1 && launch.fromMenu) showRefusal(TITLE, text, logPath);
  // Its socket goes with it; the folder's lock goes with the process.
  claims.close();
  process.exit(status);
}

function fail(text: string): never {
  return end(1, text);
}

keepInspectorShut(TITLE);

if (process.platform !== 'linux')
  fail('This machine has no native windows for the application yet (Linux only).');
if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) fail(noDisplayMessage(launch));

const certificateProblem = pinnedCertificateProblem(BUILD_SETTINGS, new Date(), certificateRemedy(launch));
if (certificateProblem) fail(certificateProblem);

const times = new StartupTimes();
// The host first, before the folder's claim and the rest of the application are loaded: its start
// is the longer one. Until its handshake it only loads its engine and modules and probes the
// sandbox: it opens no window and touches no data, so a start that the claim ends (a copy runs
// already) ends it too, having touched nothing of the running copy's.
times.mark('host spawned');
const spawned = spawnNativeHost(nativeHostCommand());
await claimDataFolder(claims, (status, text) => {
  spawned.child.kill('SIGKILL');
  return end(status, text);
});
const connectionModule = await import('../lib/platform/linux/native_host_connection.js');
// A production build asks nothing here.
const inspectorFolder = BUILD_SETTINGS.staging ? await inspectorFolderOf(BUILD_SETTINGS) : undefined;
const hostStarting = connectionModule.NativeHostConnection.start(
  spawned,
  nativeHostHandshake(BUILD_SETTINGS, inspectorFolder),
  machineBounds().connection,
);
// Not a start-up failure of its own while the application loads: it is awaited just below.
hostStarting.catch(() => {});
const { runOnNativeHost } = await import('./native_run.js');
times.mark('application loaded');

let host: Awaited<typeof hostStarting>;
try {
  host = await hostStarting;
} catch (error) {
  fail(`The native host could not start: ${(error as Error).message}`);
}
times.mark('host ready');
runOnNativeHost(host, { notice, fail, times, claims });
