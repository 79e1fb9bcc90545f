// Debian's Chromium in app mode (a window with the page and no browser interface), started with
// the flags playwright-core gives it, as the comparison for the application's windows.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { type Contestant, type Launched, launchedProcess } from './contestant.js';
import { run, start } from './processes.js';
import { recordingLauncher } from './recorded_arguments.js';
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

/** Flags of our own, for every Chromium run: the pages' certificate accepted, no outside look-ups. */
function ownFlags(certificate: ServerCertificate): string[] {
  return [
    `--ignore-certificate-errors-spki-list=${certificate.spkiSha256}`,
    // It looks up outside hosts at start otherwise; the pages are all on this machine.
    `--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE ${certificate.webServerHost} , EXCLUDE 127.0.0.1`,
  ];
}

/**
 * The flags playwright-core starts Chromium with, and ours, (no first-run screens, no background
 * networking, no component updates, the sandbox off only as root …), as it passes them to the
 * browser it starts (noted by a launcher script: the browser's own command line in /proc is not
 * to be trusted, see recorded_arguments.ts), less its control pipe: through that pipe playwright holds every new page until it has
 * attached to it, which would put its own time into Chromium's figures.
 */
export async function chromiumFlags(
  profileFolder: string,
  env: NodeJS.ProcessEnv,
  certificate: ServerCertificate,
): Promise<string[]> {
  const dataFolder = join(profileFolder, 'chromium-flags');
  const launcher = recordingLauncher(profileFolder, CHROMIUM);
  const context = await chromium.launchPersistentContext(dataFolder, {
    executablePath: launcher.executable,
    headless: false,
    viewport: null,
    // Chromium's sandbox cannot run as root; elsewhere it stays on, as a user would have it.
    chromiumSandbox: process.getuid?.() !== 0,
    env: env as Record<string, string>,
    ignoreDefaultArgs: ['about:blank'],
    args: ['--app=data:text/html;charset=utf-8,', ...ownFlags(certificate)],
  });
  try {
    const args = launcher.recorded();
    if (!args.includes(`--user-data-dir=${dataFolder}`)) {
      throw new Error(`Chromium started, but not with the arguments noted for it: ${JSON.stringify(args)}`);
    }
    // playwright ends the list with the page to open, which --app replaces.
    return args
      .slice(0, -1)
      .filter(
        (arg) =>
          arg !== '--remote-debugging-pipe' &&
          !arg.startsWith('--user-data-dir=') &&
          !arg.startsWith('--app='),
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
