import type { ConsoleService } from '../services/console.js';

type Output = Pick<NodeJS.WriteStream, 'write' | 'on' | 'once' | 'writableLength'>;

/** More than this waiting for the console counts as backed up: the producers should wait. */
export const CONSOLE_BACKLOG_BYTES = 1024 * 1024;

/**
 * Lines are joined into writes of at most this many bytes (a longer line is written alone): a pipe
 * takes that much in one piece, so lines from concurrent writers still never interleave mid-line.
 */
export const JOINED_WRITE_BYTES = 4096;

/** Consoles holding lines not yet written: what is left is written as the process exits. */
const unwritten = new Set<StdoutConsole>();
let exitHookInstalled = false;
/** Once the process exits no later turn comes: each line is written at once. */
let exiting = false;

function writeOnExit(console: StdoutConsole): void {
  unwritten.add(console);
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  process.once('exit', () => {
    exiting = true;
    for (const each of unwritten) each.flush();
  });
}

/**
 * Whole lines, joined into one write per JOINED_WRITE_BYTES: a write costs a system call, and a
 * page can post a hundred thousand messages a second. What one turn of the event loop prints is
 * written by the end of that turn, or as the process exits.
 *
 * A standard output that cannot be written (a closed pipe, a full device) is given up for good:
 * its write error must not reach the guarded scope, whose log line would go to the same output
 * and fail again, for ever. The application goes on (its windows are what the user looks at)
 * and says so once on standard error, where that can still be written.
 */
export class StdoutConsole implements ConsoleService {
  #broken = false;
  /** Whole lines printed this turn and not yet written, and their size in UTF-8. */
  #joined = '';
  #joinedBytes = 0;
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
    const text = `${line}\n`;
    const bytes = Buffer.byteLength(text);
    if (this.#joinedBytes + bytes > JOINED_WRITE_BYTES) this.flush();
    if (this.#joinedBytes === 0) {
      if (bytes >= JOINED_WRITE_BYTES || exiting) {
        this.#write(text);
        return;
      }
      queueMicrotask(() => this.flush());
      writeOnExit(this);
    }
    this.#joined += text;
    this.#joinedBytes += bytes;
  }

  /** Writes the lines joined so far. */
  flush(): void {
    if (this.#joinedBytes === 0) return;
    const text = this.#joined;
    this.#joined = '';
    this.#joinedBytes = 0;
    unwritten.delete(this);
    this.#write(text);
  }

  #write(text: string): void {
    if (this.#broken) return;
    try {
      this.output.write(text);
    } catch (error) {
      this.#giveUp(error);
    }
  }

  /** Whether so much waits for the console that whoever feeds it should stop for a while. */
  get backedUp(): boolean {
    return !this.#broken && this.output.writableLength + this.#joinedBytes > CONSOLE_BACKLOG_BYTES;
  }

  /** Calls back once everything written so far has reached the console (or it broke). */
  whenClear(callback: () => void): void {
    this.flush();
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
    this.#joined = '';
    this.#joinedBytes = 0;
    unwritten.delete(this);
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
