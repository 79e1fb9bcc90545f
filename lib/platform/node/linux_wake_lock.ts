import { execFile } from 'node:child_process';
import { constants, accessSync } from 'node:fs';
import path from 'node:path';
import type { WakeLockService } from '../services/presentation.js';

/** The first executable of that name on PATH, if any. */
export function findOnPath(
  name: string,
  searchPath: string | undefined = process.env.PATH,
): string | undefined {
  for (const directory of (searchPath ?? '').split(path.delimiter)) {
    if (!directory) continue;
    const candidate = path.join(directory, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not here; try the next directory.
    }
  }
  return undefined;
}

export type RunProgram = (file: string, args: readonly string[]) => Promise<void>;

const runProgram: RunProgram = (file, args) =>
  new Promise((resolve, reject) => {
    execFile(file, [...args], (error) => (error ? reject(error) : resolve()));
  });

export interface LinuxWakeLockContext {
  readonly display: string | undefined;
  readonly findExecutable: (name: string) => string | undefined;
  readonly run: RunProgram;
}

const processContext = (): LinuxWakeLockContext => ({
  display: process.env.DISPLAY,
  findExecutable: (name) => findOnPath(name),
  run: runProgram,
});

export const XSET_KEEP_SCREEN_ON = ['s', 'off', 's', 'noblank', '-dpms'] as const;

/**
 * Keeps an X display on by turning off its screen saver and power management. Without a
 * display or without xset there is nothing to keep on, and the request does nothing.
 */
export class LinuxWakeLock implements WakeLockService {
  constructor(private readonly context: () => LinuxWakeLockContext = processContext) {}

  async enable(): Promise<void> {
    const { display, findExecutable, run } = this.context();
    if (!display) return;
    const xset = findExecutable('xset');
    if (!xset) return;
    await run(xset, XSET_KEEP_SCREEN_ON);
  }
}

/** Where there is no wake lock to take (or none we know how to take), it answers and does nothing. */
export class NoWakeLock implements WakeLockService {
  async enable(): Promise<void> {}
}
