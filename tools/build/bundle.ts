// Bundles one build target for one setting into one folder, ahead of time, so a start runs plain
// JavaScript with `node`. Type-checking is not done here: the test command does it.
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { APPLICATION, type BuildTarget, GJS_ENGINE, GJS_TSCONFIG } from './entries.js';
import { PROJECT_ROOT } from './project_root.js';
import { SETTINGS_FOLDER, SETTINGS_MODULE, settingsModule } from './settings_module.js';
import { STAMP_FILE, isFresh, stampFor } from './stamp.js';

export { PROJECT_ROOT };

export interface BundleOptions {
  readonly settings: BuildSettings;
  /** The build folder, e.g. dist/production. */
  readonly outDir: string;
  /** Skip the build when the folder already matches the sources and settings. */
  readonly ifStale?: boolean;
  readonly root?: string;
  /** Linked source maps (the default); a package leaves them out, so its bytes do not name the build folder. */
  readonly sourceMaps?: boolean;
  /** What to bundle; the application's processes unless given. */
  readonly target?: BuildTarget;
}

export class BuildError extends Error {}

/** Writes (once; the name is its content's hash) the module that holds these settings. */
function settingsFileFor(root: string, settings: BuildSettings): string {
  const text = settingsModule(settings);
  const name = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const file = join(root, SETTINGS_FOLDER, `${name}.mjs`);
  if (!existsSync(file)) {
    mkdirSync(dirname(file), { recursive: true });
    const part = `${file}.${process.pid}.part`;
    writeFileSync(part, text);
    renameSync(part, file);
  }
  return file;
}

/**
 * Modules of packages that the bundle takes from elsewhere: the font reader's Brotli decoder is
 * Node's own (the same format, decoded natively, none of its code loaded with the application).
 */
const SUBSTITUTES: Readonly<Record<string, string>> = {
  'brotli/decompress.js': './lib/platform/node/native_brotli.ts',
};

// Bundled CommonJS packages (undici) call require for Node's own modules; give ES modules one.
const REQUIRE_SHIM =
  "import { createRequire as __zelvoCreateRequire } from 'node:module';\nconst require = __zelvoCreateRequire(import.meta.url);";

/**
 * The bundler, loaded so that its synchronous build runs it as a child process that has ended, and
 * been reaped, when the call returns. (Otherwise it keeps a service process in a worker thread,
 * which outlives a caller that exits, and where nobody reaps it stays in the caller's process group.)
 */
type Bundler = typeof import('esbuild');
type BuildOptions = Parameters<Bundler['buildSync']>[0];
type Metafile = NonNullable<ReturnType<Bundler['buildSync']>['metafile']>;

function nodeOptions(target: BuildTarget, sourceMaps: boolean): BuildOptions {
  return {
    chunkNames: 'chunks/[name]-[hash]',
    platform: 'node',
    target: 'node20',
    ...(target.external === true ? { packages: 'external' as const } : { external: [...target.external] }),
    banner: { js: REQUIRE_SHIM },
    // A map names the folder it was built in, and the bundler's chunk names hash it in too.
    sourcemap: sourceMaps ? 'linked' : false,
    // Node keeps every map it loads (with --enable-source-maps) for the life of the process; a
    // stack needs only the positions, and the sources are beside the build. Their text in the
    // maps cost the application some 7 MB at run time.
    sourcesContent: false,
  };
}

/** A CommonJS file of its own for Node's `require`, everything in it: no chunks, no maps. */
const REQUIRED_OPTIONS: BuildOptions = { platform: 'node', target: 'node20', sourcemap: false };

/** For GJS: chunks of their own, so that no chunk is shared with the Node bundles; GJS reads no source maps. */
const GJS_OPTIONS: BuildOptions = {
  ...GJS_ENGINE,
  external: [...GJS_ENGINE.external],
  chunkNames: 'chunks/host-[name]-[hash]',
  sourcemap: false,
};

/** Runs one build; its errors become one BuildError naming each place. */
function runBundler(buildSync: Bundler['buildSync'], options: BuildOptions): Metafile {
  try {
    return buildSync(options).metafile!;
  } catch (error) {
    const errors = (
      error as { errors?: { text: string; location?: { file: string; line: number } | null }[] }
    ).errors;
    const lines = (errors ?? []).map(
      (e) => `${e.location ? `${e.location.file}:${e.location.line}: ` : ''}${e.text}`,
    );
    throw new BuildError(`The build failed:\n${lines.join('\n') || String(error)}`);
  }
}

async function loadBundler(): Promise<Bundler> {
  const before = process.env.ESBUILD_WORKER_THREADS;
  process.env.ESBUILD_WORKER_THREADS = '0';
  try {
    return await import('esbuild');
  } finally {
    if (before === undefined) Reflect.deleteProperty(process.env, 'ESBUILD_WORKER_THREADS');
    else process.env.ESBUILD_WORKER_THREADS = before;
  }
}

/** Returns whether it built (false: the folder was fresh). */
export async function bundle(options: BundleOptions): Promise<boolean> {
  const root = options.root ?? PROJECT_ROOT;
  const target = options.target ?? APPLICATION;
  if (options.ifStale && isFresh(root, target, options.outDir, options.settings)) return false;
  const entries = target.entries.filter((entry) => {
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
    // The settings take the place of their module through an alias to a file named by its content,
    // at one place under the project: the bundle names that path, and so does not depend on the
    // build folder (builds elsewhere give the same bytes).
    const settingsFile = settingsFileFor(root, options.settings);
    mkdirSync(building, { recursive: true });
    const { buildSync } = await loadBundler();
    const metafiles: Metafile[] = [];
    for (const engine of ['node', 'gjs', 'node-require'] as const) {
      const group = entries.filter((entry) => (entry.engine ?? 'node') === engine);
      if (group.length === 0) continue;
      const modules = engine !== 'node-require';
      const buildOptions: BuildOptions = {
        absWorkingDir: root,
        entryPoints: group.map((entry) => ({ in: entry.source, out: entry.output.replace(/\.[cm]js$/, '') })),
        outdir: building,
        outExtension: { '.js': modules ? '.mjs' : '.cjs' },
        bundle: true,
        // What a start needs first stays small: code loaded later (the application behind a dynamic
        // import) goes to chunks, so the native host is spawned before those are even parsed.
        splitting: modules,
        format: modules ? 'esm' : 'cjs',
        alias: { ...SUBSTITUTES, [SETTINGS_MODULE]: settingsFile },
        metafile: true,
        logLevel: 'silent',
        ...(engine === 'gjs'
          ? GJS_OPTIONS
          : engine === 'node'
            ? nodeOptions(target, options.sourceMaps !== false)
            : REQUIRED_OPTIONS),
        tsconfig: join(root, engine === 'gjs' ? GJS_TSCONFIG : 'tsconfig.json'),
      };
      metafiles.push(runBundler(buildSync, buildOptions));
    }
    for (const folder of target.copied) {
      if (existsSync(join(root, folder)))
        cpSync(join(root, folder), join(building, folder), { recursive: true });
    }
    const inputs = metafiles
      .flatMap((metafile) => Object.keys(metafile.inputs))
      .map((input) => relative(root, join(root, input)))
      .filter((input) => !join(root, input).startsWith(building) && join(root, input) !== settingsFile);
    writeFileSync(join(building, STAMP_FILE), stampFor(root, target, inputs, options.settings));
    rmSync(options.outDir, { recursive: true, force: true });
    renameSync(building, options.outDir);
    return true;
  } finally {
    rmSync(building, { recursive: true, force: true });
  }
}
