// What assistive technologies find of the application on this machine, read off the accessibility
// bus as a screen reader reads it: the splash window bears the title, and its logo is a picture
// with a name; once the splash is gone, so is the picture.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil } from '../support/poll_until.js';
import type { VirtualDisplay } from '../support/virtual_display.js';
import { runWatched } from '../support/watched_process.js';

interface AccessibleNode {
  readonly role: string;
  readonly name: string;
  readonly children: readonly AccessibleNode[];
}

let display: VirtualDisplay;
let scratch: string;

// The display's desktop session, as a screen reader has it: its session bus with the
// accessibility bus started up front. No bus of the test's own: the accessibility bus's address
// is posted on the display, and a second session's bus would post its own over it once anything
// asked that bus for one, leaving the application on the first and the reader on the second.
machineSuite((suite) => {
  ({ display, scratch } = suite);
});

const TREE_SCRIPT = fileURLToPath(new URL('./fixtures/accessible_tree.py', import.meta.url));

async function accessibleTree(pid: number): Promise<AccessibleNode[]> {
  const stdout = await runWatched('/usr/bin/python3', [TREE_SCRIPT, String(pid)], {
    name: 'The accessibility reader',
    env: { ...process.env, ...display.env },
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
    const app = startMachineApp(scratch, { display });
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
