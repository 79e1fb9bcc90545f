// Starting and stopping the application on this machine, with real windows on a private
// virtual display: a bad preferences file, the user closing either window, a killed host.
import { mkdirSync, readFileSync, readlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type MachineApp,
  killMachineApps,
  makeScratch,
  removeScratch,
  startMachineApp,
} from '../support/machine_app.js';
import { listeningSockets, processTree } from '../support/process_tree.js';
import { type VirtualDisplay, listWindows, startVirtualDisplay } from '../support/virtual_display.js';

let display: VirtualDisplay;
let scratch: string;

beforeAll(async () => {
  scratch = makeScratch();
  display = await startVirtualDisplay();
}, 30_000);

afterAll(async () => {
  killMachineApps();
  await display?.close();
  removeScratch(scratch);
});

const GUARDED = 'runGuarded捕获异常: ';

async function windowsOf(app: MachineApp, count: number) {
  const pid = await app.hostPid();
  for (let i = 0; i < 400; i++) {
    const windows = (await listWindows(display)).filter((window) => window.pid === pid);
    if (windows.length === count) return windows;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`The host never showed ${count} windows`);
}

describe('starting and stopping on this machine', () => {
  it('logs an unreadable preferences store through the guarded scope, goes on, and leaves the file as it was', async () => {
    const home = join(scratch, 'corrupt-store');
    const store = join(home, 'data', 'com.zelvo.shengchanduan');
    mkdirSync(store, { recursive: true });
    const file = join(store, 'shared_preferences.json');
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

  it('keeps running when the user closes the web window, and still cleans up at the end', async () => {
    const app = startMachineApp(scratch, { display });
    const [, web] = await windowsOf(app, 2);
    await display.x('wmctrl', ['-i', '-c', web!.id]);
    await windowsOf(app, 1);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(app.child.exitCode).toBeNull();
    app.child.kill('SIGTERM');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    expect(app.logs().filter((line) => line === '---onDestroy: ')).toHaveLength(2);
    expect(app.logs().filter((line) => line.startsWith(GUARDED))).toEqual([]);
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
    expect(await listWindows(display)).toEqual([]);
  }, 30_000);

  it('opens no listening port and runs the web content sandboxed, whatever the environment asks', async () => {
    const app = startMachineApp(scratch, {
      display,
      env: { WEBKIT_INSPECTOR_SERVER: '127.0.0.1:0', WEBKIT_INSPECTOR_HTTP_SERVER: '127.0.0.1:0' },
    });
    await windowsOf(app, 2);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const pids = processTree(app.child.pid!).concat(processTree(await app.hostPid()));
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
});
