// A start from the desktop's menu, which no terminal shows: its lines kept in a private log file,
// and a refused start shown in a dialog; on real windows, on a private virtual display.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FROM_MENU_FLAG } from '../../embedder/launch_context.js';
import { startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil, pollUntilTrue } from '../support/poll_until.js';
import { stillRunning } from '../support/process_tree.js';
import { type ScreenWindow, type VirtualDisplay, listWindows } from '../support/virtual_display.js';

/**
 * Read once when the module loads. Its end date is in the past, so a start pinned to it is refused
 * before any server is needed.
 */
const expired = readFileSync(new URL('./fixtures/expired_localhost.crt.pem', import.meta.url), 'utf8');
const expiredSettings = {
  host: 'localhost',
  port: 8443,
  certificatePem: expired,
  certificateFile: '/c/staging.pem',
};

let display: VirtualDisplay;
let scratch: string;
/**
 * A dialog outlives the application that opened it, so ending the application does not end the
 * dialog. Its process id is noted here as soon as it is found, for the cleanup below.
 */
const dialogs: number[] = [];

machineSuite((suite) => {
  ({ display, scratch } = suite);
});

// Before the suite's own end of the applications, which waits for an empty screen.
afterEach(() => {
  // Emptying the list while walking it keeps a later test from signalling the same number again,
  // which the system may by then have given to another process.
  for (const pid of dialogs.splice(0)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Closed already.
    }
  }
});

const logOf = (home: string) => join(home, '.local', 'state', 'shengchanduan', 'shengchanduan.log');
const alive = (pid: number) => stillRunning([pid]).length > 0;

describe('a start from the menu', () => {
  it("keeps every line, the native host's among them, in a private file of the state folder, whatever the umask", async () => {
    // A umask of 0 takes no permission bits away, so the 0700 and 0600 found below can come only
    // from the application itself.
    const app = startMachineApp(scratch, { display, args: [FROM_MENU_FLAG], umask: 0 });
    await app.waitForLog('---Page: ');
    app.child.kill('SIGTERM');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    const file = logOf(app.home);
    // The mask drops the file type bits: a folder's 0o40700 becomes 0o700.
    expect(statSync(join(file, '..')).mode & 0o777).toBe(0o700);
    expect(statSync(file).mode & 0o777).toBe(0o600);
    const kept = readFileSync(file, 'utf8').split('\n');
    expect(kept[0]).toMatch(
      /^生产端: started from the menu at \d{4}-\d\d-\d\dT[\d:.]+Z \(process \d+\); lines kept in \//,
    );
    // Both outputs, in the order written: the console's lines and the notices, the host's included.
    const written = [...app.stdout().split('\n'), ...app.stderr().split('\n')].filter((line) => line !== '');
    // Captured apart, the two outputs no longer tell how their lines interleaved. Sorted, both
    // sides compare as bags of lines: one lost or kept twice still fails.
    expect(kept.filter((line) => line !== '').sort()).toEqual(written.sort());
    expect(kept).toContain('zelvo: ---onDestroy: ');
    expect(kept.some((line) => /^生产端: native host \d+: GTK/.test(line))).toBe(true);
  }, 60_000);

  it('shows a refused start in a dialog that outlives it, and keeps the refusal in the file', async () => {
    const app = startMachineApp(scratch, { display, args: [FROM_MENU_FLAG], settings: expiredSettings });
    // The exit is awaited before the dialog is looked for, so a dialog found afterwards belongs to
    // a process that outlived the start.
    expect((await app.exited()).code).toBe(1);
    const refusal = 'The pinned certificate /c/staging.pem expired on Apr  1 00:00:00 2024 GMT';
    expect(app.stderr()).toContain(refusal);
    expect(readFileSync(logOf(app.home), 'utf8')).toContain(refusal);
    // Declared outside the poll so that a timeout can report the windows last listed.
    let seen: ScreenWindow[] = [];
    const dialog = await pollUntil(
      async () => {
        seen = await listWindows(display);
        return seen.find((window) => window.title === '生产端 did not start');
      },
      'the dialog',
      { timeoutMs: 20_000, seen: () => JSON.stringify(seen) },
    );
    dialogs.push(dialog.pid);
    expect(await display.x('xprop', ['-id', dialog.id, 'WM_CLASS'])).toBe(
      'WM_CLASS(STRING) = "shengchanduan", "shengchanduan"\n',
    );
    // Closed by the user, it ends.
    await display.x('wmctrl', ['-i', '-c', dialog.id]);
    // Asks about the process, not the window: a dialog whose window has gone could still leave its
    // process running.
    await pollUntilTrue(async () => !alive(dialog.pid), 'the dialog process ended', { timeoutMs: 10_000 });
  }, 60_000);

  it('is the only start that keeps a log file', async () => {
    // Same refusal as in the test above, but without the menu flag.
    const app = startMachineApp(scratch, { display, settings: expiredSettings });
    expect((await app.exited()).code).toBe(1);
    expect(app.stderr()).toContain(
      'Configure the build again with a current certificate (npm run configure).',
    );
    // Looks two levels above the log file, so even an empty state folder left behind would fail.
    expect(existsSync(join(app.home, '.local', 'state'))).toBe(false);
  }, 30_000);
});
