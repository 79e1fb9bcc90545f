// The host's side of the channel. A stream would queue without limit while the application
// is not reading (a page can post far faster than a console can show it), so the host writes the
// channel itself: a little is queued while the socket is full, and past a small limit the host
// waits for the application before it goes back to the main loop, where WebKit would hand it
// the next message.
/** What may wait here for the application, besides the one message being written. */
export const OUTPUT_LIMIT_BYTES = 1024 * 1024;

/** Writes what the socket takes now: the number of bytes written, 0 when it is full. */
export type WriteSome = (data: Uint8Array) => number;

export interface HostOutputOptions {
  readonly limitBytes?: number;
  /** Blocks the process for a moment while the application catches up. */
  readonly sleep: (ms: number) => void;
  /** Retries a queue under the limit from a later turn. */
  readonly later: (retry: () => void) => void;
}

const encoder = new TextEncoder();

export class HostOutput {
  readonly #queue: Uint8Array[] = [];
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
    options: HostOutputOptions,
  ) {
    this.#limit = options.limitBytes ?? OUTPUT_LIMIT_BYTES;
    this.#sleep = options.sleep;
    this.#later = options.later;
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
    const data = encoder.encode(text);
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
