// A fresh home for one contestant run: HOME and the XDG folders in a temporary folder, so no run
// finds the caches, settings or web data of an earlier one.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Profile {
  readonly folder: string;
  /** HOME, XDG_CONFIG_HOME, XDG_DATA_HOME, XDG_CACHE_HOME and XDG_STATE_HOME under `folder`. */
  readonly env: Record<string, string>;
  remove(): void;
}

/** Folders of profiles not removed yet. */
const made = new Set<string>();

/** Removes every profile still there, as on an interrupted run. */
export function removeAllProfiles(): void {
  for (const folder of made) rmSync(folder, { recursive: true, force: true });
  made.clear();
}

export function freshProfile(): Profile {
  const folder = mkdtempSync(join(tmpdir(), 'linux-bench-home-'));
  const env: Record<string, string> = { HOME: folder };
  for (const [name, sub] of [
    ['XDG_CONFIG_HOME', '.config'],
    ['XDG_DATA_HOME', '.local/share'],
    ['XDG_CACHE_HOME', '.cache'],
    ['XDG_STATE_HOME', '.local/state'],
  ] as const) {
    env[name] = join(folder, sub);
    mkdirSync(env[name], { recursive: true });
  }
  made.add(folder);
  return {
    folder,
    env,
    remove: () => {
      rmSync(folder, { recursive: true, force: true });
      made.delete(folder);
    },
  };
}
