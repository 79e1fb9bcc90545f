import type { Permission, PermissionAnswer, PermissionStatus } from '../services/permissions.js';

/** Every distinct requested permission granted, in the order first requested. */
export function grantEachOnce(permissions: readonly Permission[]): PermissionAnswer {
  return new Map(permissions.map((permission) => [permission, 'granted' as PermissionStatus]));
}
