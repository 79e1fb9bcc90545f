// A virtual X display (Xvfb on a free display number) with the openbox window manager, so that
// windows get frames, placement and a maximised state where there is no desktop, and a desktop
// session's buses as a user's desktop has them: a session bus of its own with the accessibility
// bus on it. The one way to start one: the demo, the tests (scripts/with_display.sh and
// test/support) and the benchmarks use it. It ends with `close`.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { LATE, withTimeout } from '../lib/common/with_timeout.js';

const run = promisify(execFile);

export interface VirtualDisplay {
  /** ":N", for DISPLAY. */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** What a program of this desktop session has in its environment: DISPLAY and the session bus. */
  readonly env: Readonly<Record<'DISPLAY' | 'DBUS_SESSION_BUS_ADDRESS', string>>;
  /** Runs an X tool on this display; resolves to its standard output. */
  x(tool: string, args: readonly string[]): Promise<string>;
  /** The same, for a tool whose output is bytes (a screenshot). */
  xBytes(tool: string, args: readonly string[]): Promise<Buffer>;
  close(): Promise<void>;
}

const SERVER_START_MS = 10_000;
const MANAGER_START_MS = 10_000;
const BUS_START_MS = 10_000;

const ended = (child: ChildProcess): Promise<void> =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', () => resolve()));

const missing = (tool: string, error: Error): Error =>
  new Error(
    (error as NodeJS.ErrnoException).code === 'ENOENT'
      ? `${tool} is missing; run ./scripts/setup.sh`
      : `${tool} cannot start: ${error.message}`,
  );

/**
 * Now and then openbox has not taken over a fresh display here; a second display gets a second
 * chance before this gives up.
 */
export async function startVirtualDisplay(width = 1920, height = 1080): Promise<VirtualDisplay> {
  try {
    return await startOnce(width, height);
  } catch (error) {
    if (!(error instanceof WindowManagerError)) throw error;
    return startOnce(width, height);
  }
}

class WindowManagerError extends Error {}

/** The first line a child writes on the stream, within the bound. */
async function firstLine(stream: NodeJS.ReadableStream, what: string, boundMs: number): Promise<string> {
  const line = new Promise<string>((resolve, reject) => {
    let text = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      text += chunk;
      if (text.includes('\n')) resolve(text.slice(0, text.indexOf('\n')).trim());
    });
    stream.once('end', () => reject(new Error(`${what} ended without answering`)));
  });
  const answer = await withTimeout(line, boundMs);
  if (answer === LATE) throw new Error(`${what} did not answer within ${boundMs / 1000} s`);
  return answer;
}

/** Ends a child started in a process group of its own, with whatever it started in that group. */
function endGroup(child: ChildProcess): void {
  try {
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null)
      process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill();
  }
}

async function startOnce(width: number, height: number): Promise<VirtualDisplay> {
  // -displayfd: Xvfb takes the first free display number and writes it on descriptor 3.
  const server = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'], detached: true },
  );
  let serverErrors = '';
  server.stderr!.setEncoding('utf8');
  server.stderr!.on('data', (chunk: string) => {
    serverErrors = (serverErrors + chunk).slice(-2000);
  });
  let manager: ChildProcess | undefined;
  let bus: ChildProcess | undefined;
  // The session's own runtime folder, for the sockets of the services the bus starts: the
  // accessibility bus's is named after the display number alone, which later displays reuse.
  const runtime = mkdtempSync(join(tmpdir(), 'zelvo-session-'));
  const close = async () => {
    manager?.kill();
    // The services the bus started on demand (the accessibility bus among them) are in its group.
    if (bus) endGroup(bus);
    server.kill();
    await Promise.all([manager, bus, server].map((child) => (child ? ended(child) : undefined)));
    rmSync(runtime, { recursive: true, force: true });
  };
  try {
    const serverFailed = new Promise<never>((_, reject) => {
      server.once('error', (error) => reject(missing('Xvfb', error)));
      server.once('exit', (code) =>
        reject(new Error(`Xvfb ended at once (exit code ${code}): ${serverErrors.trim() || 'no message'}`)),
      );
    });
    const numberPipe = server.stdio[3] as NodeJS.ReadableStream;
    const number = await Promise.race([firstLine(numberPipe, 'Xvfb', SERVER_START_MS), serverFailed]);
    const name = `:${number}`;
    bus = spawn('dbus-daemon', ['--session', '--nofork', '--print-address'], {
      stdio: ['ignore', 'pipe', 'ignore'],
      detached: true,
      env: { ...process.env, DISPLAY: name, XDG_RUNTIME_DIR: runtime },
    });
    const busFailed = new Promise<never>((_, reject) =>
      bus!.once('error', (error) => reject(missing('dbus-daemon', error))),
    );
    const address = await Promise.race([firstLine(bus.stdout!, 'dbus-daemon', BUS_START_MS), busFailed]);
    const session = { DISPLAY: name, DBUS_SESSION_BUS_ADDRESS: address };
    const env = { ...process.env, ...session };
    // Started now, as a desktop session does, rather than on a program's first ask.
    const accessibilityUp = accessibilityBus(env);
    // Awaited once the window manager is up; a failure meanwhile is not lost.
    accessibilityUp.catch(() => {});
    const x = async (tool: string, args: readonly string[]) =>
      (await run(tool, [...args], { env, encoding: 'utf8', timeout: 10_000 })).stdout;
    const xBytes = async (tool: string, args: readonly string[]) =>
      (await run(tool, [...args], { env, encoding: 'buffer', timeout: 10_000, maxBuffer: 64 * 1024 * 1024 }))
        .stdout;
    manager = spawn('openbox', ['--sm-disable'], { env, stdio: 'ignore', detached: true });
    const managerFailed = new Promise<Error>((resolve) =>
      manager!.once('error', (e) => resolve(missing('openbox', e))),
    );
    // The window manager is up once it has claimed the screen.
    const deadline = Date.now() + MANAGER_START_MS;
    for (;;) {
      const failure = await Promise.race([managerFailed, Promise.resolve(undefined)]);
      if (failure) throw failure;
      if ((await x('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK']).catch(() => '')).includes('window id'))
        break;
      if (Date.now() > deadline)
        throw new WindowManagerError(`openbox did not take over ${name} within 10 s`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    await accessibilityUp;
    return { name, width, height, env: session, x, xBytes, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Asks the session bus for the accessibility bus's address: the bus starts at-spi2-core's
 * launcher for it, which starts the accessibility bus. Up once the address is answered.
 */
async function accessibilityBus(env: NodeJS.ProcessEnv): Promise<void> {
  const ask = ['call', '--session', '--dest', 'org.a11y.Bus', '--object-path', '/org/a11y/bus'];
  try {
    const { stdout } = await run('gdbus', [...ask, '--method', 'org.a11y.Bus.GetAddress'], {
      env,
      encoding: 'utf8',
      timeout: BUS_START_MS,
    });
    if (!stdout.includes('unix:')) throw new Error(`it answered ${stdout.trim()}`);
  } catch (error) {
    throw new Error(
      `the accessibility bus did not start (at-spi2-core and libglib2.0-bin are needed; run ./scripts/setup.sh): ${(error as Error).message}`,
    );
  }
}
