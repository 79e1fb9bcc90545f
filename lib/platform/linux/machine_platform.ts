import type { Event } from '../../common/events.js';
import { DesktopPermissions } from '../node/desktop_permissions.js';
import { DesktopPresentation } from '../node/desktop_presentation.js';
import { JsonFilePreferences } from '../node/json_file_preferences.js';
import { NoWakeLock } from '../node/no_wake_lock.js';
import { NodeGuardedScope } from '../node/node_guarded_scope.js';
import { NodeOperatingSystemQuery } from '../node/node_os_query.js';
import { NodePaths } from '../node/node_paths.js';
import { StdoutConsole } from '../node/stdout_console.js';
import { unavailableMobileWebView, unavailableWindowsWebView } from '../node/unavailable_webviews.js';
import { UndiciHttpClientFactory } from '../node/undici_http_client.js';
import type { DesktopWebViewWindowService } from '../services/desktop_webview_window.js';
import type { PathService } from '../services/paths.js';
import { PendingWork } from '../shared/pending_work.js';
import type { Platform } from '../shared/platform.js';
import { MarkingRegistrant, registrantNamesFor } from '../shared/registrants.js';
import { systemNameOfNodePlatform } from '../shared/system_names.js';
import type { DataFolderClaims } from './data_folder_claims.js';
import { NativeApplicationWindowService } from './native_application_window.js';
import { NativeDesktopWebViewWindows, type WebViewReport } from './native_desktop_webview_windows.js';
import type { NativeHostConnection } from './native_host_connection.js';
import { NativeWakeLock } from './native_wake_lock.js';
import { eachGate } from './reading_gates.js';

export interface MachinePlatformOptions {
  /** Where the preferences file is; the XDG data location unless given. */
  readonly preferencesFile?: string;
  /** The native host process that owns this machine's windows and web views (Linux). */
  readonly nativeHost?: NativeHostConnection;
  /** Which run each web-view data folder belongs to (claimed at the start); new ones unless given. */
  readonly dataFolderClaims?: DataFolderClaims;
}

/** How the application names itself to the desktop session. */
const APPLICATION_NAME = 'shengchanduan';

export interface MachinePlatform extends Platform {
  /** Requests under way that an ordered exit waits for (clean-ups), besides the native host's. */
  readonly pendingWork: PendingWork;
  /** Readies the web views of a data folder before its first window opens; nothing without a host. */
  prepareWebData(folder: string): Promise<void>;
  /**
   * What the web views report on their own, and the faults of requests nobody waits for (see
   * WebViewReport); nothing without a host.
   */
  readonly onWebViewReport: Event<WebViewReport>;
  /**
   * Once the native host is gone: removes what the web engine kept in the folders it cleared;
   * resolves with what could not be removed (see NativeDesktopWebViewWindows).
   */
  removeClearedWebData(): Promise<string[]>;
}

const DESCRIPTIONS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'Linux (this machine)',
  darwin: 'macOS (this machine)',
  win32: 'Windows (this machine)',
};

/** Without a native host there is no window to open a web view in: each request says so. */
const noDesktopWindows: DesktopWebViewWindowService = {
  create: () => Promise.reject(new Error('No native host is running: desktop web-view windows cannot open.')),
  clearAll: () => Promise.reject(new Error('No native host is running: there is no web data to clear.')),
};

function trackedPaths(paths: PathService, work: PendingWork): PathService {
  return {
    getApplicationDocumentsDirectory: () => work.track(paths.getApplicationDocumentsDirectory()),
    join: (...parts) => paths.join(...parts),
  };
}

/** The platform of the machine the process runs on: every service real, none simulated. */
export function createMachinePlatform(options: MachinePlatformOptions = {}): MachinePlatform {
  const nodePlatform = process.platform;
  const system = systemNameOfNodePlatform(nodePlatform);
  const host = options.nativeHost;
  const machine = DESCRIPTIONS[nodePlatform] ?? `${nodePlatform} (this machine)`;
  const pendingWork = new PendingWork();
  const desktopWindows = host ? new NativeDesktopWebViewWindows(host, options.dataFolderClaims) : undefined;
  const console = new StdoutConsole();
  // What the host sends ends up on the console: a flood waits in the host and the page, not here.
  host?.holdReadingWhile(desktopWindows ? eachGate([console, desktopWindows.messagesWaiting]) : console);
  return {
    description: host ? `${machine}, with native windows` : `${machine}, without a native host`,
    os: new NodeOperatingSystemQuery(nodePlatform),
    console,
    guardedScope: new NodeGuardedScope(),
    presentation: new DesktopPresentation(),
    wakeLock: host ? new NativeWakeLock(host, APPLICATION_NAME) : new NoWakeLock(),
    permissions: new DesktopPermissions(),
    paths: trackedPaths(new NodePaths(), pendingWork),
    preferences: new JsonFilePreferences(options.preferencesFile),
    http: new UndiciHttpClientFactory(),
    mobileWebView: unavailableMobileWebView,
    windowsWebView: unavailableWindowsWebView,
    desktopWebViewWindows: desktopWindows ?? noDesktopWindows,
    applicationWindow: host ? new NativeApplicationWindowService(host) : undefined,
    registrants: registrantNamesFor(system).map((name) => new MarkingRegistrant(name)),
    pendingWork,
    prepareWebData: (folder) => desktopWindows?.prepare(folder) ?? Promise.resolve(),
    onWebViewReport: desktopWindows?.onReport ?? (() => ({ dispose: () => {} })),
    removeClearedWebData: () => desktopWindows?.removeClearedStores() ?? Promise.resolve([]),
  };
}
