// The Debian and build tools the package builder runs, each failure turned into a clear error.
import { execFileSync } from 'node:child_process';
import { PackageError } from './control.js';

/** Runs a tool and answers its standard output. */
export function tool(
  command: string,
  args: readonly string[],
  options: { cwd?: string; env?: NodeJS.ProcessEnv } = {},
): string {
  try {
    return execFileSync(command, [...args], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      ...options,
    });
  } catch (error) {
    const failure = error as { code?: string; stderr?: string; message: string };
    if (failure.code === 'ENOENT') {
      throw new PackageError(`${command} is not installed: ./scripts/setup.sh installs the build tools.`);
    }
    throw new PackageError(`${command} failed: ${failure.stderr?.trim() || failure.message}`);
  }
}
