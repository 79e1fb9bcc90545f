// What the build bundles: one row per process the application runs. All outputs of one build go
// side by side into its folder, so a bundle finds another by `new URL('./NAME.js', import.meta.url)`.

export interface BuildEntry {
  readonly name: string;
  /** The entry module, from the project root. */
  readonly source: string;
  /** The output file name in the build folder. */
  readonly output: string;
  /** A required entry whose source is missing stops the build; one not yet required is left out. */
  readonly required: boolean;
}

export const BUILD_ENTRIES: readonly BuildEntry[] = [
  { name: 'application', source: 'embedder/start.ts', output: 'start.js', required: true },
  {
    name: 'native host',
    source: 'lib/platform/linux/native_host/main.ts',
    output: 'native_host.js',
    required: false,
  },
];

/** Packages loaded from node_modules at run time rather than bundled: native modules. */
export const EXTERNAL_PACKAGES: readonly string[] = ['node-gtk'];
