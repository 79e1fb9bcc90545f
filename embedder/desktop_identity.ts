// How the application's windows name themselves to the desktop: the program name and class a
// taskbar groups them by and the package's desktop entry matches (StartupWMClass), and their icon.
import type { DesktopIdentity } from '../lib/platform/linux/native_host_protocol.js';

export const DESKTOP_IDENTITY: DesktopIdentity = {
  programName: 'shengchanduan',
  // The splash logo; named here rather than imported so the small first bundle stays small.
  iconAsset: 'assets/images/welcome_app.png',
};
