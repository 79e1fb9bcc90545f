import type { Agent, Dispatcher } from 'undici';
import type {
  HttpBaseOptions,
  HttpClient,
  HttpClientFactory,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '../services/http.js';
import { HttpTimeoutError, InterceptorList, defaultHttpBaseOptions } from '../shared/http_support.js';

type Undici = Pick<typeof import('undici'), 'Agent' | 'request'>;
let undici: Promise<Undici> | undefined;
/**
 * undici (some 0.8 MB of code) is loaded with the first request, not with the application: the
 * first frame needs none of it.
 */
const loadUndici = (): Promise<Undici> => {
  undici ??= import('undici').then(({ Agent, request }) => ({ Agent, request }));
  return undici;
};

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** An absolute address stays as it is; a relative one is appended to the base address. */
export function resolveRequestUrl(baseUrl: string, url: string): string {
  if (ABSOLUTE.test(url)) return url;
  if (!baseUrl) throw new Error(`A relative address needs a base address: ${url}`);
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// undici takes whole milliseconds, with 0 meaning no limit, which is what an absent option means.
const limit = (ms: number | undefined): number => (ms === undefined ? 0 : Math.max(1, Math.ceil(ms)));

function flattenHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function timeoutOf(error: unknown, options: HttpBaseOptions, url: string): HttpTimeoutError | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'UND_ERR_CONNECT_TIMEOUT') {
    return new HttpTimeoutError('connect', options.connectTimeoutMs ?? 0, url, { cause: error });
  }
  if (code === 'UND_ERR_HEADERS_TIMEOUT' || code === 'UND_ERR_BODY_TIMEOUT') {
    return new HttpTimeoutError('receive', options.receiveTimeoutMs ?? 0, url, { cause: error });
  }
  return undefined;
}

/**
 * An HTTP client over undici. Interceptors run in list order at each stage; an error at any
 * stage goes through the interceptors' onError in order until one recovers with a response.
 * sendTimeoutMs is not enforced: undici has no limit for sending a request body.
 */
export class UndiciHttpClient implements HttpClient {
  readonly interceptors = new InterceptorList();
  // One agent per distinct set of limits, so connections are reused while the options stay.
  readonly #agents = new Map<string, Agent>();

  constructor(public options: HttpBaseOptions = defaultHttpBaseOptions()) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const interceptors = [...this.interceptors];
    try {
      let current = request;
      for (const interceptor of interceptors) current = await interceptor.onRequest(current);
      let response = await this.#send(current);
      for (const interceptor of interceptors) response = await interceptor.onResponse(response);
      return response;
    } catch (error) {
      return recover(interceptors, error);
    }
  }

  /** Closes the pooled connections; the client may still be used afterwards. */
  async close(): Promise<void> {
    const agents = [...this.#agents.values()];
    this.#agents.clear();
    await Promise.all(agents.map((agent) => agent.close()));
  }

  async #send(request: HttpRequest): Promise<HttpResponse> {
    const options = this.options;
    const url = resolveRequestUrl(options.baseUrl, request.url);
    try {
      const loaded = await loadUndici();
      const response = await loaded.request(url, {
        method: request.method.toUpperCase() as Dispatcher.HttpMethod,
        headers: { ...options.headers, ...request.headers },
        body: request.body,
        dispatcher: this.#agentFor(loaded, options),
      });
      const body = await response.body.text();
      return { request, status: response.statusCode, headers: flattenHeaders(response.headers), body };
    } catch (error) {
      throw timeoutOf(error, options, url) ?? error;
    }
  }

  #agentFor(loaded: Undici, options: HttpBaseOptions): Agent {
    const connect = limit(options.connectTimeoutMs);
    const receive = limit(options.receiveTimeoutMs);
    const key = `${connect}/${receive}`;
    let agent = this.#agents.get(key);
    if (!agent) {
      agent = new loaded.Agent({
        connect: { timeout: connect },
        headersTimeout: receive,
        bodyTimeout: receive,
      });
      this.#agents.set(key, agent);
    }
    return agent;
  }
}

async function recover(interceptors: readonly HttpInterceptor[], error: unknown): Promise<HttpResponse> {
  let current = error;
  for (const interceptor of interceptors) {
    try {
      return await interceptor.onError(current);
    } catch (next) {
      current = next;
    }
  }
  throw current;
}

export class UndiciHttpClientFactory implements HttpClientFactory {
  create(): UndiciHttpClient {
    return new UndiciHttpClient();
  }
}
