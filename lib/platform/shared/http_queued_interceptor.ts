import type { HttpInterceptor, HttpRequest, HttpResponse } from '../services/http.js';

/** Runs calls one at a time, each starting once the previous one has settled, in arrival order. */
class SerialQueue {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(task);
    this.#tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}

/**
 * An interceptor whose hooks each run one call at a time: requests in arrival order, and
 * likewise responses and errors, each kind in its own queue. Useful when a hook must finish
 * (say, refreshing a token) before the next call of the same kind sees the shared state.
 *
 * Subclasses override the `intercept*` methods (by default they pass everything through
 * unchanged) and provide equality, which decides membership in an `InterceptorList`.
 */
export abstract class QueuedInterceptor implements HttpInterceptor {
  readonly #requests = new SerialQueue();
  readonly #responses = new SerialQueue();
  readonly #errors = new SerialQueue();

  onRequest(request: HttpRequest): Promise<HttpRequest> {
    return this.#requests.run(() => this.interceptRequest(request));
  }

  onResponse(response: HttpResponse): Promise<HttpResponse> {
    return this.#responses.run(() => this.interceptResponse(response));
  }

  onError(error: unknown): Promise<HttpResponse> {
    return this.#errors.run(() => this.interceptError(error));
  }

  protected async interceptRequest(request: HttpRequest): Promise<HttpRequest> {
    return request;
  }

  protected async interceptResponse(response: HttpResponse): Promise<HttpResponse> {
    return response;
  }

  /** Resolving recovers with a response; throwing passes the error on. */
  protected async interceptError(error: unknown): Promise<HttpResponse> {
    throw error;
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}
