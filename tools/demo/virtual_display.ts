// A virtual X display (Xvfb on a free display number) with the openbox window manager, for running
// the demo where there is no desktop; both end with `close`.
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

const ended = (child: ChildProcess): Promise<void> =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', () => resolve()));

export async function startVirtualDisplay(width: number, height: number): Promise<VirtualDisplay> {
  // -displayfd: Xvfb takes the first free display number and writes it on descriptor 3.
  const server = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      detached: true,
    },
  );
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
        () => reject(new Error('Xvfb did not say its display number within 10 s')),
        10_000,
      );
      server.once('error', (error) => reject(new Error(`Xvfb cannot start: ${error.message}`)));
      server.once('exit', (code) => reject(new Error(`Xvfb ended at once (exit code ${code})`)));
      server.stdio[3]!.on('data', (chunk: Buffer) => {
        text += chunk.toString();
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
    manager = spawn('openbox', [], { env, stdio: 'ignore', detached: true });
    // The window manager is up once it has claimed the screen.
    for (let i = 0; i < 200; i++) {
      if ((await x('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK']).catch(() => '')).includes('window id'))
        break;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    return { name, width, height, x, xBytes, close };
  } catch (error) {
    await close();
    throw error;
  }
}
