import { currentPlatform } from '../../platform/shared/platform.js';
import { XLogUtils } from './x_utils_log.js';
import { XTrelliUtils } from './x_utils_trelli.js';

export class XFileUtils {
  /** Starts the documents-directory query and logs the answer; it keeps nothing. */
  static init(): void {
    const systemName = XTrelliUtils.getSystemName();
    if (systemName === 'Other' || systemName === 'Web') return;
    // Not waited for: a failed query is left to the guarded scope.
    void currentPlatform()
      .paths.getApplicationDocumentsDirectory()
      .then((path) => XLogUtils.printLog(`---init appDocumentsDirectoryPath= ${path}`));
  }
}
