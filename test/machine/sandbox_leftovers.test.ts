// On a desktop with a session bus, WebKit's web-process sandbox leaves D-Bus proxy sockets and
// instance folders in the user's runtime folder, places every WebKit program of the user shares:
// an ordered exit leaves none of it, and a start removes what a dead run left, never what a
// living process holds.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { type Server, createServer } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DESKTOP_MESSAGE_LINE, type MachineApp, startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntilTrue } from '../support/poll_until.js';
import { servedScriptPage } from '../support/served_page.js';
import type { VirtualDisplay } from '../support/virtual_display.js';
import { runWatched } from '../support/watched_process.js';

let display: VirtualDisplay;
let scratch: string;
const suite = machineSuite((made) => {
  ({ display, scratch } = made);
});
const page = servedScriptPage(suite, "window.webkit.messageHandlers.ZELVOTrelliFunction.postMessage('up');");

/** Everything below `folder` (folders and files), relative to it, sorted. */
function tree(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort();
}

const proxies = (runtime: string) => tree(runtime).filter((path) => /^webkitgtk\/.+-proxy-/.test(path));

async function startUp(runtime: string): Promise<MachineApp> {
  const app = startMachineApp(scratch, {
    display,
    settings: page.settings(),
    env: { XDG_RUNTIME_DIR: runtime },
  });
  await app.waitForLog(`${DESKTOP_MESSAGE_LINE}up`, 20_000);
  return app;
}

/** A socket nothing listens on any more: its process bound it and ended, as a killed proxy does. */
async function abandonedSocket(path: string): Promise<void> {
  await runWatched('python3', [
    '-c',
    'import socket, sys; socket.socket(socket.AF_UNIX).bind(sys.argv[1])',
    path,
  ]);
}

describe('what the web-process sandbox leaves in the runtime folder', () => {
  it('is nothing after each ordered exit, on a desktop with a session and an accessibility bus', async () => {
    const runtime = join(scratch, 'runtime-ordered');
    mkdirSync(runtime, { mode: 0o700 });
    for (let run = 0; run < 3; run++) {
      const app = await startUp(runtime);
      // The session's buses are there: the sandboxed processes reach them through proxies.
      expect(proxies(runtime)).toEqual([
        expect.stringMatching(/^webkitgtk\/a11y-proxy-/),
        expect.stringMatching(/^webkitgtk\/bus-proxy-/),
      ]);
      app.child.kill('SIGTERM');
      expect(await app.exited()).toEqual({ code: 0, signal: null });
      expect(tree(runtime)).toEqual([]);
    }
  }, 90_000);

  it('left by a killed native host is removed at the next start, and what living processes hold is not touched', async () => {
    const runtime = join(scratch, 'runtime-killed');
    mkdirSync(runtime, { mode: 0o700 });
    const killed = await startUp(runtime);
    const host = await killed.hostPid();
    process.kill(host, 'SIGKILL');
    expect((await killed.exited()).code).toBe(1);
    const left = tree(runtime);
    expect(left).toContainEqual(expect.stringMatching(new RegExp(`^\\.flatpak/webkit-${host}-\\d+$`)));

    // Another WebKit program's, still running: a proxy listening, an instance folder of a live
    // process (this one); another sandboxed program's instance; and a dead proxy of someone's.
    let living: Server | undefined;
    try {
      const livingSocket = join(runtime, 'webkitgtk', 'bus-proxy-LIVE01');
      living = createServer();
      await new Promise<void>((resolve) => living!.listen(livingSocket, resolve));
      mkdirSync(join(runtime, '.flatpak', `webkit-${process.pid}-1`));
      writeFileSync(join(runtime, '.flatpak', `webkit-${process.pid}-1`, 'bwrapinfo.json'), '{}');
      mkdirSync(join(runtime, '.flatpak', '1234567890'));
      await abandonedSocket(join(runtime, 'webkitgtk', 'a11y-proxy-DEAD01'));
      const kept = [
        '.flatpak',
        '.flatpak/1234567890',
        `.flatpak/webkit-${process.pid}-1`,
        `.flatpak/webkit-${process.pid}-1/bwrapinfo.json`,
        'webkitgtk',
        'webkitgtk/bus-proxy-LIVE01',
      ];

      const before = new Set(tree(runtime));
      const next = await startUp(runtime);
      // What the dead run left goes as the start sweeps; the next run's own is there meanwhile.
      await pollUntilTrue(
        () =>
          tree(runtime)
            .filter((path) => before.has(path))
            .join() === kept.join(),
        'the dead run’s leftovers removed',
        { seen: () => tree(runtime).join(' ') },
      );
      next.child.kill('SIGTERM');
      expect(await next.exited()).toEqual({ code: 0, signal: null });
      expect(tree(runtime)).toEqual(kept);
    } finally {
      await new Promise((resolve) => living?.close(resolve) ?? resolve(undefined));
    }
  }, 90_000);
});
