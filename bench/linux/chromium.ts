// Debian's Chromium in app mode (a window with the page and no browser interface), driven
// through playwright-core, as the comparison for the application's windows.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type BrowserContext, chromium } from 'playwright-core';
import type { Contestant, Launched } from './contestant.js';
import { run, stopGroup } from './processes.js';

export const CHROMIUM = '/usr/lib/chromium/chromium';

/** Installs Debian's chromium package when it is missing, and says so. */
export async function ensureChromium(): Promise<string> {
  if (!existsSync(CHROMIUM)) {
    console.log(`Chromium is not installed: installing Debian's chromium package with apt-get`);
    const [command, ...prefix] = process.getuid?.() === 0 ? ['apt-get'] : ['sudo', 'apt-get'];
    const apt = (args: string[]) =>
      run(command!, [...prefix, ...args], {
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        maxBuffer: 64 * 1024 * 1024,
      });
    await apt(['update', '-qq']);
    await apt(['install', '-y', '-qq', 'chromium']);
    if (!existsSync(CHROMIUM)) throw new Error(`apt-get installed chromium, but there is no ${CHROMIUM}`);
  }
  const { stdout } = await run(CHROMIUM, ['--version']);
  return stdout.trim();
}

/** The browser's main process: the one playwright started with this data folder. */
function browserPid(dataFolder: string): number | undefined {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
      if (args[0] === CHROMIUM && args.includes(`--user-data-dir=${dataFolder}`)) return Number(entry);
    } catch {
      // ended meanwhile
    }
  }
  return undefined;
}

export function chromiumApp(name: string, url: string, window: 'splash' | 'maximised'): Contestant {
  return {
    name,
    async launch({ env, profile }): Promise<Launched> {
      const dataFolder = join(profile.folder, 'chromium');
      const context: BrowserContext = await chromium.launchPersistentContext(dataFolder, {
        executablePath: CHROMIUM,
        headless: false,
        viewport: null,
        // Chromium's sandbox cannot run as root; elsewhere it stays on, as a user would have it.
        chromiumSandbox: process.getuid?.() !== 0,
        env: env as Record<string, string>,
        ignoreDefaultArgs: ['about:blank'],
        args: [
          `--app=${url}`,
          // It looks up outside hosts at start otherwise; the pages are all on 127.0.0.1.
          '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
          ...(window === 'splash' ? ['--window-size=1280,720'] : ['--start-maximized']),
        ],
      });
      const pid = browserPid(dataFolder);
      if (pid === undefined) {
        await context.close();
        throw new Error('Chromium started, but its main process is not to be found');
      }
      const exited = new Promise<void>((resolve) => context.once('close', () => resolve()));
      return {
        pid,
        failure: () => undefined,
        stop: async () => {
          await Promise.race([context.close().catch(() => {}), new Promise((r) => setTimeout(r, 3000))]);
          await stopGroup(pid, exited, 1000);
        },
      };
    },
  };
}
