/** Base options of an HTTP client; times are in milliseconds, absent means no limit. */
export interface HttpBaseOptions {
  readonly baseUrl: string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly sendTimeoutMs?: number;
  readonly headers: Readonly<Record<string, string>>;
}

export const defaultHttpBaseOptions = (): HttpBaseOptions => ({ baseUrl: '', headers: {} });

export interface HttpRequest {
  readonly method: string;
  /** Absolute, or relative to the base address. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/**
 * One stage of the client's request pipeline. Each hook hands on what it was given, a
 * replacement, or (for errors) a response that recovers; throwing passes an error on.
 */
export interface HttpInterceptor {
  onRequest(request: HttpRequest): Promise<HttpRequest>;
  onResponse(response: HttpResponse): Promise<HttpResponse>;
  onError(error: unknown): Promise<HttpResponse>;
  equals(other: unknown): boolean;
  hashCode(): number;
}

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

export interface HttpClient {
  /** Replacing the options replaces them whole. */
  options: HttpBaseOptions;
  readonly interceptors: InterceptorList;
  request(request: HttpRequest): Promise<HttpResponse>;
}

export interface HttpClientFactory {
  create(): HttpClient;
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
