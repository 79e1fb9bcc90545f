import type { ConsoleService } from '../services/console.js';

type Output = Pick<NodeJS.WriteStream, 'write' | 'on' | 'once' | 'writableLength'>;

/** More than this waiting for the console counts as backed up: the producers should wait. */
export const CONSOLE_BACKLOG_BYTES = 1024 * 1024;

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
  /** Callbacks of whenClear still waiting: a broken output will never drain, so it calls them. */
  readonly #waiters: Array<() => void> = [];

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

  /** Whether so much waits for the console that whoever feeds it should stop for a while. */
  get backedUp(): boolean {
    return !this.#broken && this.output.writableLength > CONSOLE_BACKLOG_BYTES;
  }

  /** Calls back once everything written so far has reached the console (or it broke). */
  whenClear(callback: () => void): void {
    if (this.#broken || this.output.writableLength === 0) {
      callback();
      return;
    }
    const once = () => {
      const index = this.#waiters.indexOf(once);
      if (index < 0) return;
      this.#waiters.splice(index, 1);
      callback();
    };
    this.#waiters.push(once);
    this.output.once('drain', once);
  }

  #giveUp(error: unknown): void {
    if (this.#broken) return;
    this.#broken = true;
    for (const waiter of this.#waiters.splice(0)) waiter();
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
