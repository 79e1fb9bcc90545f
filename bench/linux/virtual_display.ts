// The X display the contestants run on: by default a virtual one of our own (the one way we start
// one, tools/virtual_display.ts: Xvfb with openbox, so that windows get frames, placement and a
// maximised state); LINUX_BENCH_DISPLAY=current uses $DISPLAY as it is.
import { startVirtualDisplay } from '../../tools/virtual_display.js';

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
  const display = await startVirtualDisplay(SCREEN.width, SCREEN.height);
  return {
    display: display.name,
    description: `Xvfb ${display.name} ${SCREEN.width}x${SCREEN.height}x24 with openbox`,
    close: () => display.close(),
  };
}
