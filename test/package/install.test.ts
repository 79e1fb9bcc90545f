// The package on this machine: installed with apt into a throwaway copy of the system (a private
// mount namespace whose /usr, /var and /etc are overlays, system_overlay.ts), started there by its
// launcher on a private virtual display against a page of the test's own, and removed again.
// Needs root. The machine's own folders and package database are never written, so two runs at
// once do not meet, and a failed check leaves nothing behind.
import { existsSync, mkdtempSync, readFileSync, readlinkSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeCertificate } from '../../tools/demo/certificate.js';
import type { DemoServer } from '../../tools/demo/demo_server.js';
import { buildPackage } from '../../tools/package/build_package.js';
import { serveScriptPage } from '../../tools/pages/script_page.js';
import { withCleanUp } from '../support/clean_up.js';
import { DESKTOP_MESSAGE_LINE } from '../support/machine_app.js';
import { untilSplashShown } from '../support/splash_on_screen.js';
import { SPLASH_GREY } from '../support/splash_pixels.js';
import {
  type VirtualDisplay,
  listWindows,
  startVirtualDisplay,
  waitForWindows,
} from '../support/virtual_display.js';
import { type LaunchedCommand, launch } from './launched_command.js';
import { dependedNames, ownersOf } from './package_owners.js';
import { type SystemOverlay, openSystemOverlay } from './system_overlay.js';

const NAME = 'shengchanduan';
const CHANNEL_LINE = DESKTOP_MESSAGE_LINE;
const APT = ['-y', '-q', '-o', 'DPkg::Lock::Timeout=60'];
const APT_HISTORY = '/var/log/apt/history.log';
const page = readFileSync(new URL('./fixtures/posting_page.js', import.meta.url));

function whyNot(): string | undefined {
  if (process.getuid?.() !== 0) return 'installing a package needs root';
  for (const tool of ['/usr/bin/apt-get', '/usr/bin/unshare', '/usr/bin/nsenter']) {
    if (!existsSync(tool)) return `${tool} is not on this machine`;
  }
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

const apt = (overlay: SystemOverlay, args: readonly string[]) =>
  overlay.run(['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args], { timeout: 90_000 });

async function installedIn(overlay: SystemOverlay): Promise<boolean> {
  const status = await overlay.run(['dpkg-query', '-W', '-f=${Status}', NAME]).catch(() => '');
  return / installed$/.test(status);
}

const aptHistory = (path: string): string => (existsSync(path) ? readFileSync(path, 'utf8') : '');

describe.skipIf(skipReason !== undefined)(
  `the installed package${skipReason ? ` (skipped: ${skipReason})` : ''}`,
  () => {
    it('installs with apt, starts from its launcher to the splash and the web window on the page, and removes cleanly', async () => {
      const built = await buildPackage({
        settings: { host: 'localhost', port: server.port, certificatePem },
        workDir: join(scratch, 'work'),
        outDir: join(scratch, 'out'),
      });
      const overlay = await openSystemOverlay();
      let app: LaunchedCommand | undefined;
      await withCleanUp(
        async () => {
          // One the machine has installed itself is not this build: the copy starts without it.
          if (await installedIn(overlay)) await apt(overlay, ['remove', '--purge', ...APT, NAME]);
          // Everything it depends on is there already: apt installs this package and nothing else.
          const plan = await apt(overlay, ['install', '-s', '--no-install-recommends', built.file]);
          expect(plan.split('\n').filter((line) => line.startsWith('Inst '))).toEqual([
            expect.stringMatching(new RegExp(`^Inst ${NAME} \\(${built.version} `)),
          ]);

          await apt(overlay, ['install', ...APT, '--no-install-recommends', built.file]);
          const paths = (await overlay.run(['dpkg-query', '-L', NAME]))
            .split('\n')
            .filter((path) => path !== '' && path !== '/.');
          expect(paths).toEqual(expect.arrayContaining([`/usr/bin/${NAME}`, `/usr/lib/${NAME}/start.mjs`]));
          // Installed in the copy only: apt's history names this build's file (a path under the
          // test's own folder) in the copy and not on the machine. (The machine's package database
          // itself may change meanwhile: others may install packages while the test runs.)
          expect(existsSync(overlay.path(`/usr/lib/${NAME}/start.mjs`))).toBe(true);
          expect(aptHistory(overlay.path(APT_HISTORY))).toContain(built.file);
          expect(aptHistory(APT_HISTORY)).not.toContain(built.file);

          // As the desktop's menu starts it: the desktop entry's command.
          const entryText = readFileSync(overlay.path(`/usr/share/applications/${NAME}.desktop`), 'utf8');
          const exec = /^Exec=(.+)$/m.exec(entryText)![1]!.split(' ');
          const home = mkdtempSync(join(scratch, 'home-'));
          app = launch(overlay.command(exec), home, display.name);
          await app.waitForLine((line) => line === '[PageState] -----  -----', 'splash page', 20_000);
          const hostPid = Number(/native host (\d+):/.exec(app.stderr())?.[1]);
          expect(readFileSync(`/proc/${hostPid}/cmdline`, 'utf8').split('\0')).toContain(
            `/usr/lib/${NAME}/native_host.mjs`,
          );
          // Run by an engine of a package the package depends on.
          const engine = readlinkSync(`/proc/${hostPid}/exe`);
          const depended = dependedNames(await overlay.run(['dpkg-query', '-W', '-f=${Depends}', NAME]));
          expect((await ownersOf([engine])).get(engine)?.filter((owner) => depended.has(owner))).toEqual([
            'gjs',
          ]);
          // The splash: light grey with the blue logo in the middle of the application window.
          const [listed] = await waitForWindows(display, 1);
          const { window, splash } = await untilSplashShown(display, listed!.id);
          expect(window!.title).toBe('生产端');
          expect(splash.corner).toBe(SPLASH_GREY);
          expect(splash.logoEnds).toEqual([true, true]);

          await app.waitForLine((line) => line === `${CHANNEL_LINE}done`, 'last message', 30_000);
          const web = (await listWindows(display)).find((w) => w.id !== window!.id);
          expect(web?.title).toBe('生产端');
          // Both windows carry the class the desktop entry names, so the desktop matches them to it.
          const entry = readFileSync(overlay.path(`/usr/share/applications/${NAME}.desktop`), 'utf8');
          const startupClass = /^StartupWMClass=(.+)$/m.exec(entry)?.[1];
          for (const id of [window!.id, web!.id]) {
            expect(await display.x('xprop', ['-id', id, 'WM_CLASS'])).toBe(
              `WM_CLASS(STRING) = "${NAME}", "${startupClass}"\n`,
            );
          }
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
          // Started from the menu, its lines are kept where the README says.
          const kept = readFileSync(join(home, '.local/state', NAME, `${NAME}.log`), 'utf8');
          expect(kept).toContain(`zelvo: ${CHANNEL_LINE}done\n`);
          expect(kept).toMatch(/\n生产端: native host \d+: GTK/);
          // Without a display it says what its user can do, naming nothing of a checkout.
          const bare = launch(overlay.command([NAME]), mkdtempSync(join(scratch, 'home-')), '');
          expect((await bare.exited(15_000)).code).toBe(1);
          expect(bare.stderr()).toContain(`Start 生产端 from the desktop's application menu, or run ${NAME}`);
          expect(bare.stderr()).not.toMatch(/scripts\/|npm/);

          await apt(overlay, ['remove', '--purge', ...APT, NAME]);
          expect(await installedIn(overlay)).toBe(false);
          // What is left of its paths are folders other packages hold too (/usr/bin, the icon theme's).
          const left = paths.filter((path) => existsSync(overlay.path(path)));
          for (const path of left) expect(statSync(overlay.path(path)).isDirectory(), path).toBe(true);
          if (left.length > 0) await overlay.run(['dpkg-query', '-S', ...left]);
          expect(left.filter((path) => path.includes(NAME))).toEqual([]);
        },
        async () => {
          if (app && app.child.exitCode === null && app.child.signalCode === null) {
            app.child.kill('SIGKILL');
            await app.exited(5_000);
          }
          await overlay.close();
        },
      );
      expect(aptHistory(APT_HISTORY)).not.toContain(built.file);
    }, 150_000);
  },
);
