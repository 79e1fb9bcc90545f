// A small https server on the loopback address for the embedded demo, and for tests that need a
// page of their own behind a certificate they made. Listens on 127.0.0.1 only; serves fixed pages
// from memory, for GET and HEAD only.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { PROJECT_ROOT } from '../build/project_root.js';
import type { Certificate } from './certificate.js';

export interface ServedPage {
  readonly contentType: string;
  readonly body: string | Uint8Array;
  /** Headers in the place of the defaults' of the same name (e.g. a cacheable response). */
  readonly headers?: Readonly<Record<string, string>>;
}

/** Path (without query) → page. */
export type Pages = Readonly<Record<string, ServedPage>>;

export interface DemoServerOptions {
  readonly certificate: Pick<Certificate, 'host' | 'certificatePem' | 'keyPem'>;
  /** A fixed port; a free one when absent or 0. */
  readonly port?: number;
  /** The pages to serve instead of the demo's own. */
  readonly pages?: Pages;
  /** Told the path of each page served (200), e.g. to know that a web view has loaded a page. */
  readonly onServed?: (path: string) => void;
  /** The pages' content security policy; the demo's own ("default-src 'self'") unless given. */
  readonly contentSecurityPolicy?: string;
}

export interface DemoServer {
  readonly port: number;
  /** "https://HOST:PORT", with the certificate's host. */
  readonly origin: string;
  /** Stops listening and ends open connections (a web view keeps some alive). */
  close(): Promise<void>;
}

const PAGE_FOLDER = join(PROJECT_ROOT, 'tools/demo/page');

/** The demo application: index.html with its script and style sheet. */
export function demoPages(): Pages {
  const read = (name: string) => readFileSync(join(PAGE_FOLDER, name));
  return {
    '/index.html': { contentType: 'text/html; charset=utf-8', body: read('index.html') },
    '/demo.js': { contentType: 'text/javascript; charset=utf-8', body: read('demo.js') },
    '/demo.css': { contentType: 'text/css; charset=utf-8', body: read('demo.css') },
  };
}

const HEADERS = {
  'cache-control': 'no-store',
  'content-security-policy': "default-src 'self'",
  'x-content-type-options': 'nosniff',
};

export function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const pages = options.pages ?? demoPages();
  const headers = {
    ...HEADERS,
    'content-security-policy': options.contentSecurityPolicy ?? HEADERS['content-security-policy'],
  };
  const server = createServer({ cert: options.certificate.certificatePem, key: options.certificate.keyPem });
  // Every socket, also those still in their handshake, which the server's own closing would wait for.
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  server.on('request', (request, response) => {
    const path = new URL(request.url ?? '/', 'https://request.invalid').pathname;
    const page = Object.hasOwn(pages, path) ? pages[path] : undefined;
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response
        .writeHead(405, { ...headers, allow: 'GET, HEAD', 'content-type': 'text/plain' })
        .end('Not allowed\n');
    } else if (page === undefined) {
      response.writeHead(404, { ...headers, 'content-type': 'text/plain' }).end('Not found\n');
    } else {
      response.writeHead(200, { ...headers, ...page.headers, 'content-type': page.contentType });
      response.end(request.method === 'HEAD' ? undefined : page.body);
      options.onServed?.(path);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(new Error(`The demo server cannot listen on 127.0.0.1:${options.port ?? 0}: ${error.message}`));
    });
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        origin: `https://${options.certificate.host}:${port}`,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}
