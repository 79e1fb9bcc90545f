// What the package tests check the package's dependencies against: which installed Debian
// packages hold a file, as dpkg's database says, and whether a dependency's version range takes
// a version, as dpkg itself compares them.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { runToEnd, runWatched } from '../support/watched_process.js';

/** The file a command name runs, found as a shell finds it on PATH. */
export function onPath(command: string, path = '/usr/bin:/bin'): string | undefined {
  return path
    .split(':')
    .map((folder) => join(folder, command))
    .find((file) => existsSync(file));
}

/** The packages (their architecture left off) that hold each file, by file; a file none holds fails. */
export async function ownersOf(files: readonly string[]): Promise<Map<string, string[]>> {
  const output = await runWatched('dpkg-query', ['-S', ...files], { timeoutMs: 30_000 });
  const owners = new Map<string, string[]>();
  for (const line of output.split('\n')) {
    const match = /^(.+?): (\/.*)$/.exec(line);
    if (!match || line.startsWith('diversion by ')) continue;
    const names = match[1]!.split(', ').map((name) => name.replace(/:[a-z0-9-]+$/, ''));
    owners.set(match[2]!, [...(owners.get(match[2]!) ?? []), ...names]);
  }
  return owners;
}

/** The package names a Depends field's entries name, alternatives included. */
export const dependedNames = (depends: string): Set<string> =>
  new Set(
    depends
      .split(/,|\|/)
      .map((entry) => entry.trim().split(' ')[0]!)
      .filter((name) => name.length > 0),
  );

const DPKG_RELATIONS: Readonly<Record<string, string>> = {
  '>=': 'ge',
  '<<': 'lt',
  '<=': 'le',
  '>>': 'gt',
  '=': 'eq',
};

/** Whether `version` of the package satisfies a dependency entry on it ("nodejs (>= 20)"). */
export async function satisfies(entry: string, version: string): Promise<boolean> {
  const match = /^\S+(?: \((>=|<<|<=|>>|=) (\S+)\))?$/.exec(entry);
  if (!match) throw new Error(`Not a dependency entry: ${entry}`);
  if (!match[1]) return true;
  const compared = await runToEnd('dpkg', [
    '--compare-versions',
    version,
    DPKG_RELATIONS[match[1]]!,
    match[2]!,
  ]);
  return compared.status === 0;
}
