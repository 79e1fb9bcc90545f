// What the native host and WebKit's processes below it write on standard error, passed on as it
// comes, but for a few exact lines known to be noise (see ENGINE_SIGNAL_OPTION_LINE). Bytes pass
// unchanged: a process there may write anything, in any encoding.

const NEWLINE = 0x0a;
const EMPTY = Buffer.alloc(0);

export class DroppedLines {
  readonly #dropped: readonly Buffer[];
  /** The start of a line that may still turn out to be one of the dropped ones. */
  #held: Buffer = EMPTY;
  /** Part of the current line has been passed on: the rest of it is passed on too. */
  #midLine = false;

  constructor(
    dropped: readonly string[],
    private readonly pass: (data: Buffer) => void,
  ) {
    this.#dropped = dropped.map((line) => Buffer.from(line, 'utf8'));
  }

  push(chunk: Buffer): void {
    const data = this.#held.length > 0 ? Buffer.concat([this.#held, chunk]) : chunk;
    this.#held = EMPTY;
    const passed: Buffer[] = [];
    let start = 0;
    while (start < data.length) {
      const newline = data.indexOf(NEWLINE, start);
      const end = newline < 0 ? data.length : newline + 1;
      const piece = data.subarray(start, end);
      if (this.#midLine) passed.push(piece);
      else if (newline >= 0) {
        if (!this.#isDropped(data.subarray(start, newline))) passed.push(piece);
      } else if (this.#mayBecomeDropped(piece)) this.#held = Buffer.from(piece);
      else passed.push(piece);
      this.#midLine = newline < 0 && this.#held.length === 0;
      start = end;
    }
    if (passed.length > 0) this.pass(passed.length === 1 ? passed[0]! : Buffer.concat(passed));
  }

  /** The output ended: a start of a line still held was not one of the dropped lines after all. */
  end(): void {
    if (this.#held.length > 0) this.pass(this.#held);
    this.#held = EMPTY;
  }

  #isDropped(line: Buffer): boolean {
    const text = line.at(-1) === 0x0d ? line.subarray(0, -1) : line;
    return this.#dropped.some((each) => each.equals(text));
  }

  /** The whole line may be in already, its newline (or carriage return) still to come. */
  #mayBecomeDropped(start: Buffer): boolean {
    const text = start.at(-1) === 0x0d ? start.subarray(0, -1) : start;
    return this.#dropped.some(
      (each) => text.length <= each.length && each.subarray(0, text.length).equals(text),
    );
  }
}
