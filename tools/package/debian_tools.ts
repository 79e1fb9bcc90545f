// The Debian and build tools the package builder runs, each failure turned into a clear error.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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

export const dpkgArchitecture = (): string => tool('dpkg', ['--print-architecture']).trim();

/** What the binding's shared libraries need, as dpkg-shlibdeps finds it from the installed libraries. */
export function sharedLibraryDepends(binary: string, scratch: string): string {
  mkdirSync(join(scratch, 'debian'), { recursive: true });
  writeFileSync(join(scratch, 'debian/control'), 'Source: scratch\n\nPackage: scratch\nArchitecture: any\n');
  const output = tool('dpkg-shlibdeps', ['-O', '--warnings=0', `-e${binary}`], { cwd: scratch });
  rmSync(scratch, { recursive: true, force: true });
  const match = /^shlibs:Depends=(.*)$/m.exec(output);
  if (!match) throw new PackageError(`dpkg-shlibdeps gave no dependencies for ${binary}: ${output.trim()}`);
  return match[1]!;
}
