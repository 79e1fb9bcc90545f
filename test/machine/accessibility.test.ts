// What assistive technologies find of the application on this machine, read off the accessibility
// bus as a screen reader reads it: the splash window bears the title, and its logo is a picture
// with a name; once the splash is gone, so is the picture.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  endMachineApps,
  killMachineApps,
  makeScratch,
  removeScratch,
  startMachineApp,
} from '../support/machine_app.js';
import { pollUntil } from '../support/poll_until.js';
import { processTree } from '../support/process_tree.js';
import { type VirtualDisplay, startVirtualDisplay } from '../support/virtual_display.js';

interface AccessibleNode {
  readonly role: string;
  readonly name: string;
  readonly children: readonly AccessibleNode[];
}

let display: VirtualDisplay;
let scratch: string;
let bus: ChildProcess;
let busAddress: string;

// A session bus of the test's own: the accessibility bus is started on it when GTK first asks, and
// everything the bus started ends with the test.
beforeAll(async () => {
  scratch = makeScratch();
  display = await startVirtualDisplay();
  // The accessibility bus's socket goes in a runtime folder of the test's own, and the address is
  // posted on the test's display, so no other session's bus is met or disturbed.
  const runtime = join(scratch, 'runtime');
  mkdirSync(runtime, { mode: 0o700 });
  bus = spawn('dbus-daemon', ['--session', '--nofork', '--print-address'], {
    env: { ...process.env, DISPLAY: display.name, XDG_RUNTIME_DIR: runtime },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  bus.stdout!.setEncoding('utf8');
  busAddress = await new Promise<string>((resolve, reject) => {
    let text = '';
    bus.once('error', reject);
    bus.stdout!.on('data', (chunk: string) => {
      text += chunk;
      if (text.includes('\n')) resolve(text.split('\n')[0]!);
    });
  });
}, 30_000);

afterAll(async () => {
  await endMachineApps(display);
  for (const pid of processTree(bus.pid!).reverse()) process.kill(pid, 'SIGTERM');
  await display?.close();
  removeScratch(scratch);
});

const TREE_SCRIPT = fileURLToPath(new URL('./fixtures/accessible_tree.py', import.meta.url));

async function accessibleTree(pid: number): Promise<AccessibleNode[]> {
  const { stdout } = await promisify(execFile)('/usr/bin/python3', [TREE_SCRIPT, String(pid)], {
    env: { ...process.env, DISPLAY: display.name, DBUS_SESSION_BUS_ADDRESS: busAddress },
    encoding: 'utf8',
    timeout: 10_000,
  });
  return JSON.parse(stdout) as AccessibleNode[];
}

/** The application's top-level windows as [role, name] with their children's [role, name]. */
const windowsOf = (applications: readonly AccessibleNode[]) =>
  applications.flatMap((application) =>
    application.children.map((window) => ({
      window: [window.role, window.name],
      inside: window.children.map((child) => [child.role, child.name]),
    })),
  );

describe('the application for assistive technologies', () => {
  it('names the splash window and its logo, and drops the picture once the splash has gone', async () => {
    const app = startMachineApp(scratch, { display, env: { DBUS_SESSION_BUS_ADDRESS: busAddress } });
    const host = await app.hostPid();
    const splash = await pollUntil(
      async () => {
        const windows = windowsOf(await accessibleTree(host));
        return windows.some((w) => w.inside.some(([role]) => role === 'image')) ? windows : undefined;
      },
      'the splash window on the accessibility bus',
      { timeoutMs: 20_000 },
    );
    expect(splash).toEqual([{ window: ['frame', '生产端'], inside: [['image', '生产端']] }]);

    await app.waitForLog('---Page: ', 20_000);
    const after = await pollUntil(
      async () => {
        const windows = windowsOf(await accessibleTree(host));
        const appWindow = windows[0];
        return appWindow && !appWindow.inside.some(([role]) => role === 'image') ? windows : undefined;
      },
      'the application window without the logo',
      { timeoutMs: 20_000 },
    );
    expect(after[0]).toEqual({ window: ['frame', '生产端'], inside: [['drawing area', '']] });

    app.child.kill('SIGTERM');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
  }, 60_000);
});
