// The git-ignored file that `npm run configure` writes; while it exists it takes the place of the
// committed default (through the `configured-build-settings` path in tsconfig.json, which tsx, tsc
// and the bundler all follow), and removing it returns to the default.
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { CONFIGURED_BUILD_SETTINGS as PRODUCTION_SETTINGS } from '../../lib/operation/pl_default_build_settings.js';
import { PROJECT_ROOT } from '../build/project_root.js';
import { SettingsError, checkBuildSettings, staging } from './check_settings.js';

export { PRODUCTION_SETTINGS };

/** From the project root. */
export const GENERATED_SETTINGS_PATH = 'lib/operation/pl_build_settings.generated.ts';
export const GENERATED_SETTINGS_FILE = join(PROJECT_ROOT, GENERATED_SETTINGS_PATH);

const HEADER =
  "// Written by `npm run configure`; git-ignored. `npm run configure -- --reset` removes it.\nimport type { BuildSettings } from './pl_build_setting_types.js';\n\nexport const CONFIGURED_BUILD_SETTINGS: BuildSettings = ";

/** Writes the settings whole (a temporary file renamed over the old one), so a failure leaves the old ones. */
export function writeGeneratedSettings(settings: BuildSettings, file = GENERATED_SETTINGS_FILE): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, `${HEADER}${JSON.stringify(settings, null, 2)};\n`);
  renameSync(temporary, file);
}

export function removeGeneratedSettings(file = GENERATED_SETTINGS_FILE): boolean {
  const existed = existsSync(file);
  rmSync(file, { force: true });
  return existed;
}

/** The settings in force: the generated file's when there is one (checked again; staging), else production's. */
export function effectiveSettings(file = GENERATED_SETTINGS_FILE, now = new Date()): BuildSettings {
  if (!existsSync(file)) return PRODUCTION_SETTINGS;
  const text = readFileSync(file, 'utf8');
  const problem = `${file} was not written by npm run configure; run npm run configure -- --reset`;
  if (!text.startsWith(HEADER) || !text.endsWith(';\n')) throw new SettingsError(problem);
  let value: Partial<BuildSettings>;
  try {
    value = JSON.parse(text.slice(HEADER.length, -2));
  } catch {
    throw new SettingsError(problem);
  }
  if (typeof value?.host !== 'string' || typeof value.port !== 'number') throw new SettingsError(problem);
  // Written by configure, so a staging build's, whether or not an older configure said so.
  return staging(
    checkBuildSettings(
      {
        host: value.host,
        port: value.port,
        certificatePem: value.certificatePem,
        certificateSource: file,
        // Settings written before the file's name was kept have none.
        ...(typeof value.certificateFile === 'string' ? { certificateFile: value.certificateFile } : {}),
        ...(value.freshSessionAfterIdleSeconds === undefined
          ? {}
          : { freshSessionAfterIdleSeconds: value.freshSessionAfterIdleSeconds }),
      },
      now,
    ),
  );
}
