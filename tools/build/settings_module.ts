// The module a build puts in the place of `configured-build-settings`, so a bundle is fixed for one
// setting whatever the working tree holds, and no tracked source is touched.
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';

export const SETTINGS_MODULE = 'configured-build-settings';
/** Where the builds' settings modules are written, each named by its content (git-ignored dist/). */
export const SETTINGS_FOLDER = 'dist/.build_settings';

export function settingsModule(settings: BuildSettings): string {
  return `export const CONFIGURED_BUILD_SETTINGS = Object.freeze(${JSON.stringify(settings)});\n`;
}
