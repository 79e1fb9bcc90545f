// The settings this build was made for. `configured-build-settings` resolves to the git-ignored
// file that `npm run configure` writes when there is one, else to the committed production default
// (pl_default_build_settings.ts); a bundle gets its settings injected in its place.
import { CONFIGURED_BUILD_SETTINGS } from 'configured-build-settings';
import type { BuildSettings } from './pl_build_setting_types.js';

export type { BuildSettings } from './pl_build_setting_types.js';

export const BUILD_SETTINGS: BuildSettings = CONFIGURED_BUILD_SETTINGS;

/** "https://HOST[:PORT]": the port only when it is not 443. */
export function originOf(settings: BuildSettings): string {
  return `https://${settings.host}${settings.port === 443 ? '' : `:${settings.port}`}`;
}
