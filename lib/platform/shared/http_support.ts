// What the HTTP contract needs beyond its types: the default options, the interceptor list and
// the time-out error, shared by every client implementation.
import type { HttpBaseOptions, HttpInterceptor } from '../services/http.js';

export const defaultHttpBaseOptions = (): HttpBaseOptions => ({ baseUrl: '', headers: {} });

/** The client's ordered interceptors; membership is decided by each interceptor's own equality. */
export class InterceptorList implements Iterable<HttpInterceptor> {
  readonly #items: HttpInterceptor[] = [];

  add(interceptor: HttpInterceptor): void {
    this.#items.push(interceptor);
  }

  contains(candidate: HttpInterceptor): boolean {
    return this.#items.some((item) => item.equals(candidate));
  }

  get length(): number {
    return this.#items.length;
  }

  [Symbol.iterator](): Iterator<HttpInterceptor> {
    return this.#items[Symbol.iterator]();
  }
}

/** A request that ran out of time; `phase` says which limit of the base options it hit. */
export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';

  constructor(
    readonly phase: 'connect' | 'receive',
    readonly limitMs: number,
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(
      `${phase === 'connect' ? 'Connecting' : 'Receiving'} timed out after ${limitMs} ms: ${url}`,
      options,
    );
  }
}
