import { NodeGuardedScope } from '../node/node_guarded_scope.js';
import { UndiciHttpClientFactory } from '../node/undici_http_client.js';
import type { GuardedScopeService } from '../services/guarded_scope.js';
import type { HttpClientFactory } from '../services/http.js';
import type { MobileWebViewKind } from '../services/mobile_webview.js';
import type { Platform } from '../shared/platform.js';
import { registrantNamesFor } from '../shared/registrants.js';
import type { SystemName } from '../shared/system_names.js';
import { SimulatedConsole } from './simulated_console.js';
import { type Scheduler, SimulatedControl } from './simulated_control.js';
import {
  SimulatedDesktopWebViewWindowService,
  SimulatedDesktopWorld,
} from './simulated_desktop_webview_windows.js';
import { SimulatedMobileWebViewService, SimulatedMobileWorld } from './simulated_mobile_webview.js';
import { SimulatedOperatingSystemQuery } from './simulated_os_query.js';
import { SIMULATED_POSIX_DOCUMENTS, SIMULATED_WINDOWS_DOCUMENTS, SimulatedPaths } from './simulated_paths.js';
import { SimulatedPermissions } from './simulated_permissions.js';
import { SimulatedPreferences } from './simulated_preferences.js';
import { SimulatedPresentation, SimulatedWakeLock } from './simulated_presentation.js';
import { RegistrationFailures, SimulatedRegistrant } from './simulated_registrants.js';
import { SimulatedRequestLog, type TraceWriter } from './simulated_request_log.js';
import { SimulatedWebView2World, SimulatedWindowsWebViewService } from './simulated_windows_webview.js';

export interface SimulatedPlatformOptions {
  /** Receives every console line as it is printed (the simulator passes a stdout writer). */
  readonly write?: (line: string) => void;
  /** Receives one line per request, answer and world event; format in simulated_request_log.ts. */
  readonly trace?: TraceWriter;
  /** The real one for this process unless given. */
  readonly guardedScope?: GuardedScopeService;
  /** The real undici client unless given. */
  readonly http?: HttpClientFactory;
  readonly documentsDirectory?: string;
  /** What the preferences store holds when opened; empty unless given. */
  readonly preferences?: Readonly<Record<string, unknown>>;
  /** The world's clock for delayed answers; real time unless given (the simulator passes its virtual clock). */
  readonly schedule?: Scheduler;
}

export interface SimulatedPlatform extends Platform {
  readonly systemName: SystemName;
  readonly console: SimulatedConsole;
  readonly registrants: readonly SimulatedRegistrant[];
  readonly mobileWebView: SimulatedMobileWebViewService;
  readonly windowsWebView: SimulatedWindowsWebViewService;
  readonly desktopWebViewWindows: SimulatedDesktopWebViewWindowService;
  /** How each operation answers, and the requests a `pending` behaviour holds. */
  readonly control: SimulatedControl;
  /** Every request made of the simulated services, in order, with its answer once settled. */
  readonly requests: SimulatedRequestLog['requests'];
  /** Events of the pages in the web views and of the user. */
  readonly mobile: SimulatedMobileWorld;
  readonly webView2: SimulatedWebView2World;
  readonly desktop: SimulatedDesktopWorld;
  /** Makes the named service's registration throw an Error with `message`. */
  failRegistration(name: string, message: string): void;
}

const mobileKindOf = (system: SystemName): MobileWebViewKind =>
  system === 'iOS' ? 'wkWebView' : 'androidWebView';

/** The services a simulated world provides, recording into `log`; the host shares these. */
export function createSimulatedWebViews(system: SystemName, log: SimulatedRequestLog) {
  const mobileWebView = new SimulatedMobileWebViewService(mobileKindOf(system), log);
  const windowsWebView = new SimulatedWindowsWebViewService(log);
  const desktopWebViewWindows = new SimulatedDesktopWebViewWindowService(log);
  return { mobileWebView, windowsWebView, desktopWebViewWindows };
}

export function createSimulatedPlatform(
  systemName: SystemName,
  options: SimulatedPlatformOptions = {},
): SimulatedPlatform {
  const control = new SimulatedControl(options.schedule);
  const log = new SimulatedRequestLog(control, options.trace);
  const failures = new RegistrationFailures();
  const webViews = createSimulatedWebViews(systemName, log);
  const windowsRules = systemName === 'Windows';
  return {
    description: `simulated ${systemName}`,
    systemName,
    os: new SimulatedOperatingSystemQuery(systemName),
    console: new SimulatedConsole(options.write),
    guardedScope: options.guardedScope ?? new NodeGuardedScope(),
    presentation: new SimulatedPresentation(log),
    wakeLock: new SimulatedWakeLock(log),
    permissions: new SimulatedPermissions(log),
    paths: new SimulatedPaths(
      log,
      options.documentsDirectory ?? (windowsRules ? SIMULATED_WINDOWS_DOCUMENTS : SIMULATED_POSIX_DOCUMENTS),
      windowsRules,
    ),
    preferences: new SimulatedPreferences(log, options.preferences),
    http: options.http ?? new UndiciHttpClientFactory(),
    ...webViews,
    registrants: registrantNamesFor(systemName).map((name) => new SimulatedRegistrant(name, log, failures)),
    control,
    requests: log.requests,
    mobile: new SimulatedMobileWorld(webViews.mobileWebView, log),
    webView2: new SimulatedWebView2World(webViews.windowsWebView, log),
    desktop: new SimulatedDesktopWorld(webViews.desktopWebViewWindows, log),
    failRegistration: (name, message) => failures.fail(name, message),
  };
}
