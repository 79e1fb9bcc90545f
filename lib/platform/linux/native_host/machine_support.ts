// What this machine supports for web views, decided once before WebKit is loaded.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { constants } from 'node:os';

/**
 * Without a GPU render node, WebKit's DMA-BUF renderer puts pixels on screen about two seconds
 * late under a virtual display; the shared-memory path is then the fast one.
 */
export function chooseRenderer(env: NodeJS.ProcessEnv): string {
  if (env.WEBKIT_DISABLE_DMABUF_RENDERER === '1') return 'shared memory (DMA-BUF off by the environment)';
  const renderNode =
    existsSync('/dev/dri') && readdirSync('/dev/dri').some((name) => name.startsWith('renderD'));
  if (renderNode) return 'DMA-BUF (GPU render node found)';
  env.WEBKIT_DISABLE_DMABUF_RENDERER = '1';
  return 'shared memory (no GPU render node, DMA-BUF off)';
}

/** Variables that would open the web views to remote inspection or switch off their sandbox. */
const UNSAFE_VARIABLES = [
  'WEBKIT_INSPECTOR_SERVER',
  'WEBKIT_INSPECTOR_HTTP_SERVER',
  'WEBKIT_INSPECTOR_PIPE',
  'WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS',
  'WEBKIT_FORCE_SANDBOX',
] as const;

/**
 * The web-process sandbox needs bubblewrap and user namespaces that work here. Asked of a child
 * that runs meanwhile (some 10 ms), so that the host's start does not wait for it.
 */
export function probeSandbox(): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = spawn('bwrap', ['--ro-bind', '/', '/', '--unshare-all', 'true'], {
      stdio: 'ignore',
      timeout: 3000,
    });
    probe.on('error', () => resolve(false));
    probe.on('exit', (code) => resolve(code === 0));
  });
}

/**
 * Takes from the environment what could open remote inspection or turn the sandbox off, then
 * turns the sandbox off only where it cannot run (the web views would not start at all), as the
 * probe found. Answers whether the sandbox is on.
 */
export function secureWebProcesses(env: NodeJS.ProcessEnv, sandboxWorks: boolean): boolean {
  for (const name of UNSAFE_VARIABLES) delete env[name];
  if (!sandboxWorks) env.WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS = '1';
  return sandboxWorks;
}

const ENGINE_GC_SIGNAL = constants.signals.SIGPWR;

/**
 * WebKit's script engine suspends threads for its collector with SIGUSR1 unless told another
 * signal, and a SIGUSR1 sent from outside then crashes the process. Moved to SIGPWR, which
 * nothing here sends, in this process and the web processes it starts, whatever the environment
 * said.
 */
export function moveEngineSignal(env: NodeJS.ProcessEnv): void {
  env.JSC_SIGNAL_FOR_GC = String(ENGINE_GC_SIGNAL);
}

/**
 * What WebKit's option parser prints at every start about that variable, which it does not know
 * as an option of its own and still obeys: noise, which the application drops from the host's
 * standard error.
 */
export const ENGINE_SIGNAL_OPTION_LINE = `ERROR: invalid option: JSC_SIGNAL_FOR_GC=${ENGINE_GC_SIGNAL}`;

/** Why GTK opened no display: the one the environment names did not answer, or none is named. */
export function displayNotOpened(env: NodeJS.ProcessEnv): string {
  const named = [
    env.WAYLAND_DISPLAY ? `the Wayland display ${JSON.stringify(env.WAYLAND_DISPLAY)}` : '',
    env.DISPLAY ? `the X display ${JSON.stringify(env.DISPLAY)}` : '',
  ].filter((each) => each.length > 0);
  if (named.length === 0) return 'GTK could not open a display: neither DISPLAY nor WAYLAND_DISPLAY is set.';
  return `GTK could not open a display: nothing answered at ${named.join(' or ')}.`;
}
