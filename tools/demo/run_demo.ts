// Runs the application built for the embedded demo (see docs/demo.md):
//   npm run demo [-- --seconds N] [--screenshots DIR]
// Makes the certificate when missing, serves the demo page on the loopback address, builds the demo
// bundle pinned to that server, runs it, passes Ctrl+C and SIGTERM on and waits for the
// application's ordered exit, then stops the server. Without a display it starts a virtual one,
// shows the demo by itself (screenshots, buttons) and ends after a bounded time.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originOf } from '../../lib/operation/pl_build_settings.js';
import { PROJECT_ROOT, bundle } from '../build/bundle.js';
import { DEMO_FOLDER, inProject } from '../build/folders.js';
import { checkBuildSettings } from '../build_settings/check_settings.js';
import { type VirtualDisplay, startVirtualDisplay } from '../virtual_display.js';
import { type AppCommand, type AppExit, startAppProcess } from './app_process.js';
import { makeCertificate } from './certificate.js';
import { type DemoServer, startDemoServer } from './demo_server.js';
import { runTour } from './desktop_tour.js';

export const DEMO_HOST = 'localhost';
const APP_TITLE = '生产端';
const SCREEN = { width: 1600, height: 900 };

export interface DemoOptions {
  /** The git-ignored folder for the certificate, the last port and the screenshots. */
  readonly folder: string;
  /** Ends the application after this many seconds (always bounded on a virtual display). */
  readonly seconds?: number;
  readonly screenshots?: string;
  /** Where the demo bundle is built; dist/demo unless given. */
  readonly outDir?: string;
  /** What runs as the application; the demo bundle unless given (tests run a stand-in). */
  readonly application?: (demo: DemoBuild) => Promise<AppCommand>;
  /** Whether to use a display: the current or a virtual one ('auto'), or none at all (tests). */
  readonly display?: 'auto' | 'none';
  /** How long the application may take to end after a signal before it is killed. */
  readonly exitBoundMs?: number;
  readonly notice?: (text: string) => void;
}

export interface DemoBuild {
  readonly port: number;
  readonly certificatePem: string;
  readonly outDir: string;
}

const DEFAULT_VIRTUAL_SECONDS = 40;
const DEFAULT_EXIT_BOUND_MS = 15_000;

/** Resolves to the exit code: the application's. */
export async function runDemo(options: DemoOptions): Promise<number> {
  const notice = options.notice ?? ((text: string) => process.stderr.write(`demo: ${text}\n`));
  mkdirSync(options.folder, { recursive: true });
  const certificate = await makeCertificate(join(options.folder, 'certificate'), DEMO_HOST);
  let markLoaded = () => {};
  const pageLoaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });
  const server = await startOnLastPort(options.folder, (port) =>
    startDemoServer({ certificate, port, onServed: (path) => path === '/demo.js' && markLoaded() }),
  );
  let display: VirtualDisplay | undefined;
  try {
    notice(
      `serving the demo page on ${server.origin}/index.html (127.0.0.1 only; certificate ${certificate.certificateFile}).`,
    );
    const command = await (options.application ?? buildDemo)({
      port: server.port,
      certificatePem: certificate.certificatePem,
      outDir: options.outDir ?? inProject(DEMO_FOLDER),
    });

    const env: NodeJS.ProcessEnv = { ...process.env, ...command.env };
    let seconds = options.seconds;
    const screenshots = options.screenshots ?? join(options.folder, 'screenshots');
    if (options.display !== 'none' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
      display = await startVirtualDisplay(SCREEN.width, SCREEN.height);
      Object.assign(env, display.env);
      seconds ??= DEFAULT_VIRTUAL_SECONDS;
      mkdirSync(screenshots, { recursive: true });
      notice(
        `no display here, so the windows open on a virtual one (Xvfb ${display.name} with openbox). The demo ` +
          `presses its buttons itself, writes screenshots to ${screenshots} and ends once it has (within ${seconds} s at most).`,
      );
    }
    const app = startAppProcess({ ...command, env });
    const exitBoundMs = options.exitBoundMs ?? DEFAULT_EXIT_BOUND_MS;
    let stopping: Promise<AppExit> | undefined;
    // Only the first signal is passed on: one Ctrl+C can arrive several times over (from the
    // terminal and again from npm), and the application's exit is bounded anyway.
    const stop = (signal: NodeJS.Signals) => {
      stopping ??= app.stop(signal, exitBoundMs, notice);
      return stopping;
    };
    const onSignal = (signal: NodeJS.Signals) => {
      if (stopping === undefined) {
        notice(`${signal}: passing it on to the application and waiting for its ordered exit.`);
      }
      void stop(signal);
    };
    process.on('SIGINT', onSignal);
    process.on('SIGTERM', onSignal);
    const timer =
      seconds === undefined
        ? undefined
        : setTimeout(() => {
            notice(`${seconds} s are up: ending the application.`);
            void stop('SIGTERM');
          }, seconds * 1000);
    if (display) {
      runTour({
        display,
        app,
        title: APP_TITLE,
        pageLoaded,
        screenshots,
        deadline: Date.now() + (seconds ?? DEFAULT_VIRTUAL_SECONDS) * 1000 - 2000,
        notice,
      })
        // Once the application is ending its windows go, and what the tour was doing with them fails.
        .catch((error: Error) => {
          if (stopping === undefined) notice(`the tour failed: ${error.message}`);
        })
        .finally(() => {
          if (stopping === undefined && app.child.exitCode === null && app.child.signalCode === null) {
            notice('tour done: ending the application.');
            void stop('SIGTERM');
          }
        });
    }
    const exit = await app.exited;
    clearTimeout(timer);
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    notice(`the application ended (${exit.signal ?? `exit code ${exit.code}`}); stopping the demo server.`);
    return exit.code ?? 1;
  } finally {
    await server.close();
    await display?.close();
  }
}

/** The same port as last time when it is free, so the demo bundle need not be built again. */
async function startOnLastPort(
  folder: string,
  start: (port: number) => Promise<DemoServer>,
): Promise<DemoServer> {
  const file = join(folder, 'port');
  const last = existsSync(file) ? Number(readFileSync(file, 'utf8')) : 0;
  let server: DemoServer;
  try {
    server = await start(Number.isInteger(last) && last > 1024 && last < 65536 ? last : 0);
  } catch {
    server = await start(0);
  }
  writeFileSync(file, String(server.port));
  return server;
}

async function buildDemo({ port, certificatePem, outDir }: DemoBuild): Promise<AppCommand> {
  const settings = checkBuildSettings({ host: DEMO_HOST, port, certificatePem });
  const built = await bundle({ settings, outDir, ifStale: true });
  process.stderr.write(`demo: ${built ? 'built' : 'up to date:'} ${outDir} for ${originOf(settings)}.\n`);
  return {
    command: process.execPath,
    // As npm start runs it: plain node (source maps at start cost the application ~2 MB).
    args: [join(outDir, 'start.mjs')],
    cwd: PROJECT_ROOT,
  };
}

function parseOptions(argv: string[]): Pick<DemoOptions, 'seconds' | 'screenshots'> {
  const options: { seconds?: number; screenshots?: string } = {};
  for (let i = 0; i < argv.length; i += 2) {
    const [name, value] = [argv[i], argv[i + 1]];
    if (name === '--seconds' && value !== undefined && /^\d{1,5}$/.test(value) && Number(value) > 0) {
      options.seconds = Number(value);
    } else if (name === '--screenshots' && value !== undefined) {
      options.screenshots = value;
    } else {
      throw new Error(
        `Usage: npm run demo -- [--seconds N] [--screenshots DIR]   (not ${argv.slice(i).join(' ')})`,
      );
    }
  }
  return options;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const options = parseOptions(process.argv.slice(2));
    const code = await runDemo({ folder: join(PROJECT_ROOT, '.demo'), ...options });
    // Everything it started has ended; leave even if a stray handle lingers.
    process.exit(code);
  } catch (error) {
    process.stderr.write(`demo: ${(error as Error).message}\n`);
    process.exit(1);
  }
}
