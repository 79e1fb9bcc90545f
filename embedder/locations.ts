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
 * The host's JavaScript is small and its data smaller; a young generation of 1 MB instead of
 * V8's 16 keeps its memory near that of GTK and WebKit themselves.
 */
const HOST_NODE_FLAGS = ['--max-semi-space-size=1'];

export function nativeHostCommand(): NativeHostCommand {
  const bundled = new URL('./native_host.mjs', here);
  if (existsSync(bundled))
    return { command: process.execPath, args: [...HOST_NODE_FLAGS, fileURLToPath(bundled)] };
  const folder = fileURLToPath(new URL('../', here));
  const source = fileURLToPath(new URL('../lib/platform/linux/native_host/main.ts', here));
  // From the project's folder, where `--import tsx` finds the project's own tsx.
  return { command: process.execPath, args: [...HOST_NODE_FLAGS, '--import', 'tsx', source], cwd: folder };
}
