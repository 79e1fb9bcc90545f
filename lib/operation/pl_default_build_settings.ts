import type { BuildSettings } from './pl_build_setting_types.js';

/** The production setting: the committed default, in force while no build is configured. */
export const CONFIGURED_BUILD_SETTINGS: BuildSettings = Object.freeze({ host: 'h5.example.com', port: 443 });
