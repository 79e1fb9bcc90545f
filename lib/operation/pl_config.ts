import { onProcessReset } from '../common/process_stores.js';
import { BUILD_SETTINGS, originOf } from './pl_build_settings.js';
import { VersionType } from './pl_enum.js';

export class PLConfigs {
  static #versionType: VersionType | undefined;

  /** The build flavour; takes its initial value on first read. */
  static get versionType(): VersionType {
    PLConfigs.#versionType ??= VersionType.officialVersion;
    return PLConfigs.#versionType;
  }

  static set versionType(value: VersionType) {
    PLConfigs.#versionType = value;
  }

  static {
    onProcessReset(() => {
      PLConfigs.#versionType = undefined;
    });
  }

  /** How long the web window may go without input before its session is renewed; none: never. */
  static get freshSessionAfterIdleMs(): number | undefined {
    const seconds = BUILD_SETTINGS.freshSessionAfterIdleSeconds;
    return seconds === undefined ? undefined : seconds * 1000;
  }

  /** The web-application address of a flavour. */
  static addressFor(flavour: VersionType): string {
    switch (flavour) {
      case VersionType.officialVersion:
        return `${originOf(BUILD_SETTINGS)}/index.html?=t`;
      default:
        throw new Error(`No address for ${flavour.toString()}`);
    }
  }
}
