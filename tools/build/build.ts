// Builds the application ahead of time (see the README's "Building and starting"):
//   npm run build                  the settings in force (npm run configure's, else production) → dist/app
//   npm run build -- --production  the committed production setting, whatever is configured → dist/production
//   --if-stale                     only when the sources or settings changed since that folder's build
import { fileURLToPath } from 'node:url';
import { originOf } from '../../lib/operation/pl_build_settings.js';
import { SettingsError } from '../build_settings/check_settings.js';
import { PRODUCTION_SETTINGS, effectiveSettings } from '../build_settings/settings_file.js';
import { BuildError, PROJECT_ROOT, bundle, bundleFreshnessCheck } from './bundle.js';

const USAGE = 'Usage: npm run build -- [--production] [--if-stale]';

async function main(argv: string[]): Promise<number> {
  const unknown = argv.filter((arg) => arg !== '--production' && arg !== '--if-stale');
  if (unknown.length > 0) {
    console.error(`Unknown option ${JSON.stringify(unknown[0])}.\n${USAGE}`);
    return 2;
  }
  const production = argv.includes('--production');
  try {
    const settings = production ? PRODUCTION_SETTINGS : effectiveSettings();
    const outDir = `${PROJECT_ROOT}/dist/${production ? 'production' : 'app'}`;
    const built = await bundle({ settings, outDir, ifStale: argv.includes('--if-stale') });
    if (built) console.error(`Built ${outDir.slice(PROJECT_ROOT.length + 1)} for ${originOf(settings)}.`);
    if (built && !production) await bundleFreshnessCheck();
    return 0;
  } catch (error) {
    if (error instanceof BuildError || error instanceof SettingsError) {
      console.error(error.message);
      return 1;
    }
    throw error;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exitCode = await main(process.argv.slice(2));
