// Bundles the application's processes for one setting into one folder, ahead of time, so a start
// runs plain JavaScript with `node`. Type-checking is not done here: the test command does it.
import { cpSync, existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { build } from 'esbuild';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { BUILD_ENTRIES, type BuildEntry, COPIED_FOLDERS, EXTERNAL_PACKAGES } from './entries.js';
import { settingsPlugin } from './settings_plugin.js';
import { STAMP_FILE, isFresh, stampFor } from './stamp.js';

export const PROJECT_ROOT = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');

export interface BundleOptions {
  readonly settings: BuildSettings;
  /** The build folder, e.g. dist/production. */
  readonly outDir: string;
  /** Skip the build when the folder already matches the sources and settings. */
  readonly ifStale?: boolean;
  readonly root?: string;
  /** What to bundle; the application's processes unless given. */
  readonly entries?: readonly BuildEntry[];
}

export class BuildError extends Error {}

// Bundled CommonJS packages (undici) call require for Node's own modules; give ES modules one.
const REQUIRE_SHIM =
  "import { createRequire as __zelvoCreateRequire } from 'node:module';\nconst require = __zelvoCreateRequire(import.meta.url);";

/** Returns whether it built (false: the folder was fresh). */
export async function bundle(options: BundleOptions): Promise<boolean> {
  const root = options.root ?? PROJECT_ROOT;
  const table = options.entries ?? BUILD_ENTRIES;
  if (options.ifStale && isFresh(root, table, options.outDir, options.settings)) return false;
  const entries = table.filter((entry) => {
    if (existsSync(join(root, entry.source))) return true;
    if (entry.required) {
      throw new BuildError(`The build entry "${entry.name}" has no source file: ${entry.source} is missing.`);
    }
    return false;
  });

  // Built beside the folder and renamed into place, so a failed build leaves the last good one.
  mkdirSync(dirname(options.outDir), { recursive: true });
  const building = `${options.outDir}.building-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  try {
    const result = await build({
      absWorkingDir: root,
      entryPoints: entries.map((entry) => ({ in: entry.source, out: entry.output.replace(/\.mjs$/, '') })),
      outExtension: { '.js': '.mjs' },
      outdir: building,
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: 'node20',
      external: [...EXTERNAL_PACKAGES],
      banner: { js: REQUIRE_SHIM },
      sourcemap: 'linked',
      metafile: true,
      logLevel: 'silent',
      tsconfig: join(root, 'tsconfig.json'),
      plugins: [settingsPlugin(options.settings)],
    }).catch((error: { errors?: { text: string; location?: { file: string; line: number } }[] }) => {
      const lines = (error.errors ?? []).map(
        (e) => `${e.location ? `${e.location.file}:${e.location.line}: ` : ''}${e.text}`,
      );
      throw new BuildError(`The build failed:\n${lines.join('\n') || String(error)}`);
    });
    for (const folder of COPIED_FOLDERS) {
      if (existsSync(join(root, folder)))
        cpSync(join(root, folder), join(building, folder), { recursive: true });
    }
    const inputs = Object.keys(result.metafile.inputs).map((input) => relative(root, join(root, input)));
    writeFileSync(join(building, STAMP_FILE), stampFor(root, table, inputs, options.settings));
    rmSync(options.outDir, { recursive: true, force: true });
    renameSync(building, options.outDir);
    return true;
  } finally {
    rmSync(building, { recursive: true, force: true });
  }
}
