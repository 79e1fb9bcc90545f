import { currentPlatform } from '../../../platform/platform.js';
import { type HttpClient, defaultHttpBaseOptions } from '../../../platform/services/http.js';
import { XHttpInterceptor } from './interceptor/XHttpIntercepter.js';

const CONNECT_TIMEOUT_MS = 60_000;

export class XHttpUtils {
  static #httpClient: HttpClient | undefined;

  /** The process's one client, made with the default configuration on first use. */
  static get httpClient(): HttpClient {
    XHttpUtils.#httpClient ??= currentPlatform().http.create();
    return XHttpUtils.#httpClient;
  }

  /** Sets the connection time-out and adds the framework interceptor once; safe to repeat. */
  static init(): void {
    const client = XHttpUtils.httpClient;
    client.options = { ...defaultHttpBaseOptions(), connectTimeoutMs: CONNECT_TIMEOUT_MS };
    const interceptor = new XHttpInterceptor('ZELVO');
    if (!client.interceptors.contains(interceptor)) client.interceptors.add(interceptor);
  }
}
