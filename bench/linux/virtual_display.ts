// The X display the contestants run on: by default a virtual one of our own (Xvfb on a free
// display number, with openbox so that windows get frames, placement and a maximised state);
// LINUX_BENCH_DISPLAY=current uses $DISPLAY as it is.
import { spawn } from 'node:child_process';
import { type Started, delay, run, start, stopGroup, waitUntil } from './processes.js';

export const SCREEN = { width: 1920, height: 1080 };

export interface DisplaySession {
  /** e.g. ":3" */
  readonly display: string;
  readonly description: string;
  close(): Promise<void>;
}

export async function openDisplay(): Promise<DisplaySession> {
  if (process.env.LINUX_BENCH_DISPLAY === 'current') {
    const display = process.env.DISPLAY;
    if (!display) throw new Error('LINUX_BENCH_DISPLAY=current, but DISPLAY is not set');
    return { display, description: `the current display ${display}`, close: async () => {} };
  }
  // Now and then openbox has not taken over a fresh display here; a second display gets a
  // second chance before the run gives up.
  let server = await startXvfb();
  let windowManager = await startOpenbox(server.display);
  if (typeof windowManager === 'string') {
    await server.stop();
    server = await startXvfb();
    windowManager = await startOpenbox(server.display);
  }
  if (typeof windowManager === 'string') {
    await server.stop();
    throw new Error(windowManager);
  }
  const manager = windowManager;
  return {
    display: server.display,
    description: `Xvfb ${server.display} ${SCREEN.width}x${SCREEN.height}x24 with openbox`,
    close: async () => {
      await manager.stop();
      await server.stop();
    },
  };
}

/** openbox managing `display`, or why it does not. */
async function startOpenbox(display: string): Promise<Started | string> {
  const openbox = start('openbox', ['--sm-disable'], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'pipe',
  });
  let errors = '';
  openbox.child.stdout!.resume();
  openbox.child.stderr!.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-2000);
  });
  if (await waitUntil(() => hasWindowManager(display), 10_000)) return openbox;
  await openbox.stop();
  return `openbox did not take over ${display}: ${errors.trim() || 'no window manager after 10 s'}`;
}

/** Xvfb picks a free display number itself and writes it to the descriptor it is given. */
async function startXvfb(): Promise<{ display: string; stop(): Promise<void> }> {
  const child = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${SCREEN.width}x${SCREEN.height}x24`, '-nolisten', 'tcp'],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const pid = child.pid;
  if (pid === undefined) throw new Error('cannot start Xvfb (is the xvfb package installed?)');
  const exited = new Promise<number | string>((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? signal ?? 'unknown')),
  );
  const stop = () => stopGroup(pid, exited, 2000);
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-2000);
  });
  const number = await new Promise<string | undefined>((resolve) => {
    let text = '';
    const descriptor = child.stdio[3] as NodeJS.ReadableStream;
    descriptor.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.trim());
    });
    void exited.then(() => resolve(undefined));
    void delay(10_000).then(() => resolve(undefined));
  });
  if (number === undefined || !/^\d+$/.test(number)) {
    await stop();
    throw new Error(`Xvfb did not start: ${errors.trim() || 'no display number'}`);
  }
  return { display: `:${number}`, stop };
}

async function hasWindowManager(display: string): Promise<boolean> {
  try {
    const { stdout } = await run('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK'], {
      env: { ...process.env, DISPLAY: display },
    });
    return stdout.includes('window id');
  } catch {
    return false;
  }
}
