import type { ConsoleService } from '../services/console.js';

type Output = Pick<NodeJS.WriteStream, 'write' | 'on'>;

/**
 * One write per line, so lines from concurrent writers never interleave mid-line.
 *
 * A standard output that cannot be written (a closed pipe, a full device) is given up for good:
 * its write error must not reach the guarded scope, whose log line would go to the same output
 * and fail again, for ever. The application goes on (its windows are what the user looks at)
 * and says so once on standard error, where that can still be written.
 */
export class StdoutConsole implements ConsoleService {
  #broken = false;

  constructor(
    private readonly output: Output = process.stdout,
    private readonly notices: Output = process.stderr,
  ) {
    output.on('error', (error) => this.#giveUp(error));
  }

  print(line: string): void {
    if (this.#broken) return;
    try {
      this.output.write(`${line}\n`);
    } catch (error) {
      this.#giveUp(error);
    }
  }

  #giveUp(error: unknown): void {
    if (this.#broken) return;
    this.#broken = true;
    const reason = (error as { code?: unknown } | null)?.code ?? (error as Error)?.message ?? String(error);
    // A notice that cannot be written either is dropped: nothing is left to tell.
    this.notices.on('error', () => {});
    try {
      this.notices.write(
        `zelvo: standard output cannot be written (${String(reason)}); console lines are dropped from now on.\n`,
      );
    } catch {
      // As above.
    }
  }
}
