/*
 * Puts two web-view matters to the user on Windows: a set-up failure and a permission request from
 * the web content. Both build an AlertDialog and return the promise of showDialog. For a
 * permission, the value a button hands to pop becomes the dialog's result, and from that the
 * decision given back to the caller.
 */
import type {
  WebviewPermissionDecision,
  WebviewPermissionKind,
} from '../../../../platform/services/windows_webview.js';
import { webviewPermissionKindText } from '../../../../platform/shared/webview_permission_kinds.js';
import {
  AlertDialog,
  type BuildContext,
  Navigator,
  Text,
  TextButton,
  showDialog,
} from '../../../../toolkit/index.js';
import { textForm } from '../../../utils/text_form.js';

/** Tells the user the web view could not be set up; "Continue" closes the dialog. */
export function showWindowsFailureDialog(context: BuildContext, error: unknown): Promise<unknown> {
  return showDialog(context, {
    builder: () =>
      new AlertDialog({
        title: new Text('Error'),
        content: new Text(`Code: ${textForm(error)}`),
        actions: [
          new TextButton({ onPressed: () => Navigator.of(context).pop(), child: new Text('Continue') }),
        ],
      }),
  });
}

/** Puts a permission request of the web content to the user; a dismissed dialog decides nothing. */
export async function askWindowsPermission(
  context: BuildContext,
  kind: WebviewPermissionKind,
): Promise<WebviewPermissionDecision> {
  const decision = await showDialog<WebviewPermissionDecision>(context, {
    builder: (dialogContext) =>
      new AlertDialog({
        title: new Text('WebView permission requested'),
        content: new Text(`WebView has requested permission '${webviewPermissionKindText(kind)}'`),
        actions: [
          new TextButton({
            // The popped value must be one of the WebviewPermissionDecision texts, since it is
            // returned unchanged.
            onPressed: () => Navigator.of(dialogContext).pop('deny'),
            child: new Text('Deny'),
          }),
          new TextButton({
            onPressed: () => Navigator.of(dialogContext).pop('allow'),
            child: new Text('Allow'),
          }),
        ],
      }),
  });
  // A dialog closed without a button yields no value; 'none' keeps that apart from a refusal,
  // which is 'deny'.
  return decision ?? 'none';
}
