/** A read view of the platform's persistent key-value store. */
export interface PreferencesStore {
  keys(): string[];
  get(key: string): unknown;
}

export interface PreferencesService {
  /** Opens the store; rejects when it cannot be read, leaving it untouched. */
  open(): Promise<PreferencesStore>;
}
