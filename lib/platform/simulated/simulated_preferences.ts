/*
 * Opens a preferences store from fixed entries, or from entries the control supplies for that one
 * request. Each successful open builds a new snapshot object.
 */
import type { PreferencesService, PreferencesStore } from '../services/preferences.js';
import { PreferencesSnapshot } from '../shared/preferences_snapshot.js';
import type { SimulatedRequestLog } from './simulated_request_log.js';

/** A store holding `initial` (empty unless given); a control answer for `preferences.open` is an object of entries. */
export class SimulatedPreferences implements PreferencesService {
  constructor(
    private readonly log: SimulatedRequestLog,
    private readonly initial: Readonly<Record<string, unknown>> = {},
  ) {}

  open(): Promise<PreferencesStore> {
    return this.log.ask('preferences', 'open', [], (value) => {
      if (value === undefined) return new PreferencesSnapshot(this.initial);
      // `typeof` also reports 'object' for null and arrays, so both are excluded by name; a
      // rejected value fails the open request.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new Error('A preferences answer is an object of entries');
      }
      return new PreferencesSnapshot(value as Record<string, unknown>);
    });
  }
}
