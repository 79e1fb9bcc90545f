// Tells whether a build folder still matches its sources: one hash over the project files the
// bundler read (from its metafile), the lock file (for everything under node_modules), the build
// tools themselves, the copied assets, which entries exist, and the settings.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { type BuildTarget, GJS_TSCONFIG } from './entries.js';

export const STAMP_FILE = 'build-stamp.json';

interface Stamp {
  readonly hash: string;
  /** Project files the bundler read, from the project root. */
  readonly inputs: readonly string[];
}

const BUILD_TOOLS = 'tools/build';

/** The files whose change means a new build: the inputs, the lock file and the build tools. */
function watchedFiles(root: string, target: BuildTarget, inputs: readonly string[]): string[] {
  const tools = readdirSync(join(root, BUILD_TOOLS)).map((name) => `${BUILD_TOOLS}/${name}`);
  const copied = target.copied
    .filter((folder) => existsSync(join(root, folder)))
    .flatMap((folder) =>
      readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
        .filter((file) => file.isFile())
        .map((file) => relative(root, join(file.parentPath, file.name))),
    );
  const project = inputs.filter((input) => !input.startsWith('node_modules/') && !input.includes(':'));
  // The committed default is not bundled (the build injects settings) but decides them when nothing is configured.
  const configurations = [
    'tsconfig.json',
    ...(target.entries.some((entry) => entry.engine === 'gjs') ? [GJS_TSCONFIG] : []),
  ];
  const always = ['package-lock.json', ...configurations, 'lib/operation/pl_default_build_settings.ts'];
  return [...new Set([...project, ...always, ...tools, ...copied])].sort();
}

export function sourceHash(
  root: string,
  target: BuildTarget,
  inputs: readonly string[],
  settings: BuildSettings,
): string | undefined {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(settings));
  for (const entry of target.entries)
    hash.update(`${entry.source}:${existsSync(join(root, entry.source))}\n`);
  for (const file of watchedFiles(root, target, inputs)) {
    const path = join(root, file);
    if (!existsSync(path)) return undefined; // an input went away: the build is stale
    hash.update(`${file}\n`).update(readFileSync(path)).update('\n');
  }
  return hash.digest('hex');
}

export function stampFor(
  root: string,
  target: BuildTarget,
  inputs: readonly string[],
  settings: BuildSettings,
): string {
  const hash = sourceHash(root, target, inputs, settings);
  if (hash === undefined) throw new Error('A file the bundler read is gone before the build finished.');
  return JSON.stringify({ hash, inputs } satisfies Stamp, null, 2);
}

/** True when the folder holds a finished build of exactly these sources and settings. */
export function isFresh(root: string, target: BuildTarget, outDir: string, settings: BuildSettings): boolean {
  let stamp: Stamp;
  try {
    stamp = JSON.parse(readFileSync(join(outDir, STAMP_FILE), 'utf8'));
  } catch {
    return false;
  }
  if (!Array.isArray(stamp?.inputs) || typeof stamp.hash !== 'string') return false;
  const outputs = target.entries.filter((entry) => existsSync(join(root, entry.source)));
  if (!outputs.every((entry) => existsSync(join(outDir, entry.output)))) return false;
  return sourceHash(root, target, stamp.inputs, settings) === stamp.hash;
}
