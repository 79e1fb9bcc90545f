// What the build bundles: one row per process the application runs. All outputs of one build go
// side by side into its folder, with the assets, so a bundle finds another by
// `new URL('./NAME.mjs', import.meta.url)`.

export interface BuildEntry {
  readonly name: string;
  /** The entry module, from the project root. */
  readonly source: string;
  /** The output file name in the build folder; `.mjs`, so it is an ES module wherever it is copied. */
  readonly output: string;
  /** A required entry whose source is missing stops the build; one not yet required is left out. */
  readonly required: boolean;
}

export const BUILD_ENTRIES: readonly BuildEntry[] = [
  { name: 'application', source: 'embedder/start.ts', output: 'start.mjs', required: true },
  {
    name: 'native host',
    source: 'lib/platform/linux/native_host/main.ts',
    output: 'native_host.mjs',
    required: true,
  },
];

/** Packages loaded from node_modules at run time rather than bundled: native modules. */
export const EXTERNAL_PACKAGES: readonly string[] = ['node-gtk'];

/** Folders copied whole into the build folder, which the application reads beside its bundle. */
export const COPIED_FOLDERS: readonly string[] = ['assets'];
