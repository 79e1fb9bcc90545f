// Builds ahead of time (see docs/building.md, "Building and starting"):
//   npm run build                  the settings in force (npm run configure's, else production) → dist/app,
//                                  and the commands that start it → dist/tools
//   npm run build -- --production  the committed production setting, whatever is configured → dist/production
//   --if-stale                     only the folders whose sources or settings changed since their build
import { fileURLToPath } from 'node:url';
import { originOf } from '../../lib/operation/pl_build_settings.js';
import { SettingsError } from '../build_settings/check_settings.js';
import { PRODUCTION_SETTINGS, effectiveSettings } from '../build_settings/settings_file.js';
import { BuildError, bundle } from './bundle.js';
import { TOOLS } from './entries.js';
import { APP_FOLDER, PRODUCTION_FOLDER, TOOLS_FOLDER, TOOLS_SETTINGS, inProject } from './folders.js';

const USAGE = 'Usage: npm run build -- [--production] [--if-stale]';

async function main(argv: string[]): Promise<number> {
  const unknown = argv.filter((arg) => arg !== '--production' && arg !== '--if-stale');
  if (unknown.length > 0) {
    console.error(`Unknown option ${JSON.stringify(unknown[0])}.\n${USAGE}`);
    return 2;
  }
  const production = argv.includes('--production');
  const ifStale = argv.includes('--if-stale');
  try {
    const settings = production ? PRODUCTION_SETTINGS : effectiveSettings();
    const folder = production ? PRODUCTION_FOLDER : APP_FOLDER;
    if (await bundle({ settings, outDir: inProject(folder), ifStale })) {
      console.error(`Built ${folder} for ${originOf(settings)}.`);
    }
    if (
      !production &&
      (await bundle({ target: TOOLS, settings: TOOLS_SETTINGS, outDir: inProject(TOOLS_FOLDER), ifStale }))
    ) {
      console.error(`Built ${TOOLS_FOLDER}.`);
    }
    return 0;
  } catch (error) {
    if (error instanceof BuildError || error instanceof SettingsError) {
      console.error(error.message);
      return 1;
    }
    throw error;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await main(process.argv.slice(2));
}
