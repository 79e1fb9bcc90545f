// What the builds bundle: one table per build folder. All outputs of one folder sit side by side,
// so a bundle finds another by `new URL('./NAME.mjs', import.meta.url)`.

export interface BuildEntry {
  readonly name: string;
  /** The entry module, from the project root. */
  readonly source: string;
  /** The output file name in the build folder; `.mjs`, so it is an ES module wherever it is copied. */
  readonly output: string;
  /** A required entry whose source is missing stops the build; one not yet required is left out. */
  readonly required: boolean;
  /**
   * The engine that runs it: Node (the default), GJS (which loads GObject introspection's `gi://`
   * modules), or Node's `require` (a CommonJS file of its own, `.cjs`, loaded only when first
   * needed: see FONT_READER_FILE).
   */
  readonly engine?: 'node' | 'gjs' | 'node-require';
}

export interface BuildTarget {
  readonly entries: readonly BuildEntry[];
  /** Folders copied whole into the build folder, read there at run time. */
  readonly copied: readonly string[];
  /** Packages loaded from node_modules at run time rather than bundled; `true`: every package. */
  readonly external: readonly string[] | true;
}

/**
 * What GJS 1.74 runs (SpiderMonkey 102): its introspected libraries and built-in modules are
 * loaded by GJS itself. For the host's bundle and for anything else bundled to run on GJS.
 */
export const GJS_ENGINE = {
  platform: 'neutral',
  target: 'firefox102',
  external: ['gi://*', 'system'],
} as const satisfies { platform: string; target: string; external: readonly string[] };

/** The native host's own TypeScript configuration: no Node typings, GObject introspection's instead. */
export const GJS_TSCONFIG = 'lib/platform/linux/native_host/tsconfig.json';

/** The application's processes, one folder per setting (dist/app, dist/production, dist/demo). */
export const APPLICATION: BuildTarget = {
  entries: [
    { name: 'application', source: 'embedder/start.ts', output: 'start.mjs', required: true },
    {
      name: 'native host',
      source: 'lib/platform/linux/native_host/entry.ts',
      output: 'native_host.mjs',
      required: true,
      engine: 'gjs',
    },
    {
      name: 'font reader',
      source: 'lib/platform/linux/font_reader.ts',
      output: 'font_reader.cjs',
      required: true,
      engine: 'node-require',
    },
  ],
  copied: ['assets'],
  // The font reader is its own file (above), which the application requires when it first measures a text.
  external: ['fontkit'],
};

/** The commands that start the application (dist/tools), so that no start needs TypeScript. */
export const TOOLS: BuildTarget = {
  entries: [
    {
      name: 'freshness check',
      source: 'tools/build/check_fresh.ts',
      output: 'check_fresh.mjs',
      required: true,
    },
    { name: 'demo command', source: 'tools/demo/run_demo.ts', output: 'run_demo.mjs', required: true },
  ],
  copied: [],
  // The bundler among them finds its own binary beside its package.
  external: true,
};
