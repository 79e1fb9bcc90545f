import type { PreferencesStore } from '../services/preferences.js';

/** A store read once: later changes to its source are not seen. */
export class PreferencesSnapshot implements PreferencesStore {
  readonly #entries: ReadonlyMap<string, unknown>;

  constructor(entries: Readonly<Record<string, unknown>>) {
    this.#entries = new Map(Object.entries(entries));
  }

  keys(): string[] {
    return [...this.#entries.keys()];
  }

  get(key: string): unknown {
    return this.#entries.get(key);
  }

  toJSON(): Record<string, unknown> {
    return Object.fromEntries(this.#entries);
  }
}
