// Builds the Debian package (see docs/package.md):
//   npm run package    the committed production setting → dist/NAME_VERSION_ARCH.deb
import { fileURLToPath } from 'node:url';
import { originOf } from '../../lib/operation/pl_build_settings.js';
import { BuildError, PROJECT_ROOT } from '../build/bundle.js';
import { PRODUCTION_SETTINGS } from '../build_settings/settings_file.js';
import { buildPackage } from './build_package.js';
import { PackageError } from './control.js';
import { tool } from './debian_tools.js';

async function main(argv: string[]): Promise<number> {
  if (argv.length > 0) {
    console.error(`Unknown option ${JSON.stringify(argv[0])}.\nUsage: npm run package`);
    // Wrong usage exits with 2, so a caller can tell it from the 1 of a build that failed.
    return 2;
  }
  try {
    const built = await buildPackage({
      settings: PRODUCTION_SETTINGS,
      workDir: `${PROJECT_ROOT}/dist/package`,
      outDir: `${PROJECT_ROOT}/dist`,
    });
    // Porcelain output has one line per changed or untracked file and none for a clean tree, so
    // any text left after trimming means the two differ.
    const changed = tool('git', ['status', '--porcelain'], { cwd: PROJECT_ROOT }).trim();
    if (changed) {
      console.error(
        'Note: the working tree differs from the last commit, so this package holds changes the commit does not, under its timestamp.',
      );
    }
    console.error(
      `Built ${built.file.slice(PROJECT_ROOT.length + 1)}: ${built.name} ${built.version} (${built.architecture}) for ${originOf(PRODUCTION_SETTINGS)}.`,
    );
    return 0;
  } catch (error) {
    // Expected failures are shown as their message alone; anything else is rethrown and keeps its
    // stack trace.
    if (error instanceof PackageError || error instanceof BuildError) {
      console.error(error.message);
      return 1;
    }
    throw error;
  }
}

// Importing this module builds nothing. Setting exitCode instead of calling process.exit lets
// pending output drain first.
if (process.argv[1] === fileURLToPath(import.meta.url)) process.exitCode = await main(process.argv.slice(2));
