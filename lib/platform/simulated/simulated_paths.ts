/*
 * Supplies a documents directory and joins path parts as plain text, without touching the disk.
 */
import path from 'node:path';
import type { PathService } from '../services/paths.js';
import type { SimulatedRequestLog } from './simulated_request_log.js';

export const SIMULATED_POSIX_DOCUMENTS = '/simulated/documents';
export const SIMULATED_WINDOWS_DOCUMENTS = 'C:\\simulated\\Documents';

/** Paths of a simulated system: Windows joins by its rule, every other system by the POSIX one. */
export class SimulatedPaths implements PathService {
  readonly #join: (...parts: string[]) => string;

  constructor(
    private readonly log: SimulatedRequestLog,
    private readonly documentsDirectory: string,
    windowsRules: boolean,
  ) {
    // Chosen by the flag and not by the host running the code: `join('a', 'b')` gives `a\b` under
    // Windows rules and `a/b` otherwise.
    this.#join = windowsRules ? path.win32.join : path.posix.join;
  }

  getApplicationDocumentsDirectory(): Promise<string> {
    // A string from the control replaces the configured directory for that request; any other
    // defined value fails it.
    return this.log.ask('paths', 'getApplicationDocumentsDirectory', [], (value) => {
      if (value === undefined) return this.documentsDirectory;
      if (typeof value !== 'string') throw new Error('A documents directory answer is a string');
      return value;
    });
  }

  join(...parts: string[]): string {
    return this.#join(...parts);
  }
}
