// Run by `npm start` from its bundle (dist/check_fresh.mjs) with the project folder as argument:
// exits 0 when dist/app still matches the sources and the settings in force, else 1, and on any
// doubt 1, so that the full build runs. Keeps the start free of TypeScript.
import { join, resolve } from 'node:path';
import { GENERATED_SETTINGS_PATH, effectiveSettings } from '../build_settings/settings_file.js';
import { BUILD_ENTRIES } from './entries.js';
import { isFresh } from './stamp.js';

const root = resolve(process.argv[2] ?? '.');
try {
  const settings = effectiveSettings(join(root, GENERATED_SETTINGS_PATH));
  process.exitCode = isFresh(root, BUILD_ENTRIES, join(root, 'dist/app'), settings) ? 0 : 1;
} catch {
  process.exitCode = 1;
}
