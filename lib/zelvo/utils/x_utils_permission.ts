import type { Permission } from '../../platform/services/permissions.js';
import { PERMISSIONS, permissionStatusText, permissionText } from '../../platform/shared/permission_names.js';
import { currentPlatform } from '../../platform/shared/platform.js';
import { XLogUtils } from './x_utils_log.js';

/**
 * Asked for in one request: every permission in the service's order, with storage asked again
 * after phone (it stands in the request twice on purpose).
 */
export const ALL_PERMISSIONS: readonly Permission[] = PERMISSIONS.flatMap((permission) =>
  permission === 'phone' ? [permission, 'storage' as const] : [permission],
);

export class XPermissionUtils {
  /**
   * Hands the whole list to the permission service and returns without waiting; the answer is
   * logged entry by entry in the service's order. A failed request is left to the guarded scope.
   */
  static async requestAllPermissions(): Promise<void> {
    const request = [...ALL_PERMISSIONS];
    void currentPlatform()
      .permissions.request(request)
      .then((answer) => {
        for (const [permission, status] of answer) {
          XLogUtils.printLog(`---申请权限: ${permissionText(permission)}, ${permissionStatusText(status)}`);
        }
      });
  }
}
