// What this machine supports for web views, decided once before WebKit is loaded.
import { ENGINE_GC_SIGNAL } from './engine_signal.js';
import type { Environment } from './host_environment.js';
import type { HostFiles } from './host_files.js';

/**
 * Without a GPU render node, WebKit's DMA-BUF renderer puts pixels on screen about two seconds
 * late under a virtual display; the shared-memory path is then the fast one.
 */
export function chooseRenderer(env: Environment, files: HostFiles): string {
  if (env.get('WEBKIT_DISABLE_DMABUF_RENDERER') === '1')
    return 'shared memory (DMA-BUF off by the environment)';
  if (files.names('/dev/dri').some((name) => name.startsWith('renderD')))
    return 'DMA-BUF (GPU render node found)';
  env.set('WEBKIT_DISABLE_DMABUF_RENDERER', '1');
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

/** procps's kill, where Debian puts it; not looked up on PATH, where anything could answer for it. */
export const KILL_PROGRAM = '/bin/kill';

/** The probe of the web-process sandbox: bubblewrap with user namespaces, which must work here. */
export const SANDBOX_PROBE: readonly string[] = ['bwrap', '--ro-bind', '/', '/', '--unshare-all', 'true'];

/**
 * Takes from the environment what could open remote inspection or turn the sandbox off, then
 * turns the sandbox off only where it cannot run (the web views would not start at all), as the
 * probe found. Answers whether the sandbox is on.
 */
export function secureWebProcesses(env: Environment, sandboxWorks: boolean): boolean {
  for (const name of UNSAFE_VARIABLES) env.remove(name);
  if (!sandboxWorks) env.set('WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS', '1');
  return sandboxWorks;
}

/**
 * WebKit's script engine suspends threads for its collector with SIGUSR1 unless told another
 * signal, and a SIGUSR1 sent from outside then crashes the process. Moved to SIGPWR, which
 * nothing here sends, in this process and the web processes it starts, whatever the environment
 * said.
 */
export function moveEngineSignal(env: Environment): void {
  env.set('JSC_SIGNAL_FOR_GC', String(ENGINE_GC_SIGNAL));
}
