// Where the running application's files are: its folder (holding assets/) and the native
// host's entry, from sources (run with tsx) or from a bundle beside this module.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { NativeHostCommand } from '../lib/platform/linux/native_host_connection.js';

const here = new URL('.', import.meta.url);

/** The folder that holds assets/: the project folder, or the bundle's folder when it has them. */
export function applicationFolder(): string {
  const beside = new URL('./assets/', here);
  return fileURLToPath(existsSync(beside) ? here : new URL('../', here));
}

/**
 * The host's environment: the application's, less what only costs the host time. Node reads every
 * certificate of NODE_EXTRA_CA_CERTS before it runs a line (about 80 ms for a system bundle on this
 * kind of machine), and the host's Node makes no TLS connection: WebKit's network process has its
 * own.
 */
export function nativeHostEnvironment(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const { NODE_EXTRA_CA_CERTS: _unused, ...rest } = env;
  return rest;
}

/**
 * V8 settings for the host's small heap: what it keeps is a few windows and a protocol, and its
 * garbage is one message at a time, so a young generation of 1 MB a half (16 MB by default)
 * spares megabytes for no measurable time.
 */
export const NATIVE_HOST_V8_FLAGS: readonly string[] = ['--max-semi-space-size=1'];

export function nativeHostCommand(): NativeHostCommand {
  const bundled = new URL('./native_host.mjs', here);
  const env = nativeHostEnvironment(process.env);
  if (existsSync(bundled))
    return { command: process.execPath, args: [...NATIVE_HOST_V8_FLAGS, fileURLToPath(bundled)], env };
  const folder = fileURLToPath(new URL('../', here));
  const source = fileURLToPath(new URL('../lib/platform/linux/native_host/main.ts', here));
  // From the project's folder, where `--import tsx` finds the project's own tsx.
  return {
    command: process.execPath,
    args: [...NATIVE_HOST_V8_FLAGS, '--import', 'tsx', source],
    cwd: folder,
    env,
  };
}
