import type { ConsoleService } from '../services/console.js';

/** One write per line, so lines from concurrent writers never interleave mid-line. */
export class StdoutConsole implements ConsoleService {
  print(line: string): void {
    process.stdout.write(`${line}\n`);
  }
}
