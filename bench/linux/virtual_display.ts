// The display the contestants run on: a virtual one of the benchmark's own (Xvfb with openbox and
// a session bus, as tools/virtual_display.ts starts it), or with LINUX_BENCH_DISPLAY=current
// the one of $DISPLAY as it is, with this session's bus and runtime folder.
import { startVirtualDisplay } from '../../tools/virtual_display.js';
import type { SessionEnvironment } from './desktop_env.js';

export const SCREEN = { width: 1920, height: 1080 };

export interface DisplaySession {
  /** e.g. ":3" */
  readonly display: string;
  /** What the session gives the programs started in it: the display, the bus, the runtime folder. */
  readonly session: SessionEnvironment;
  readonly description: string;
  close(): Promise<void>;
}

/** `runtimeFolder` is the virtual session's XDG_RUNTIME_DIR, a folder of the benchmark's (mode 0700). */
export async function openDisplay(runtimeFolder: string): Promise<DisplaySession> {
  if (process.env.LINUX_BENCH_DISPLAY === 'current') {
    const display = process.env.DISPLAY;
    if (!display) throw new Error('LINUX_BENCH_DISPLAY=current, but DISPLAY is not set');
    const { DBUS_SESSION_BUS_ADDRESS, XDG_RUNTIME_DIR } = process.env;
    return {
      display,
      session: {
        DISPLAY: display,
        ...(DBUS_SESSION_BUS_ADDRESS ? { DBUS_SESSION_BUS_ADDRESS } : {}),
        ...(XDG_RUNTIME_DIR ? { XDG_RUNTIME_DIR } : {}),
      },
      description: `the current display ${display}`,
      close: async () => {},
    };
  }
  const display = await startVirtualDisplay(SCREEN.width, SCREEN.height);
  return {
    display: display.name,
    session: { ...display.env, XDG_RUNTIME_DIR: runtimeFolder },
    description: `Xvfb ${display.name} ${SCREEN.width}x${SCREEN.height}x24 with openbox and a session bus`,
    close: () => display.close(),
  };
}
