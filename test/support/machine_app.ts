// Runs the whole application on this machine, as `npm start` does, with its own home folder,
// optionally built for a staging server of the test's own; collects its console.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { MachineBounds } from '../../embedder/machine_bounds.js';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { pollUntilTrue } from './poll_until.js';
import { type ScreenWindow, type VirtualDisplay, listWindows } from './virtual_display.js';
import { type Exit, watchProcess } from './watched_process.js';

const root = new URL('../..', import.meta.url).pathname;
const START_WITH_BOUNDS = new URL('../machine/fixtures/start_with_bounds.ts', import.meta.url).pathname;

/** How a message the page posts on the channel is logged (without the "zelvo: " prefix). */
export const DESKTOP_MESSAGE_LINE = '---mac js调用原生方法= ZELVOTrelliFunction, ';

export interface MachineApp {
  readonly child: ChildProcess;
  readonly home: string;
  readonly documents: string;
  stdout(): string;
  stderr(): string;
  /** Console lines without their "zelvo: " prefix. */
  logs(): string[];
  /** Waits until a console line (without prefix) satisfies the test. */
  waitForLog(test: string | ((line: string) => boolean), timeoutMs?: number): Promise<string>;
  /** Waits until `probe` finds something in what the application wrote; as `WatchedProcess.until`. */
  until<T>(probe: () => T | undefined, what: string, timeoutMs: number): Promise<T>;
  /** The native host's process id, from its start-up notice. */
  hostPid(): Promise<number>;
  exited(timeoutMs?: number): Promise<Exit>;
}

export interface MachineAppOptions {
  readonly display: VirtualDisplay;
  /** Reuse a home folder (a restart on the same data); a new one unless given. */
  readonly home?: string;
  /** Builds for these settings through a tsconfig of the test's own, leaving the sources as they are. */
  readonly settings?: BuildSettings;
  /** More environment, as a hostile or careless user might set it. */
  readonly env?: Readonly<Record<string, string>>;
  /** The umask the application starts with (the session's, as a careless user might set it). */
  readonly umask?: number;
  /** Arguments, as the desktop entry passes them. */
  readonly args?: readonly string[];
  /** Shorter time bounds, given through the tests' own start, for a test that waits for one to pass. */
  readonly bounds?: Partial<MachineBounds>;
}

/** A folder for one test's homes and settings; removed with `removeScratch`. */
export function makeScratch(): string {
  return mkdtempSync(join(tmpdir(), 'zelvo-machine-'));
}

export function removeScratch(folder: string): void {
  killMachineApps();
  rmSync(folder, { recursive: true, force: true });
}

function settingsConfig(scratch: string, settings: BuildSettings): string {
  const file = join(scratch, 'build_settings.ts');
  writeFileSync(file, `export const CONFIGURED_BUILD_SETTINGS = ${JSON.stringify(settings)};\n`);
  const config = join(scratch, 'tsconfig.json');
  writeFileSync(
    config,
    JSON.stringify({
      extends: join(root, 'tsconfig.json'),
      compilerOptions: { paths: { 'configured-build-settings': [file] } },
    }),
  );
  return config;
}

const running = new Set<ChildProcess>();

/** Ends every application a test started and left running (a failed test leaves them). */
export function killMachineApps(): void {
  for (const child of running) child.kill('SIGKILL');
  running.clear();
}

/**
 * Ends every application a test left running and waits until they have exited and the display
 * shows no window any more (their native hosts close them as they go).
 */
export async function endMachineApps(display: VirtualDisplay): Promise<void> {
  const left = [...running];
  const exits = left.map(
    (child) =>
      new Promise<void>((resolve) => (ended(child) ? resolve() : child.once('exit', () => resolve()))),
  );
  killMachineApps();
  await Promise.all(exits);
  let windows: ScreenWindow[] = [];
  await pollUntilTrue(
    async () => {
      windows = await listWindows(display);
      return windows.length === 0;
    },
    'empty screen after the applications ended',
    { timeoutMs: 20_000, seen: () => JSON.stringify(windows) },
  );
}

const ended = (child: ChildProcess): boolean => child.exitCode !== null || child.signalCode !== null;

export function startMachineApp(scratch: string, options: MachineAppOptions): MachineApp {
  const home = options.home ?? mkdtempSync(join(scratch, 'home-'));
  const documents = join(home, 'Documents');
  mkdirSync(documents, { recursive: true });
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH ?? '',
    ...options.display.env,
    HOME: home,
    XDG_DATA_HOME: join(home, 'data'),
    XDG_DOCUMENTS_DIR: documents,
    XDG_RUNTIME_DIR: home,
    ...options.env,
  };
  if (options.settings) env.TSX_TSCONFIG_PATH = settingsConfig(scratch, options.settings);
  const command = [
    process.execPath,
    '--import',
    'tsx',
    ...(options.bounds ? [START_WITH_BOUNDS, JSON.stringify(options.bounds)] : ['embedder/start.ts']),
    ...(options.args ?? []),
  ];
  // The shell sets the umask and becomes the application (exec): the child is the application.
  const child =
    options.umask === undefined
      ? spawn(command[0]!, command.slice(1), { cwd: root, env })
      : spawn('/bin/sh', ['-c', `umask ${options.umask.toString(8)} && exec "$@"`, 'sh', ...command], {
          cwd: root,
          env,
        });
  running.add(child);
  child.on('exit', () => running.delete(child));
  const watched = watchProcess(child);
  return {
    child,
    home,
    documents,
    stdout: watched.stdout,
    stderr: watched.stderr,
    logs: watched.lines,
    until: watched.until,
    waitForLog: (test, timeoutMs = 15_000) => {
      const matches = typeof test === 'string' ? (line: string) => line === test : test;
      return watched.until(() => watched.lines().find(matches), `log line ${String(test)}`, timeoutMs);
    },
    hostPid: () =>
      watched.until(
        () => {
          const match = /native host (\d+):/.exec(watched.stderr());
          return match ? Number(match[1]) : undefined;
        },
        'native host notice',
        15_000,
      ),
    exited: (timeoutMs = 15_000) => watched.exited(timeoutMs),
  };
}
