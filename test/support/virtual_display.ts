// A private virtual X display with a window manager, so that tests with real windows do not
// share a screen (and cover each other's windows) with anything else.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface VirtualDisplay {
  /** ":N" */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Runs an X tool on this display. */
  x(tool: string, args: readonly string[], options?: { encoding?: 'buffer' }): Promise<Buffer | string>;
  close(): Promise<void>;
}

function stopped(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

export async function startVirtualDisplay(width = 1920, height = 1080): Promise<VirtualDisplay> {
  const server = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Xvfb did not say its display number')), 10_000);
    server.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) {
        clearTimeout(timer);
        resolve(text.trim());
      }
    });
    server.once('exit', (code) => reject(new Error(`Xvfb ended at once (${code})`)));
  });
  const name = `:${number}`;
  const env = { ...process.env, DISPLAY: name };
  const manager = spawn('openbox', [], { env, stdio: 'ignore' });
  const x = async (tool: string, args: readonly string[], options: { encoding?: 'buffer' } = {}) => {
    const { stdout } = await run(tool, [...args], {
      env,
      encoding: options.encoding ?? 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    return stdout as Buffer | string;
  };
  // The window manager is up once it has claimed the screen.
  for (let i = 0; i < 200; i++) {
    const root = (await x('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK']).catch(() => '')) as string;
    if (root.includes('window id')) break;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return {
    name,
    width,
    height,
    x,
    async close() {
      manager.kill();
      server.kill();
      await Promise.all([stopped(manager), stopped(server)]);
    },
  };
}

export interface ScreenWindow {
  readonly id: string;
  readonly pid: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly title: string;
}

/** The managed windows, from the window manager's list, with their inside's place on the screen. */
export async function listWindows(display: VirtualDisplay): Promise<ScreenWindow[]> {
  const text = (await display.x('wmctrl', ['-lp'])) as string;
  const rows = text.split('\n').filter((line) => line.trim().length > 0);
  const windows = await Promise.all(
    rows.map(async (line): Promise<ScreenWindow | undefined> => {
      const [id, , pid, , ...title] = line.split(/\s+/);
      // A window closing meanwhile is no longer there to describe.
      const info = (await display.x('xwininfo', ['-id', id!]).catch(() => undefined)) as string | undefined;
      if (info === undefined) return undefined;
      const field = (name: string) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(info)?.[1]);
      return {
        id: id!,
        pid: Number(pid),
        x: field('Absolute upper-left X'),
        y: field('Absolute upper-left Y'),
        width: field('Width'),
        height: field('Height'),
        title: title.join(' '),
      };
    }),
  );
  return windows.filter((window): window is ScreenWindow => window !== undefined);
}

/** The whole screen as RGB bytes, row by row. */
export async function screenPixels(display: VirtualDisplay): Promise<(x: number, y: number) => number> {
  const raw = (await display.x('import', ['-window', 'root', '-depth', '8', 'rgb:-'], {
    encoding: 'buffer',
  })) as Buffer;
  return (x, y) => {
    const at = (y * display.width + x) * 3;
    return (raw[at]! << 16) | (raw[at + 1]! << 8) | raw[at + 2]!;
  };
}
