// The WebView2 control's kinds of permission request, and their text form.
import type { WebviewPermissionKind } from '../services/windows_webview.js';

export const WEBVIEW_PERMISSION_KINDS = [
  'unknown',
  'microphone',
  'camera',
  'geoLocation',
  'notifications',
  'otherSensors',
  'clipboardRead',
] as const;
export const webviewPermissionKindText = (kind: WebviewPermissionKind): string =>
  `WebviewPermissionKind.${kind}`;
