// The module a build puts in the place of `configured-build-settings`, so a bundle is fixed for one
// setting whatever the working tree holds, and no tracked source is touched.
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';

export const SETTINGS_MODULE = 'configured-build-settings';
/** Written into the build folder while the bundler runs, and removed after. */
export const SETTINGS_FILE_NAME = '.build_settings.mjs';

export function settingsModule(settings: BuildSettings): string {
  return `export const CONFIGURED_BUILD_SETTINGS = Object.freeze(${JSON.stringify(settings)});\n`;
}
