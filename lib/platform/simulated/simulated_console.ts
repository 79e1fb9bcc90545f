import type { ConsoleService } from '../services/console.js';

/** Keeps every printed line, and hands each on to `write` when given (the simulator prints them). */
export class SimulatedConsole implements ConsoleService {
  readonly lines: string[] = [];

  constructor(private readonly write?: (line: string) => void) {}

  print(line: string): void {
    this.lines.push(line);
    this.write?.(line);
  }
}
