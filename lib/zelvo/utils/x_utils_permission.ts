import type { Permission } from '../../platform/services/permissions.js';
import { permissionStatusText, permissionText } from '../../platform/shared/permission_names.js';
import { currentPlatform } from '../../platform/shared/platform.js';
import { XLogUtils } from './x_utils_log.js';

/** Asked for in one request, in this order; storage stands in it twice on purpose. */
export const ALL_PERMISSIONS: readonly Permission[] = [
  'location',
  'locationWhenInUse',
  'locationAlways',
  'storage',
  'bluetooth',
  'bluetoothAdvertise',
  'bluetoothConnect',
  'bluetoothScan',
  'accessMediaLocation',
  'accessNotificationPolicy',
  'camera',
  'manageExternalStorage',
  'audio',
  'mediaLibrary',
  'phone',
  'storage',
  'microphone',
  'sensors',
  'requestInstallPackages',
  'photos',
  'notification',
];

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
