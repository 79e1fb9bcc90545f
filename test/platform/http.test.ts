/*
 * Drives an HTTP client against a real server on the loopback interface, which echoes method, path
 * and two headers so that a test can read from the answer what was sent. Recording interceptors
 * write their calls to a shared list, and the order of that list is the main evidence for how
 * requests, responses and errors travel. A second, silent TCP server covers connecting, and the
 * queueing base class is tested by calling its hooks directly, with no network. The server and its
 * address are shared by the client tests, while each test makes its own client.
 */
import { type Server, createServer } from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UndiciHttpClient, resolveRequestUrl } from '../../lib/platform/node/undici_http_client.js';
import type { HttpInterceptor, HttpRequest, HttpResponse } from '../../lib/platform/services/http.js';
import { QueuedInterceptor } from '../../lib/platform/shared/http_queued_interceptor.js';
import { HttpTimeoutError, defaultHttpBaseOptions } from '../../lib/platform/shared/http_support.js';

let server: Server;
let base: string;
/**
 * Holds the connections that are open now. The /silent route never ends its response, so a
 * connection could otherwise still be open when the server is asked to close.
 */
const sockets = new Set<net.Socket>();

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/silent') return; // never answers
    if (request.url === '/fail') {
      response.statusCode = 500;
      response.end('broken');
      return;
    }
    // Node lists request headers under lower-case names. A missing header is echoed as an empty
    // string.
    response.setHeader('x-seen', String(request.headers['x-trace'] ?? ''));
    response.setHeader('x-base', String(request.headers['x-base'] ?? ''));
    response.end(`${request.method} ${request.url}`);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Must come before the close below, whose callback waits until no connection is left.
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
});

const get = (url: string, headers: Record<string, string> = {}): HttpRequest => ({
  method: 'get',
  url,
  headers,
});

/** Records each hook call and tags the request it hands on. */
function recording(name: string, calls: string[], overrides: Partial<HttpInterceptor> = {}): HttpInterceptor {
  // The overrides are spread last, so a hook given by a test replaces the recording one entirely
  // and has to push its own entry to the list.
  return {
    async onRequest(request) {
      calls.push(`${name}.request`);
      const trace = request.headers['x-trace'];
      // Builds a new request instead of changing the one it was given. Two interceptors in a row
      // turn no trace into "first" and then into "first,second", so the header shows the order as
      // well as the calls list does.
      return { ...request, headers: { ...request.headers, 'x-trace': trace ? `${trace},${name}` : name } };
    },
    async onResponse(response) {
      calls.push(`${name}.response`);
      return response;
    },
    async onError(error) {
      calls.push(`${name}.error`);
      // Throwing again is what hands the error on. Returning a response here would end the error
      // stage as a recovery.
      throw error;
    },
    equals: (other) => other === undefined,
    hashCode: () => 0,
    ...overrides,
  };
}

describe('UndiciHttpClient', () => {
  it('runs interceptors in list order at each stage and sends with the base options', async () => {
    const client = new UndiciHttpClient({ baseUrl: `${base}/api/`, headers: { 'x-base': 'yes' } });
    const calls: string[] = [];
    client.interceptors.add(recording('first', calls));
    client.interceptors.add(recording('second', calls));
    try {
      const response = await client.request(get('/items?page=2'));
      expect(response.status).toBe(200);
      // The base ends in a slash and the path begins with one, yet the server sees a single slash
      // between them, and the query survives the join.
      expect(response.body).toBe('GET /api/items?page=2');
      expect(response.headers['x-seen']).toBe('first,second');
      expect(response.headers['x-base']).toBe('yes');
      expect(calls).toEqual(['first.request', 'second.request', 'first.response', 'second.response']);
    } finally {
      await client.close();
    }
  });

  it('passes an error through onError in order until one recovers', async () => {
    const client = new UndiciHttpClient({ baseUrl: base, headers: {} });
    const calls: string[] = [];
    // The test compares this very object by identity, so a copy made by the client on the way out
    // would fail it.
    const recovered: HttpResponse = { request: get('x'), status: 299, headers: {}, body: 'recovered' };
    client.interceptors.add(recording('first', calls));
    client.interceptors.add(
      recording('second', calls, {
        // The server's 500 arrives as an ordinary response and becomes an error only here. By then
        // first.response has been logged, and the third interceptor's response hook is skipped.
        // The error then starts again from the first interceptor, which rethrows it, and the
        // second answers with the recovered response, so third.error is not logged either.
        async onResponse(response) {
          calls.push('second.response');
          if (response.status >= 500) throw new Error(`status ${response.status}`);
          return response;
        },
        async onError(error) {
          calls.push(`second.error ${(error as Error).message}`);
          return recovered;
        },
      }),
    );
    client.interceptors.add(recording('third', calls));
    try {
      expect(await client.request(get('/fail'))).toBe(recovered);
      expect(calls).toEqual([
        'first.request',
        'second.request',
        'third.request',
        'first.response',
        'second.response',
        'first.error',
        'second.error status 500',
      ]);
    } finally {
      await client.close();
    }
  });

  it('rejects with the last error when no interceptor recovers', async () => {
    const client = new UndiciHttpClient(defaultHttpBaseOptions());
    const calls: string[] = [];
    client.interceptors.add(recording('only', calls));
    // With no base address a relative URL cannot be resolved. The failure comes after the request
    // hook and before any response, and it still passes through the error hook.
    await expect(client.request(get('relative'))).rejects.toThrow(/needs a base address/);
    expect(calls).toEqual(['only.request', 'only.error']);
  });

  it('gives up connecting after the connect time-out', async () => {
    // Accepts the connection but never answers the TLS handshake: connecting never completes.
    // undici checks connect limits on a coarse timer, so this takes up to about a second.
    const stall = net.createServer(() => {});
    // Keeps the accepted sockets so that they can be destroyed at the end; the stalled server
    // would otherwise wait for them when closing.
    const stalled = new Set<net.Socket>();
    stall.on('connection', (socket) => stalled.add(socket));
    await new Promise<void>((resolve) => stall.listen(0, '127.0.0.1', resolve));
    const port = (stall.address() as AddressInfo).port;
    const client = new UndiciHttpClient({
      baseUrl: `https://127.0.0.1:${port}`,
      headers: {},
      connectTimeoutMs: 150,
    });
    try {
      // Turns the rejection into a value, so that its class and its fields can be checked on the
      // same error.
      const failure = await client.request(get('/')).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpTimeoutError);
      expect(failure).toMatchObject({ phase: 'connect', limitMs: 150 });
      // One accepted connection shows that the client reached the server and did not try a second
      // time after the limit.
      expect(stalled.size).toBe(1);
    } finally {
      for (const socket of stalled) socket.destroy();
      await client.close();
      await new Promise((resolve) => stall.close(resolve));
    }
  });

  it('gives up waiting for the answer after the receive time-out', async () => {
    const client = new UndiciHttpClient({ baseUrl: base, headers: {}, receiveTimeoutMs: 150 });
    try {
      // Here the connection itself succeeds and the request is delivered, so it is the wait for an
      // answer that runs out.
      await expect(client.request(get('/silent'))).rejects.toMatchObject({ phase: 'receive', limitMs: 150 });
    } finally {
      await client.close();
    }
  });
});

describe('resolveRequestUrl', () => {
  it.each([
    ['https://a.example/api', 'users', 'https://a.example/api/users'],
    ['https://a.example/api/', '/users', 'https://a.example/api/users'],
    ['https://a.example/api', 'https://b.example/x', 'https://b.example/x'],
    ['', 'http://b.example/', 'http://b.example/'],
  ])('%s + %s', (baseUrl, url, expected) => {
    // The rows cover a base with and without a closing slash, an absolute URL that replaces the
    // base, and an absolute URL that needs none.
    expect(resolveRequestUrl(baseUrl, url)).toBe(expected);
  });
});

class Slow extends QueuedInterceptor {
  readonly log: string[] = [];

  protected override async interceptRequest(request: HttpRequest): Promise<HttpRequest> {
    this.log.push(`start ${request.url}`);
    // The first request takes the longest. If the three overlapped, b and c would end before a,
    // and the log would show it.
    await new Promise((resolve) => setTimeout(resolve, request.url === 'a' ? 20 : 0));
    this.log.push(`end ${request.url}`);
    return request;
  }

  equals(other: unknown): boolean {
    return other instanceof Slow;
  }

  hashCode(): number {
    return 1;
  }
}

class PassThrough extends QueuedInterceptor {
  equals = (other: unknown) => other instanceof PassThrough;
  hashCode = () => 2;
}

describe('QueuedInterceptor', () => {
  it('handles requests one at a time in arrival order', async () => {
    const interceptor = new Slow();
    const results = await Promise.all([
      interceptor.onRequest(get('a')),
      interceptor.onRequest(get('b')),
      interceptor.onRequest(get('c')),
    ]);
    expect(results.map((request) => request.url)).toEqual(['a', 'b', 'c']);
    expect(interceptor.log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('passes everything through unchanged by default', async () => {
    const interceptor = new PassThrough();
    const request = get('x');
    const response: HttpResponse = { request, status: 200, headers: {}, body: '' };
    const error = new Error('down');
    // Compares by identity: the default hooks hand on the same object, not an equal copy.
    expect(await interceptor.onRequest(request)).toBe(request);
    expect(await interceptor.onResponse(response)).toBe(response);
    await expect(interceptor.onError(error)).rejects.toBe(error);
    // A failed error hook does not block the queue behind it.
    await expect(interceptor.onError('second')).rejects.toBe('second');
  });
});
