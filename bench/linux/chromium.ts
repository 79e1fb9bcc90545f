// Debian's Chromium in app mode (a window with the page and no browser interface), started with
// the flags playwright-core gives it, as the comparison for the application's windows.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { type Contestant, type Launched, launchedProcess } from './contestant.js';
import { run, start } from './processes.js';
import type { ServerCertificate } from './test_pages.js';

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

/** The browser's main process: the one started with this data folder. */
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

/** Flags of our own, for every Chromium run: the pages' certificate accepted, no outside look-ups. */
function ownFlags(certificate: ServerCertificate): string[] {
  return [
    `--ignore-certificate-errors-spki-list=${certificate.spkiSha256}`,
    // It looks up outside hosts at start otherwise; the pages are all on this machine.
    `--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE ${certificate.host} , EXCLUDE 127.0.0.1`,
  ];
}

/**
 * The flags playwright-core starts Chromium with, and ours, (no first-run screens, no background
 * networking, no component updates, the sandbox off only as root …), read off the browser it
 * starts, less its control pipe: through that pipe playwright holds every new page until it has
 * attached to it, which would put its own time into Chromium's figures.
 */
export async function chromiumFlags(
  profileFolder: string,
  env: NodeJS.ProcessEnv,
  certificate: ServerCertificate,
): Promise<string[]> {
  const dataFolder = join(profileFolder, 'chromium-flags');
  const context = await chromium.launchPersistentContext(dataFolder, {
    executablePath: CHROMIUM,
    headless: false,
    viewport: null,
    // Chromium's sandbox cannot run as root; elsewhere it stays on, as a user would have it.
    chromiumSandbox: process.getuid?.() !== 0,
    env: env as Record<string, string>,
    ignoreDefaultArgs: ['about:blank'],
    args: ['--app=data:text/html;charset=utf-8,', ...ownFlags(certificate)],
  });
  try {
    const pid = browserPid(dataFolder);
    if (pid === undefined) throw new Error('Chromium started, but its main process is not to be found');
    const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').slice(1, -1);
    return args.filter(
      (arg) =>
        arg !== '--remote-debugging-pipe' && !arg.startsWith('--user-data-dir=') && !arg.startsWith('--app='),
    );
  } finally {
    await context.close();
  }
}

/** Chromium in app mode on `url`, with a fresh data folder in the run's profile. */
export function chromiumApp(
  name: string,
  url: string,
  window: 'splash' | 'maximised',
  flags: readonly string[],
): Contestant {
  return {
    name,
    async launch({ env, profile }): Promise<Launched> {
      const started = start(
        CHROMIUM,
        [
          ...flags,
          `--user-data-dir=${join(profile.folder, 'chromium')}`,
          ...(window === 'splash' ? ['--window-size=1280,720'] : ['--start-maximized']),
          `--app=${url}`,
        ],
        { env },
      );
      return launchedProcess(started);
    },
  };
}
