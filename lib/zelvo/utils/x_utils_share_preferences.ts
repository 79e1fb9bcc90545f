import { onProcessReset } from '../../common/process_stores.js';
import type { PreferencesStore } from '../../platform/services/preferences.js';
import { currentPlatform } from '../../platform/shared/platform.js';

export class XSharePreferencesUtils {
  static store: PreferencesStore | undefined;

  /** Opens the platform's store once; the holder fills only when the store arrives. */
  static async init(): Promise<void> {
    if (XSharePreferencesUtils.store) return;
    XSharePreferencesUtils.store = await currentPlatform().preferences.open();
  }

  static {
    onProcessReset(() => {
      XSharePreferencesUtils.store = undefined;
    });
  }
}
