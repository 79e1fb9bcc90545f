/** Counts the requests under way, so that an ordered exit can wait for clean-ups to finish. */
export class PendingWork {
  #count = 0;

  get count(): number {
    return this.#count;
  }

  track<T>(request: Promise<T>): Promise<T> {
    this.#count++;
    return request.finally(() => {
      this.#count--;
    });
  }
}
