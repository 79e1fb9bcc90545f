// Starting and stopping the application on this machine, with real windows on a private
// virtual display: a bad preferences file, the user closing either window, a killed host.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { MachineBounds } from '../../embedder/machine_bounds.js';
import { type MachineApp, endMachineApps, startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil, pollUntilTrue, staysTrueFor } from '../support/poll_until.js';
import { listeningSockets, processTree, stillRunning } from '../support/process_tree.js';
import { SplashGoneError, untilSplashShown } from '../support/splash_on_screen.js';
import { SPLASH_GREY } from '../support/splash_pixels.js';
import { type ScreenWindow, type VirtualDisplay, listWindows } from '../support/virtual_display.js';
import { watchProcess } from '../support/watched_process.js';

let display: VirtualDisplay;
let scratch: string;
machineSuite((suite) => {
  ({ display, scratch } = suite);
});

const GUARDED = 'runGuarded捕获异常: ';

async function windowsOf(app: MachineApp, count: number) {
  const pid = await app.hostPid();
  let seen: ScreenWindow[] = [];
  return pollUntil(
    async () => {
      seen = (await listWindows(display)).filter((window) => window.pid === pid);
      return seen.length === count ? seen : undefined;
    },
    `${count} windows of the host`,
    { seen: () => JSON.stringify(seen) },
  );
}

/**
 * Shorter bounds for the tests of a host that stops answering: noticed within 3 s (a ping a
 * second, each given the 2 s left of the reply bound), an exit bound of 2 s.
 */
const SHORT_BOUNDS = {
  connection: { replyTimeoutMs: 3000, pingIntervalMs: 1000 },
  exitBoundMs: 2000,
  leaveMs: 500,
} satisfies Partial<MachineBounds>;

/**
 * Runs `body` with a session bus of its own that a screen-saver service of the tests' own is on;
 * what the service heard so far, and a way to end the bus, are passed in.
 */
async function withScreenSaver(
  body: (env: Record<string, string>, heard: () => string, endBus: () => void) => Promise<void>,
): Promise<void> {
  const bus = watchProcess(
    spawn('dbus-daemon', ['--session', '--nofork', '--print-address'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    }),
    'The session bus',
  );
  const address = await bus.until(() => /^(.*)\n/.exec(bus.stdout())?.[1], 'bus address', 10_000);
  const env = { DBUS_SESSION_BUS_ADDRESS: address };
  const saver = watchProcess(
    spawn('/usr/bin/python3', [fileURLToPath(new URL('./fixtures/fake_screensaver.py', import.meta.url))], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    }),
    'The screen saver',
  );
  const heard = saver.stdout;
  try {
    await pollUntilTrue(() => heard().includes('ready'), 'screen saver ready', { seen: heard });
    await body(env, heard, () => bus.child.kill());
  } finally {
    saver.child.kill();
    bus.child.kill();
  }
}

describe('starting and stopping on this machine', () => {
  it('logs an unreadable preferences store through the guarded scope, goes on, and leaves the file as it was', async () => {
    const home = join(scratch, 'corrupt-store');
    const store = join(home, 'data', 'com.zelvo.shengchanduan');
    mkdirSync(store, { recursive: true });
    const file = join(store, 'preferences.json');
    const corrupt = Buffer.from('{"token": "abc", oops\u0000');
    writeFileSync(file, corrupt);
    const app = startMachineApp(scratch, { display, home });
    await app.waitForLog('---Page: ');
    const lines = app.logs();
    expect(lines[0]).toBe('[PageState] -----  -----');
    const error = lines.findIndex((line) => line.startsWith(GUARDED));
    expect(lines[error]).toContain(file);
    expect(lines[error + 1]).toMatch(/^runGuarded捕获异常: /);
    expect(lines).toContain(`---init appDocumentsDirectoryPath= ${app.documents}`);
    app.child.kill('SIGINT');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    expect(readFileSync(file).equals(corrupt)).toBe(true);
  }, 30_000);

  it('lays the page out again when the window is resized: the logo stays in the middle', async () => {
    // The splash shows for its two seconds from the page's start: on a loaded machine the frame
    // at the new size can come after it has gone. Such a try shows nothing either way, and is
    // made again; a page not laid out again fails every try.
    for (let tries = 1; ; tries++) {
      const app = startMachineApp(scratch, { display });
      const [main] = await windowsOf(app, 1);
      const resize = () =>
        display.x('xdotool', ['windowsize', String(Number.parseInt(main!.id, 16)), '700', '400']);
      await resize();
      // Laid out and painted again at the new size. Asked again while the window has another size:
      // one still being placed by the window manager on a loaded machine can be given its own.
      const shown = await untilSplashShown(display, main!.id, {
        size: { width: 700, height: 400 },
        resize,
        gone: () => app.logs().includes('---Page: '),
      }).catch((error: unknown) => {
        if (error instanceof SplashGoneError && tries < 3) return undefined;
        throw error;
      });
      if (shown === undefined) {
        await endMachineApps(display);
        continue;
      }
      const { splash } = shown;
      expect(splash.logoEnds).toEqual([true, true]);
      expect(splash.beyondLogo[0]).toBe(SPLASH_GREY);
      app.child.kill('SIGINT');
      expect((await app.exited()).code).toBe(0);
      return;
    }
  }, 120_000);

  it('closing the web window, the one the user sees, clears the data and ends the application in order', async () => {
    const app = startMachineApp(scratch, { display });
    const [, web] = await windowsOf(app, 2);
    const marker = join(app.documents, 'zelvo_webview_data', '.in-use');
    await pollUntilTrue(async () => existsSync(marker), 'the data folder in use');
    await display.x('wmctrl', ['-i', '-c', web!.id]);
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    const lines = app.logs();
    expect(lines.filter((line) => line === '---onDestroy: ')).toHaveLength(2);
    expect(lines.indexOf('---监听App生命周期,detached,虽然还在运行，但已经没有任何存在的界面')).toBeLessThan(
      lines.lastIndexOf('---onDestroy: '),
    );
    expect(lines.filter((line) => line.startsWith(GUARDED))).toEqual([]);
    // Cleared: the marker goes only once the web data has been.
    expect(existsSync(marker)).toBe(false);
    await pollUntilTrue(async () => (await listWindows(display)).length === 0, 'empty screen', {
      timeoutMs: 10_000,
    });
  }, 30_000);

  it('closing the application window cleans up, then ends the application', async () => {
    const app = startMachineApp(scratch, { display });
    const [main] = await windowsOf(app, 2);
    await display.x('wmctrl', ['-i', '-c', main!.id]);
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    const lines = app.logs();
    expect(lines.indexOf('---监听App生命周期,detached,虽然还在运行，但已经没有任何存在的界面')).toBeLessThan(
      lines.lastIndexOf('---onDestroy: '),
    );
    expect(lines.filter((line) => line.startsWith(GUARDED))).toEqual([]);
    // The window manager lists a window until it has seen it go.
    await pollUntilTrue(async () => (await listWindows(display)).length === 0, 'empty screen', {
      timeoutMs: 10_000,
    }).catch(() => {});
    expect(await listWindows(display)).toEqual([]);
  }, 30_000);

  it('opens no listening port and runs the web content sandboxed, whatever the environment asks', async () => {
    const app = startMachineApp(scratch, {
      display,
      env: { WEBKIT_INSPECTOR_SERVER: '127.0.0.1:0', WEBKIT_INSPECTOR_HTTP_SERVER: '127.0.0.1:0' },
    });
    await windowsOf(app, 2);
    // SIGUSR1 opens Node's inspector unless the process takes it itself; the native host moves
    // WebKit's collector off it, so WebKit finds no handler of its own there to replace.
    const hostPid = await app.hostPid();
    process.kill(app.child.pid!, 'SIGUSR1');
    await pollUntilTrue(
      () => app.stderr().includes("\n生产端: SIGUSR1 ignored (it would open Node's inspector).\n"),
      'notice of the ignored SIGUSR1',
      { timeoutMs: 10_000, seen: app.stderr },
    );
    for (const noise of ['Overriding existing handler for signal', 'Debugger listening'])
      expect(app.stderr()).not.toContain(noise);
    const tree = () => processTree(app.child.pid!).concat(processTree(hostPid));
    // An inspector the signal had opened after all would be listening by now.
    await staysTrueFor(() => listeningSockets(tree()).length === 0, 'no listening socket', 500, {
      seen: () => listeningSockets(tree()).join(', '),
    });
    const pids = tree();
    expect(listeningSockets(pids)).toEqual([]);
    expect(app.stderr()).toContain('web-process sandbox on (bubblewrap)');
    // The web processes themselves, not the bubblewrap processes that start them.
    const program = (pid: number) => readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0')[0]!;
    const web = pids.filter((pid) => program(pid).endsWith('/WebKitWebProcess'));
    expect(web.length).toBeGreaterThan(0);
    for (const pid of web)
      expect(readlinkSync(`/proc/${pid}/ns/pid`)).not.toBe(readlinkSync('/proc/self/ns/pid'));
    app.child.kill('SIGINT');
    expect((await app.exited()).code).toBe(0);
  }, 30_000);

  it("holds off the session's screen saver while it runs and releases it at the end", async () => {
    await withScreenSaver(async (env, heard) => {
      const app = startMachineApp(scratch, { display, env });
      await windowsOf(app, 2);
      // The ask travels over the session bus on its own time: the count is taken once it came.
      await pollUntilTrue(() => /^Inhibit /m.test(heard()), 'screen saver inhibition', { seen: heard });
      // Asked once, however often the pages ask for the wake lock.
      expect(
        heard()
          .split('\n')
          .filter((line) => line.startsWith('Inhibit')),
      ).toEqual(["Inhibit shengchanduan 'keeps the screen on' 41"]);
      app.child.kill('SIGINT');
      expect((await app.exited()).code).toBe(0);
      await pollUntilTrue(() => heard().includes('UnInhibit'), 'release of the screen saver', {
        seen: heard,
      });
      expect(heard()).toContain('UnInhibit 41');
    });
  }, 30_000);

  it('goes on when the session bus ends, says once that the screen saver is no longer held off, and still ends in order', async () => {
    await withScreenSaver(async (env, heard, endBus) => {
      const app = startMachineApp(scratch, { display, env });
      await windowsOf(app, 2);
      await pollUntilTrue(() => /^Inhibit /m.test(heard()), 'screen saver inhibition', { seen: heard });
      endBus();
      const lost =
        '生产端: The session bus closed: the screen saver is no longer held off. The application goes on without the bus.\n';
      await pollUntilTrue(
        () => app.stderr().includes(lost) || app.child.exitCode !== null,
        'the bus’s end noticed',
        {
          seen: app.stderr,
        },
      );
      // Still running, and answering: the web window opened on the bus's end is there and the
      // exit is the ordered one.
      expect(app.child.exitCode).toBe(null);
      await windowsOf(app, 2);
      app.child.kill('SIGTERM');
      expect(await app.exited()).toEqual({ code: 0, signal: null });
      expect(app.stderr().split(lost)).toHaveLength(2);
      expect(app.logs().join('\n')).not.toContain('native host process is gone');
    });
  }, 30_000);

  it('a killed native host is logged through the guarded scope, and the application ends with an error status', async () => {
    const app = startMachineApp(scratch, { display });
    await windowsOf(app, 2);
    process.kill(await app.hostPid(), 'SIGKILL');
    expect(await app.exited(10_000)).toEqual({ code: 1, signal: null });
    expect(app.logs()).toContain(
      `${GUARDED}NativeHostError: The native host process is gone: it was ended by SIGKILL.`,
    );
    expect(app.stderr()).toContain('The application window is gone with it, so the application ends.');
  }, 30_000);

  it('a host that stops while idle is noticed within the reply bound, and ended with its processes', async () => {
    const app = startMachineApp(scratch, { display, bounds: SHORT_BOUNDS });
    await windowsOf(app, 2);
    const host = await app.hostPid();
    const pids = processTree(host);
    process.kill(host, 'SIGSTOP');
    try {
      expect(await app.exited(30_000)).toEqual({ code: 1, signal: null });
      const { replyTimeoutMs, pingIntervalMs } = SHORT_BOUNDS.connection;
      expect(app.logs()).toContain(
        `${GUARDED}NativeHostError: The native host process is gone: it did not answer ping within ${replyTimeoutMs - pingIntervalMs} ms.`,
      );
      expect(stillRunning(pids)).toEqual([]);
    } finally {
      endGroup(host);
    }
  }, 40_000);

  it('an ordered exit keeps its bound with a stopped host, names what it waited for, and ends the host', async () => {
    const app = startMachineApp(scratch, { display, bounds: SHORT_BOUNDS });
    await windowsOf(app, 2);
    const host = await app.hostPid();
    const pids = processTree(host);
    process.kill(host, 'SIGSTOP');
    try {
      app.child.kill('SIGTERM');
      // How long the bound is, and that it is kept, is the ordered exit's own test (on the
      // virtual clock); here, that it ends and what it says.
      expect(await app.exited(30_000)).toEqual({ code: 0, signal: null });
      expect(app.stderr()).toMatch(
        /The clean-up did not finish within \d+ ms \(still waiting for: [^)]*webWindow\.stop/,
      );
      expect(stillRunning(pids)).toEqual([]);
    } finally {
      endGroup(host);
    }
  }, 30_000);

  it('a host signalled on its own waits for its application, and leaves a few seconds later when it never closes', async () => {
    const app = startMachineApp(scratch, { display });
    await windowsOf(app, 2);
    const host = await app.hostPid();
    const pids = processTree(host);
    process.kill(app.child.pid!, 'SIGSTOP');
    try {
      process.kill(host, 'SIGTERM');
      await staysTrueFor(
        () => stillRunning([host]).length === 1,
        'the host waiting for its application',
        1000,
      );
      expect(stillRunning([host])).toHaveLength(1);
      await pollUntilTrue(() => stillRunning(pids).length === 0, 'the host gone on its own', {
        timeoutMs: 20_000,
        seen: () => stillRunning(pids).join(', '),
      }).catch(() => {});
      expect(stillRunning(pids)).toEqual([]);
    } finally {
      app.child.kill('SIGKILL');
    }
  }, 30_000);
});

/** A stopped host outlives an application that failed to end it: a failing test still ends it. */
function endGroup(leader: number): void {
  try {
    process.kill(-leader, 'SIGKILL');
  } catch {
    // Gone already, as it should be.
  }
}
