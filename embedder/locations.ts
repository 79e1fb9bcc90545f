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
 * $HOME would have the web engine write its caches into the current folder), and settings kept
 * in memory, so that no settings database is written on the user's behalf.
 */
export function nativeHostEnvironment(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const home = usableHomeDirectory(env, accountHomeDirectory());
  const hostEnv: NodeJS.ProcessEnv = { ...env, GSETTINGS_BACKEND: 'memory' };
  if (home) hostEnv.HOME = home;
  // spawn leaves out a variable whose value is undefined.
  else hostEnv.HOME = undefined;
  return hostEnv;
}

export function nativeHostCommand(): NativeHostCommand {
  const env = nativeHostEnvironment();
  const bundled = new URL('./native_host.mjs', here);
  if (existsSync(bundled)) return { command: process.execPath, args: [fileURLToPath(bundled)], env };
  const folder = fileURLToPath(new URL('../', here));
  const source = fileURLToPath(new URL('../lib/platform/linux/native_host/entry.ts', here));
  // From the project's folder, where `--import tsx` finds the project's own tsx.
  return { command: process.execPath, args: ['--import', 'tsx', source], cwd: folder, env };
}
