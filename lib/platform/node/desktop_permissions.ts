import type { Permission, PermissionAnswer, PermissionService } from '../services/permissions.js';
import { grantEachOnce } from '../shared/permission_answers.js';

/** The desktop asks the user nothing: every permission is granted. */
export class DesktopPermissions implements PermissionService {
  async request(permissions: readonly Permission[]): Promise<PermissionAnswer> {
    return grantEachOnce(permissions);
  }
}
