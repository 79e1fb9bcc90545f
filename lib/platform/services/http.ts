import type { InterceptorList } from '../shared/http_support.js';

/** Base options of an HTTP client; times are in milliseconds, absent means no limit. */
export interface HttpBaseOptions {
  readonly baseUrl: string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly sendTimeoutMs?: number;
  readonly headers: Readonly<Record<string, string>>;
}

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

export interface HttpClient {
  /** Replacing the options replaces them whole. */
  options: HttpBaseOptions;
  readonly interceptors: InterceptorList;
  request(request: HttpRequest): Promise<HttpResponse>;
}

export interface HttpClientFactory {
  create(): HttpClient;
}
