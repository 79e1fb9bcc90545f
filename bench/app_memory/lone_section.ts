// Node by itself, without windows: what an empty node costs, what each part of the bundle adds
// when it is evaluated, and how much of the bundle a start reads.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PROJECT_ROOT } from '../linux/app_settings.js';
import { run } from '../linux/processes.js';
import { median } from '../linux/report.js';
import { bundleFiles } from './bundle_files.js';
import { idleNodeMemory } from './lone_node.js';
import type { ProcessMemory } from './process_memory.js';

const RUNS = 3;
/**
 * Also the key by which the row is found again at the end, so the table and that look-up must
 * share this constant.
 */
const START_MODULES = "the start's modules, evaluated, not run";

export const mbOf = (kb: number | undefined) => (kb === undefined ? 'n/a' : (kb / 1024).toFixed(1));
/**
 * 1536 KB gives '+1.5' and -512 KB gives '-0.5'; zero has no sign.
 */
export const signedMb = (kb: number | undefined) =>
  kb === undefined ? 'n/a' : `${kb > 0 ? '+' : ''}${(kb / 1024).toFixed(1)}`;
/**
 * An undefined value becomes an empty array, which flatMap flattens away, while a measured 0 is
 * kept.
 */
export const medianOf = <T>(runs: readonly T[], value: (run: T) => number | undefined) =>
  median(runs.flatMap((run) => value(run) ?? []));

/**
 * Yields source text, not an import made here. The file URL escapes spaces and the like,
 * JSON.stringify quotes it, and the top-level await works because idleNodeMemory runs its script
 * as an ES module.
 */
const importOf = (file: string) => `await import(${JSON.stringify(pathToFileURL(file).href)})`;

export interface LoneFigures {
  /** An empty node's USS. */
  readonly emptyKb?: number;
  /** What the start's modules, evaluated, add to it. */
  readonly modulesKb?: number;
}

export async function measureLoneNode(folder: string, entry: string): Promise<LoneFigures> {
  console.log(`\nNode by itself, no window (a node importing one thing, then idle 2 s; medians of ${RUNS}):`);
  const files = bundleFiles(entry);
  const fontFolder = join(folder, 'font-reader');
  // Run from the project's root, because Node resolves the tsx given to --import from the working
  // directory.
  await run(
    process.execPath,
    ['--import', 'tsx', join(PROJECT_ROOT, 'bench/app_memory/build_font_reader.ts'), fontFolder],
    { cwd: PROJECT_ROOT },
  );
  const fontReader = join(fontFolder, 'font_reader.mjs');
  // The chunk is recognised by its file name; when none matches, its row is left out and the rows
  // after it move up.
  const httpClient = files.later.find((file) => file.file.includes('undici'));
  // The empty node must stay first: results[0] is the baseline from which the other rows'
  // differences are taken.
  const cases: Array<{ name: string; script: string; args?: readonly string[] }> = [
    { name: 'node -e, empty', script: '' },
    { name: 'node --enable-source-maps -e, empty', script: '', args: ['--enable-source-maps'] },
    { name: START_MODULES, script: importOf(files.applicationChunk) },
    ...(httpClient
      ? [{ name: 'the HTTP client (undici)', script: importOf(join(entry, '..', httpClient.file)) }]
      : []),
    { name: 'the font metrics, no text measured', script: importOf(fontReader) },
    { name: 'the font reader evaluated, no text', script: `(${importOf(fontReader)}).evaluateFontReader()` },
    { name: 'the font metrics, one text measured', script: `(${importOf(fontReader)}).measureOneText()` },
  ];
  const results = cases.map(() => [] as ProcessMemory[]);
  // Rounds are the outer loop, so each case is measured once before any is measured again, and a
  // slow drift of the machine touches them all alike. One node runs at a time.
  for (let round = 0; round < RUNS; round++)
    for (const [i, c] of cases.entries())
      results[i]!.push(await idleNodeMemory(c.script, c.args, PROJECT_ROOT));
  const empty = medianOf(results[0]!, (m) => m.ussKb);
  for (const [i, c] of cases.entries()) {
    const uss = medianOf(results[i]!, (m) => m.ussKb);
    const over = i === 0 || uss === undefined || empty === undefined ? '' : ` (${signedMb(uss - empty)})`;
    console.log(
      `  ${c.name.padEnd(42)} USS ${mbOf(uss).padStart(5)} MB${over.padEnd(8)} RSS ${mbOf(medianOf(results[i]!, (m) => m.rssKb))} MB, ${medianOf(results[i]!, (m) => m.threads)} threads`,
    );
  }
  const listed = (list: ReadonlyArray<{ file: string; bytes: number }>) =>
    `${(list.reduce((sum, f) => sum + f.bytes, 0) / 1024).toFixed(0)} KB (${list.map((f) => `${f.file} ${(f.bytes / 1024).toFixed(0)}`).join(', ')})`;
  console.log(`  the bundle read at start: ${listed(files.atStart)}`);
  console.log(`  read later or never: ${listed(files.later)}`);
  // Found by name rather than by position, so that adding or moving a row cannot silently change
  // which figure is returned.
  const modules = medianOf(results[cases.findIndex((c) => c.name === START_MODULES)]!, (m) => m.ussKb);
  // A figure that could not be taken is left out rather than given as 0, and the caller then
  // prints 'n/a' for it and for the remainder.
  return {
    ...(empty === undefined ? {} : { emptyKb: empty }),
    ...(modules === undefined || empty === undefined ? {} : { modulesKb: modules - empty }),
  };
}
