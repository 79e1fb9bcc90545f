// The build folders under the git-ignored dist/, and which setting each is built for.
import { join } from 'node:path';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { PRODUCTION_SETTINGS } from '../build_settings/settings_file.js';
import { PROJECT_ROOT } from './project_root.js';

/** The settings in force (npm run configure's, else production): what `npm start` runs. */
export const APP_FOLDER = 'dist/app';
export const PRODUCTION_FOLDER = 'dist/production';
export const DEMO_FOLDER = 'dist/demo';
/** The commands that start the application; their own setting does not matter, so it is fixed. */
export const TOOLS_FOLDER = 'dist/tools';
export const TOOLS_SETTINGS: BuildSettings = PRODUCTION_SETTINGS;

export const inProject = (folder: string, root = PROJECT_ROOT): string => join(root, folder);
