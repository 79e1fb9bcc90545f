import { onProcessReset } from '../../../common/process_stores.js';
import type { HttpClient } from '../../../platform/services/http.js';
import { defaultHttpBaseOptions } from '../../../platform/shared/http_support.js';
import { currentPlatform } from '../../../platform/shared/platform.js';
import { XHttpInterceptor } from './interceptor/XHttpIntercepter.js';

const CONNECT_TIMEOUT_MS = 60_000;

let httpClient: HttpClient | undefined;
// Let go of, so that the next start makes its own client on its own platform.
onProcessReset(() => {
  httpClient = undefined;
});

export class XHttpUtils {
  /** The process's one client, made with the default configuration on first use. */
  static get httpClient(): HttpClient {
    httpClient ??= currentPlatform().http.create();
    return httpClient;
  }

  /** Sets the connection time-out and adds the framework interceptor once; safe to repeat. */
  static init(): void {
    const client = XHttpUtils.httpClient;
    client.options = { ...defaultHttpBaseOptions(), connectTimeoutMs: CONNECT_TIMEOUT_MS };
    const interceptor = new XHttpInterceptor('ZELVO');
    if (!client.interceptors.contains(interceptor)) client.interceptors.add(interceptor);
  }
}
