// A virtual X display (Xvfb on a free display number) with the openbox window manager, so that
// windows get frames, placement and a maximised state where there is no desktop. The one way to
// start one: the demo, the tests (scripts/with_display.sh and test/support) and the benchmarks
// use it. It ends with `close`.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface VirtualDisplay {
  /** ":N", for DISPLAY. */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Runs an X tool on this display; resolves to its standard output. */
  x(tool: string, args: readonly string[]): Promise<string>;
  /** The same, for a tool whose output is bytes (a screenshot). */
  xBytes(tool: string, args: readonly string[]): Promise<Buffer>;
  close(): Promise<void>;
}

const SERVER_START_MS = 10_000;
const MANAGER_START_MS = 10_000;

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
export async function startVirtualDisplay(width: number, height: number): Promise<VirtualDisplay> {
  try {
    return await startOnce(width, height);
  } catch (error) {
    if (!(error instanceof WindowManagerError)) throw error;
    return startOnce(width, height);
  }
}

class WindowManagerError extends Error {}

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
  const close = async () => {
    manager?.kill();
    server.kill();
    await Promise.all([manager ? ended(manager) : undefined, ended(server)]);
  };
  try {
    const number = await new Promise<string>((resolve, reject) => {
      let text = '';
      const timer = setTimeout(
        () => reject(new Error(`Xvfb did not say its display number within ${SERVER_START_MS / 1000} s`)),
        SERVER_START_MS,
      );
      server.once('error', (error) => reject(missing('Xvfb', error)));
      server.once('exit', (code) =>
        reject(new Error(`Xvfb ended at once (exit code ${code}): ${serverErrors.trim() || 'no message'}`)),
      );
      const numberPipe = server.stdio[3] as NodeJS.ReadableStream;
      numberPipe.setEncoding('utf8');
      numberPipe.on('data', (chunk: string) => {
        text += chunk;
        if (text.includes('\n')) {
          clearTimeout(timer);
          resolve(text.trim());
        }
      });
    });
    const name = `:${number}`;
    const env = { ...process.env, DISPLAY: name };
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
    return { name, width, height, x, xBytes, close };
  } catch (error) {
    await close();
    throw error;
  }
}
