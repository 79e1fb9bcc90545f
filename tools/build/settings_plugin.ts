// Puts a build's settings in the place of `configured-build-settings`, so a bundle is fixed for
// one setting whatever the working tree holds, and no tracked source is touched.
import type { Plugin } from 'esbuild';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';

export const SETTINGS_MODULE = 'configured-build-settings';

export function settingsPlugin(settings: BuildSettings): Plugin {
  return {
    name: 'build-settings',
    setup(build) {
      build.onResolve({ filter: /^configured-build-settings$/ }, () => ({
        path: SETTINGS_MODULE,
        namespace: 'build-settings',
      }));
      build.onLoad({ filter: /.*/, namespace: 'build-settings' }, () => ({
        contents: `export const CONFIGURED_BUILD_SETTINGS = Object.freeze(${JSON.stringify(settings)});\n`,
        loader: 'js',
      }));
    },
  };
}
