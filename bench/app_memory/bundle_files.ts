// The application's bundle as a start loads it: the files its entry and the chunk it imports at
// start read before the first frame (static imports, followed), and those left for later.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface BundleFiles {
  /** Every module read at start, the entry first, with its size in bytes. */
  readonly atStart: ReadonlyArray<{ file: string; bytes: number }>;
  /** Chunks not read at start (loaded with a later dynamic import, or by the native host). */
  readonly later: ReadonlyArray<{ file: string; bytes: number }>;
  /** The chunk the entry imports dynamically at start, the application itself. */
  readonly applicationChunk: string;
}

const STATIC_IMPORT = /^import\s(?:[^;]*?from\s*)?"(\.[^"]+)"/gm;

function staticClosure(entry: string, into: Set<string>): void {
  if (into.has(entry)) return;
  into.add(entry);
  for (const [, path] of readFileSync(entry, 'utf8').matchAll(STATIC_IMPORT))
    staticClosure(resolve(dirname(entry), path!), into);
}

export function bundleFiles(entry: string): BundleFiles {
  const folder = dirname(entry);
  const loaded = new Set<string>();
  staticClosure(entry, loaded);
  const dynamic = /import\("(\.\/chunks\/native_run-[^"]+)"\)/.exec(readFileSync(entry, 'utf8'))?.[1];
  if (!dynamic) throw new Error(`${entry} imports no application chunk`);
  const applicationChunk = resolve(folder, dynamic);
  staticClosure(applicationChunk, loaded);
  const sized = (file: string) => ({ file: relative(folder, file), bytes: statSync(file).size });
  const chunks = readdirSync(join(folder, 'chunks'))
    .filter((name) => name.endsWith('.mjs'))
    .map((name) => join(folder, 'chunks', name));
  return {
    atStart: [...loaded].map(sized),
    later: chunks.filter((file) => !loaded.has(file)).map(sized),
    applicationChunk,
  };
}
