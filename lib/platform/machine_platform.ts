import { DesktopPermissions } from './node/desktop_permissions.js';
import { DesktopPresentation } from './node/desktop_presentation.js';
import { JsonFilePreferences } from './node/json_file_preferences.js';
import { LinuxWakeLock, NoWakeLock } from './node/linux_wake_lock.js';
import { NodeGuardedScope } from './node/node_guarded_scope.js';
import { NodeOperatingSystemQuery } from './node/node_os_query.js';
import { NodePaths } from './node/node_paths.js';
import { StdoutConsole } from './node/stdout_console.js';
import { UndiciHttpClientFactory } from './node/undici_http_client.js';
import type { Platform } from './platform.js';
import { MarkingRegistrant, registrantNamesFor } from './registrants.js';
import { SimulatedControl } from './simulated/simulated_control.js';
import { createSimulatedWebViews } from './simulated/simulated_platform.js';
import { SimulatedRequestLog, type TraceWriter } from './simulated/simulated_request_log.js';
import { systemNameOfNodePlatform } from './system_names.js';

export interface MachinePlatformOptions {
  /** Where the preferences file is; the XDG data location unless given. */
  readonly preferencesFile?: string;
  /** Receives the trace of the simulated web views (format in simulated/simulated_request_log.ts). */
  readonly trace?: TraceWriter;
}

const DESCRIPTIONS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'Linux (this machine)',
  darwin: 'macOS (this machine)',
  win32: 'Windows (this machine)',
};

/**
 * The platform of the machine the process runs on. No web view can be hosted natively from
 * Node yet, so the web views are the simulated ones, and say so in the description.
 */
export function createMachinePlatform(options: MachinePlatformOptions = {}): Platform {
  const nodePlatform = process.platform;
  const system = systemNameOfNodePlatform(nodePlatform);
  const webViews = createSimulatedWebViews(
    system,
    new SimulatedRequestLog(new SimulatedControl(), options.trace),
  );
  const machine = DESCRIPTIONS[nodePlatform] ?? `${nodePlatform} (this machine)`;
  return {
    description: `${machine}, with simulated web views`,
    os: new NodeOperatingSystemQuery(nodePlatform),
    console: new StdoutConsole(),
    guardedScope: new NodeGuardedScope(),
    presentation: new DesktopPresentation(),
    wakeLock: nodePlatform === 'linux' ? new LinuxWakeLock() : new NoWakeLock(),
    permissions: new DesktopPermissions(),
    paths: new NodePaths(),
    preferences: new JsonFilePreferences(options.preferencesFile),
    http: new UndiciHttpClientFactory(),
    ...webViews,
    registrants: registrantNamesFor(system).map((name) => new MarkingRegistrant(name)),
  };
}
