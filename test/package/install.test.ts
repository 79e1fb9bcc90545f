// The package on this machine: installed with apt, started by its launcher on a private virtual
// display against a page of the test's own, and removed again. Needs root; the machine is left as
// it was, also when a check fails.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeCertificate } from '../../tools/demo/certificate.js';
import type { DemoServer } from '../../tools/demo/demo_server.js';
import { buildPackage } from '../../tools/package/build_package.js';
import { serveScriptPage } from '../support/script_page.js';
import {
  type VirtualDisplay,
  listWindows,
  screenPixels,
  startVirtualDisplay,
} from '../support/virtual_display.js';
import { type LaunchedCommand, launch } from './launched_command.js';

const run = promisify(execFile);
const NAME = 'shengchanduan';
const CHANNEL_LINE = '---mac js调用原生方法= ZELVOTrelliFunction, ';
const APT = ['-y', '-q', '-o', 'DPkg::Lock::Timeout=60'];
const page = readFileSync(new URL('./fixtures/posting_page.js', import.meta.url));

const installed = (): boolean => {
  try {
    return execFileSync('dpkg-query', ['-W', '-f=${Status}', NAME], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).includes('installed');
  } catch {
    return false;
  }
};

function whyNot(): string | undefined {
  if (process.getuid?.() !== 0) return 'installing a package needs root';
  if (!existsSync('/usr/bin/apt-get')) return 'apt-get is not on this machine';
  if (installed()) return `${NAME} is installed already, and this test would remove it`;
  return undefined;
}
const skipReason = whyNot();

let scratch: string;
let display: VirtualDisplay;
let server: DemoServer;
let certificatePem: string;

beforeAll(async () => {
  if (skipReason) return;
  scratch = mkdtempSync(join(tmpdir(), 'package-install-'));
  display = await startVirtualDisplay();
  const certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
  certificatePem = certificate.certificatePem;
  server = await serveScriptPage(certificate, page);
}, 30_000);

afterAll(async () => {
  await server?.close();
  await display?.close();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

async function apt(args: readonly string[]): Promise<string> {
  const { stdout } = await run('apt-get', [...args], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    timeout: 90_000,
  });
  return stdout;
}

describe.skipIf(skipReason !== undefined)(
  `the installed package${skipReason ? ` (skipped: ${skipReason})` : ''}`,
  () => {
    it('installs with apt, starts from its launcher to the splash and the web window on the page, and removes cleanly', async () => {
      const built = await buildPackage({
        settings: { host: 'localhost', port: server.port, certificatePem },
        workDir: join(scratch, 'work'),
        outDir: join(scratch, 'out'),
      });
      // Everything it depends on is there already: apt installs this package and nothing else.
      const plan = await apt(['install', '-s', '--no-install-recommends', built.file]);
      expect(plan.split('\n').filter((line) => line.startsWith('Inst '))).toEqual([
        expect.stringMatching(new RegExp(`^Inst ${NAME} \\(${built.version} `)),
      ]);

      let paths: string[] = [];
      let app: LaunchedCommand | undefined;
      try {
        await apt(['install', ...APT, '--no-install-recommends', built.file]);
        paths = execFileSync('dpkg-query', ['-L', NAME], { encoding: 'utf8' })
          .split('\n')
          .filter((path) => path !== '' && path !== '/.');
        expect(paths).toEqual(expect.arrayContaining([`/usr/bin/${NAME}`, `/usr/lib/${NAME}/start.mjs`]));

        app = launch(NAME, mkdtempSync(join(scratch, 'home-')), display.name);
        await app.waitForLine((line) => line === '[PageState] -----  -----', 'splash page', 20_000);
        const hostPid = Number(/native host (\d+):/.exec(app.stderr())?.[1]);
        expect(readFileSync(`/proc/${hostPid}/cmdline`, 'utf8').split('\0')).toContain(
          `/usr/lib/${NAME}/native_host.mjs`,
        );
        // The splash: light grey with the blue logo in the middle of the application window.
        const [window] = await waitForWindows(1);
        await new Promise((resolve) => setTimeout(resolve, 300));
        const pixel = await screenPixels(display);
        const centre = { x: window!.x + window!.width / 2, y: window!.y + window!.height / 2 };
        expect(window!.title).toBe('生产端');
        expect(pixel(window!.x + 20, window!.y + 20)).toBe(0xf8f8f8);
        expect([isBlue(pixel(centre.x - 50, centre.y)), isBlue(pixel(centre.x + 50, centre.y))]).toEqual([
          true,
          true,
        ]);

        await app.waitForLine((line) => line === `${CHANNEL_LINE}done`, 'last message', 30_000);
        const web = (await listWindows(display)).find((w) => w.id !== window!.id);
        expect(web?.title).toBe('生产端');
        const posted = app
          .stdout()
          .split('\n')
          .filter((line) => line.startsWith(`zelvo: ${CHANNEL_LINE}`))
          .map((line) => line.slice(`zelvo: ${CHANNEL_LINE}`.length));
        expect(posted).toEqual([
          `loaded https://localhost:${server.port}/index.html?=t`,
          '你好',
          '{id: 7}',
          '[1, a, null]',
          'done',
        ]);
        app.child.kill('SIGTERM');
        expect(await app.exited(15_000)).toEqual({ code: 0, signal: null });
      } finally {
        if (app && app.child.exitCode === null && app.child.signalCode === null) app.child.kill('SIGKILL');
        await apt(['remove', '--purge', ...APT, NAME]);
      }

      expect(installed()).toBe(false);
      // What is left of its paths are folders other packages hold too (/usr/bin, the icon theme's).
      const left = paths.filter((path) => existsSync(path));
      for (const path of left) expect(statSync(path).isDirectory(), path).toBe(true);
      if (left.length > 0) await run('dpkg-query', ['-S', ...left]);
      expect(left.filter((path) => path.includes(NAME))).toEqual([]);
    }, 150_000);
  },
);

function isBlue(rgb: number): boolean {
  const [r, b] = [(rgb >> 16) & 0xff, rgb & 0xff];
  return b > 180 && r < 120;
}

async function waitForWindows(count: number, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const windows = await listWindows(display);
    if (windows.length >= count) return windows;
    if (Date.now() > deadline) throw new Error(`Fewer than ${count} windows: ${JSON.stringify(windows)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
