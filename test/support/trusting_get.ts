import { request } from 'node:https';

export interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/**
 * One https request with Node's client, trusting only `ca` (the system's roots when absent) and
 * checking the certificate against `host`, which resolves to the loopback address.
 */
export function trustingGet(
  port: number,
  path: string,
  options: { ca?: string; host?: string; method?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const call = request(
      {
        host: options.host ?? 'localhost',
        lookup: (_host, _options, done) => done(null, [{ address: '127.0.0.1', family: 4 }]),
        port,
        path,
        method: options.method ?? 'GET',
        ca: options.ca,
        agent: false,
        timeout: 5000,
      },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          body += chunk;
        });
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      },
    );
    call.on('timeout', () => call.destroy(new Error('timed out')));
    call.on('error', reject);
    call.end();
  });
}
