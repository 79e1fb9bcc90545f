// The host's side of the channel. A Node stream would queue without limit while the application
// is not reading (a page can post far faster than a console can show it), so the host writes the
// channel itself: a little is queued while the socket is full, and past a small limit the host
// waits for the application before it goes back to the main loop, where WebKit would hand it
// the next message.
import { writeSync } from 'node:fs';

/** What may wait here for the application, besides the one message being written. */
export const OUTPUT_LIMIT_BYTES = 1024 * 1024;

/** Writes what the socket takes now: the number of bytes written, 0 when it is full. */
export type WriteSome = (data: Buffer) => number;

export function writeSomeTo(fd: number): WriteSome {
  return (data) => {
    try {
      return writeSync(fd, data);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EAGAIN') return 0;
      throw error;
    }
  };
}

const pause = new Int32Array(new SharedArrayBuffer(4));
const sleepBriefly = (ms: number): void => {
  Atomics.wait(pause, 0, 0, ms);
};

export interface HostOutputOptions {
  readonly limitBytes?: number;
  /** Blocks the process for a moment while the application catches up. */
  readonly sleep?: (ms: number) => void;
  /** Retries a queue under the limit from a later turn. */
  readonly later?: (retry: () => void) => void;
}

export class HostOutput {
  readonly #queue: Buffer[] = [];
  /** Bytes of the first queued buffer already written. */
  #offset = 0;
  #queuedBytes = 0;
  #peakBytes = 0;
  #broken = false;
  #retrying = false;
  readonly #limit: number;
  readonly #sleep: (ms: number) => void;
  readonly #later: (retry: () => void) => void;

  constructor(
    private readonly writeSome: WriteSome,
    private readonly onBroken: (error: unknown) => void,
    options: HostOutputOptions = {},
  ) {
    this.#limit = options.limitBytes ?? OUTPUT_LIMIT_BYTES;
    this.#sleep = options.sleep ?? sleepBriefly;
    this.#later = options.later ?? ((retry) => setTimeout(retry, 1));
  }

  get writable(): boolean {
    return !this.#broken;
  }

  get queuedBytes(): number {
    return this.#queuedBytes;
  }

  /** The most that was ever queued at once. */
  get peakBytes(): number {
    return this.#peakBytes;
  }

  /** Queues the text after everything before it; returns once at most the limit is left queued. */
  write(text: string): void {
    if (this.#broken) return;
    const data = Buffer.from(text, 'utf8');
    this.#queue.push(data);
    this.#queuedBytes += data.length;
    this.#peakBytes = Math.max(this.#peakBytes, this.#queuedBytes);
    this.#flush();
    while (!this.#broken && this.#queuedBytes > this.#limit) {
      this.#sleep(1);
      this.#flush();
    }
    this.#retryLater();
  }

  #retryLater(): void {
    if (this.#retrying || this.#broken || this.#queuedBytes === 0) return;
    this.#retrying = true;
    this.#later(() => {
      this.#retrying = false;
      this.#flush();
      this.#retryLater();
    });
  }

  #flush(): void {
    try {
      while (this.#queue.length > 0) {
        const first = this.#queue[0]!;
        const written = this.writeSome(first.subarray(this.#offset));
        if (written === 0) return;
        this.#offset += written;
        this.#queuedBytes -= written;
        if (this.#offset === first.length) {
          this.#queue.shift();
          this.#offset = 0;
        }
      }
    } catch (error) {
      this.#broken = true;
      this.#queue.length = 0;
      this.#queuedBytes = 0;
      this.onBroken(error);
    }
  }
}
