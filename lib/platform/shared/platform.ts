import { onProcessReset } from '../../common/process_stores.js';
import type { ApplicationWindowService } from '../services/application_window.js';
import type { ConsoleService } from '../services/console.js';
import type { DesktopWebViewWindowService } from '../services/desktop_webview_window.js';
import type { GuardedScopeService } from '../services/guarded_scope.js';
import type { HttpClientFactory } from '../services/http.js';
import type { MobileWebViewService } from '../services/mobile_webview.js';
import type { OperatingSystemQuery } from '../services/os_query.js';
import type { PathService } from '../services/paths.js';
import type { PermissionService } from '../services/permissions.js';
import type { PreferencesService } from '../services/preferences.js';
import type { PresentationService, WakeLockService } from '../services/presentation.js';
import type { ServiceRegistrant } from '../services/registration.js';
import type { WindowsWebViewService } from '../services/windows_webview.js';

/** Every platform service the framework and the application may use, for one running system. */
export interface Platform {
  /** Says what this is, e.g. "Linux (this machine)" or "simulated Android". */
  readonly description: string;
  readonly os: OperatingSystemQuery;
  readonly console: ConsoleService;
  readonly guardedScope: GuardedScopeService;
  readonly presentation: PresentationService;
  readonly wakeLock: WakeLockService;
  readonly permissions: PermissionService;
  readonly paths: PathService;
  readonly preferences: PreferencesService;
  readonly http: HttpClientFactory;
  readonly mobileWebView: MobileWebViewService;
  readonly windowsWebView: WindowsWebViewService;
  readonly desktopWebViewWindows: DesktopWebViewWindowService;
  /** The application's own native window, where the machine has one (simulated platforms do not). */
  readonly applicationWindow?: ApplicationWindowService;
  /** The services with a registration step on this system, in registration order. */
  readonly registrants: readonly ServiceRegistrant[];
}

let installed: Platform | undefined;

/** The host (or a test) installs the platform once, before the program starts. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** Forgets the installed platform, so that a later start installs its own. */
export function uninstallPlatform(): void {
  installed = undefined;
}
onProcessReset(uninstallPlatform);

export function currentPlatform(): Platform {
  if (!installed)
    throw new Error('No platform is installed: call installPlatform before starting the program.');
  return installed;
}
