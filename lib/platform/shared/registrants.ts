import type { ServiceRegistrant } from '../services/registration.js';
import type { SystemName } from './system_names.js';

const MOBILE = [
  'image picker',
  'path service',
  'preferences store',
  'SQLite database',
  'URL launcher',
  'mobile web view',
] as const;

const LINUX_AND_WINDOWS = [
  'device information',
  'file selector',
  'image picker',
  'network information',
  'package information',
  'path service',
  'preferences store',
  'URL launcher',
  'wake lock',
] as const;

const REGISTRANTS: Readonly<Record<SystemName, readonly string[]>> = {
  Android: MOBILE,
  iOS: MOBILE,
  Linux: LINUX_AND_WINDOWS,
  MacOS: [
    'file selector',
    'image picker',
    'path service',
    'preferences store',
    'SQLite database',
    'URL launcher',
    'wake lock',
  ],
  Windows: LINUX_AND_WINDOWS,
  Fuchsia: [],
  Other: [],
  Web: [],
};

/** The services with a registration step on the system, in registration order; none for an unknown name. */
export function registrantNamesFor(systemName: SystemName | string): readonly string[] {
  return Object.hasOwn(REGISTRANTS, systemName) ? REGISTRANTS[systemName as SystemName] : [];
}

/** A service whose registration, on this machine, only marks it registered. */
export class MarkingRegistrant implements ServiceRegistrant {
  #registered = false;

  constructor(readonly name: string) {}

  get registered(): boolean {
    return this.#registered;
  }

  register(): void {
    this.#registered = true;
  }
}
