// Run from its bundle (dist/tools/check_fresh.mjs) by `npm start`, `npm run demo` and the set-up,
// with the project folder as argument: exits 0 when dist/app and dist/tools (this check among
// them) still match the sources and the settings in force, else 1, and on any doubt 1, so that
// the full build runs. Keeps every start free of TypeScript.
import { join, resolve } from 'node:path';
import { GENERATED_SETTINGS_PATH, effectiveSettings } from '../build_settings/settings_file.js';
import { APPLICATION, TOOLS } from './entries.js';
import { APP_FOLDER, TOOLS_FOLDER, TOOLS_SETTINGS } from './folders.js';
import { isFresh } from './stamp.js';

const root = resolve(process.argv[2] ?? '.');
try {
  const settings = effectiveSettings(join(root, GENERATED_SETTINGS_PATH));
  const fresh =
    isFresh(root, TOOLS, join(root, TOOLS_FOLDER), TOOLS_SETTINGS) &&
    isFresh(root, APPLICATION, join(root, APP_FOLDER), settings);
  process.exitCode = fresh ? 0 : 1;
} catch {
  process.exitCode = 1;
}
