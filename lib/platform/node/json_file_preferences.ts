import { readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { PreferencesSnapshot } from '../preferences_snapshot.js';
import type { PreferencesService, PreferencesStore } from '../services/preferences.js';

export const APPLICATION_ID = 'com.zelvo.shengchanduan';

/** `${XDG_DATA_HOME:-~/.local/share}/<application id>/shared_preferences.json`. */
export function defaultPreferencesFile(
  env: Readonly<Record<string, string | undefined>> = process.env,
  homeDirectory: string = os.homedir(),
): string {
  const dataHome = env.XDG_DATA_HOME || path.join(homeDirectory, '.local', 'share');
  return path.join(dataHome, APPLICATION_ID, 'shared_preferences.json');
}

const isMissing = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === 'ENOENT';

/**
 * The persistent store: one JSON object in one file. This side only reads it (flag 'r'),
 * so a file it cannot understand is left exactly as it was for someone to look at.
 */
export class JsonFilePreferences implements PreferencesService {
  constructor(readonly file: string = defaultPreferencesFile()) {}

  async open(): Promise<PreferencesStore> {
    let text: string;
    try {
      text = await readFile(this.file, { encoding: 'utf8', flag: 'r' });
    } catch (error) {
      if (isMissing(error)) return new PreferencesSnapshot({});
      throw this.#failure('cannot be read', error);
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      throw this.#failure('is not valid JSON', error);
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw this.#failure('does not hold a JSON object');
    }
    return new PreferencesSnapshot(parsed as Record<string, unknown>);
  }

  #failure(problem: string, cause?: unknown): Error {
    const detail = cause instanceof Error ? `: ${cause.message}` : '';
    return new Error(`The preferences file ${this.file} ${problem}${detail}`, { cause });
  }
}
