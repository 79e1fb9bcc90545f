// Where the running application's files are: its folder (holding assets/) and the native
// host's entry, from sources (run with tsx) or from a bundle beside this module.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { NativeHostCommand } from '../lib/platform/linux/native_host_connection.js';
import { accountHomeDirectory, usableHomeDirectory } from '../lib/platform/node/home_directory.js';

const here = new URL('.', import.meta.url);

/** The folder that holds assets/: the project folder, or the bundle's folder when it has them. */
export function applicationFolder(): string {
  const beside = new URL('./assets/', here);
  return fileURLToPath(existsSync(beside) ? here : new URL('../', here));
}

/**
 * The host's environment: the home the application itself uses, absolute (an empty or relative
 * $HOME would have the web engine write its caches into the current folder), settings kept in
 * memory, so that no settings database is written on the user's behalf, and nothing that only
 * costs the host time: Node reads every certificate of NODE_EXTRA_CA_CERTS before it runs a line
 * (about 80 ms for a system bundle on this kind of machine), and the host's Node makes no TLS
 * connection (WebKit's network process has its own).
 */
export function nativeHostEnvironment(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const { NODE_EXTRA_CA_CERTS: _unused, ...rest } = env;
  const home = usableHomeDirectory(env, accountHomeDirectory());
  const hostEnv: NodeJS.ProcessEnv = { ...rest, GSETTINGS_BACKEND: 'memory' };
  if (home) hostEnv.HOME = home;
  // spawn leaves out a variable whose value is undefined.
  else hostEnv.HOME = undefined;
  return hostEnv;
}

/**
 * V8 settings for the host's small heap: what it keeps is a few windows and a protocol, and its
 * garbage is one message at a time, so a young generation of 1 MB a half (16 MB by default)
 * spares megabytes for no measurable time.
 */
export const NATIVE_HOST_V8_FLAGS: readonly string[] = ['--max-semi-space-size=1'];

export function nativeHostCommand(): NativeHostCommand {
  const env = nativeHostEnvironment();
  const bundled = new URL('./native_host.mjs', here);
  if (existsSync(bundled))
    return { command: process.execPath, args: [...NATIVE_HOST_V8_FLAGS, fileURLToPath(bundled)], env };
  const folder = fileURLToPath(new URL('../', here));
  const source = fileURLToPath(new URL('../lib/platform/linux/native_host/entry.ts', here));
  // From the project's folder, where `--import tsx` finds the project's own tsx.
  return {
    command: process.execPath,
    args: [...NATIVE_HOST_V8_FLAGS, '--import', 'tsx', source],
    cwd: folder,
    env,
  };
}
