import type { Permission, PermissionStatus } from '../services/permissions.js';

/** Runtime permissions, named as the permission service names them. */
export const PERMISSIONS = [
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
  'microphone',
  'sensors',
  'requestInstallPackages',
  'photos',
  'notification',
] as const;
export const PERMISSION_STATUSES = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
] as const;
/** The text forms the service gives its values: the kind's name, a point, the value's name. */
export const permissionText = (permission: Permission): string => `Permission.${permission}`;
export const permissionStatusText = (status: PermissionStatus): string => `PermissionStatus.${status}`;
