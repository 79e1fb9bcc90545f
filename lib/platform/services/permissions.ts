import type { PERMISSIONS, PERMISSION_STATUSES } from '../shared/permission_names.js';

export type Permission = (typeof PERMISSIONS)[number];

export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

/** The answer holds each permission once, in the order the service reported them. */
export type PermissionAnswer = ReadonlyMap<Permission, PermissionStatus>;

export interface PermissionService {
  request(permissions: readonly Permission[]): Promise<PermissionAnswer>;
}
