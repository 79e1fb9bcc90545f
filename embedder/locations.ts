// Where the running application's files are: its folder (holding assets/) and the native
// host's entry, from sources (run with tsx) or from a bundle beside this module.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { NativeHostCommand } from '../lib/platform/linux/native_host_connection.js';
import { accountHomeDirectory, usableHomeDirectory } from '../lib/platform/node/home_directory.js';

/** Where the host built from the sources is, from the project folder. */
export const SOURCE_HOST_BUNDLE = 'dist/source_host/native_host.mjs';

const here = new URL('.', import.meta.url);

/** The folder that holds assets/: the project folder, or the bundle's folder when it has them. */
export function applicationFolder(): string {
  const beside = new URL('./assets/', here);
  return fileURLToPath(existsSync(beside) ? here : new URL('../', here));
}

/**
 * The host's environment: the home the application itself uses, absolute (an empty or relative
 * $HOME would have the web engine write its caches into the current folder), settings kept in
 * memory, so that no settings database is written on the user's behalf, and no variable that is
 * the application's own Node's (the host makes no TLS connection: WebKit's network process has
 * its own).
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

/** The engine that runs the host: Debian's GJS, which loads GTK and WebKit through introspection. */
const GJS = 'gjs';

/**
 * The host's bundle: beside this module in a build, else the one built from the sources for runs
 * from them (tests, tsx), which `tools/build/source_host.ts` writes.
 */
export function nativeHostCommand(): NativeHostCommand {
  const env = nativeHostEnvironment();
  const bundled = new URL('./native_host.mjs', here);
  const bundle = existsSync(bundled) ? bundled : new URL(`../${SOURCE_HOST_BUNDLE}`, here);
  return {
    command: GJS,
    args: ['-m', fileURLToPath(bundle)],
    env,
    whenMissing: 'install the Debian package gjs (sudo apt install gjs), which runs the windows',
  };
}
