// The pages the contestants show, served over https on 127.0.0.1 by the benchmark itself, with a
// certificate for localhost that it makes: the application loads only https addresses, and every
// contestant gets the same server and the same handshake.
import { X509Certificate, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { makeCertificate } from '../../tools/demo/certificate.js';
import { PAGE_FILL, SPLASH_BACKGROUND, TITLE } from './pictures.js';

export const LOGO_PATH = fileURLToPath(new URL('../../assets/images/welcome_app.png', import.meta.url));

const css = (colour: number) => `#${colour.toString(16).padStart(6, '0')}`;

/** The splash picture as a page: the logo inline, so that the page is one request like the file. */
function splashPage(logo: Buffer): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${TITLE}</title><style>
html,body{margin:0;height:100%;background:${css(SPLASH_BACKGROUND)}}
body{display:flex;align-items:center;justify-content:center}
img{width:122px;height:32.5px}
</style></head><body><img alt="" src="data:image/png;base64,${logo.toString('base64')}"></body></html>`;
}

/** A small web application's first screen: a fill and a line of text. */
const webPage = `<!doctype html><html><head><meta charset="utf-8"><title>${TITLE}</title><style>
html,body{margin:0;height:100%;background:${css(PAGE_FILL)};color:#fff;font:16px sans-serif}
p{margin:0;padding:12px}
</style></head><body><p>生产端 · web page</p></body></html>`;

/**
 * Posts `count` texts "message 0" … on the named handler as fast as the page can, then one
 * final "done N ms" text with the time the posting took inside the page.
 */
function bridgePage(channel: string, count: number): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${TITLE}</title></head><body><script>
const handler = window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers[${JSON.stringify(channel)}];
if (handler) {
  const start = performance.now();
  for (let i = 0; i < ${count}; i++) handler.postMessage('message ' + i);
  handler.postMessage('done ' + (performance.now() - start).toFixed(1) + ' ms');
}
</script></body></html>`;
}

/** The server's certificate, for the contestants to accept for this server only. */
export interface ServerCertificate {
  readonly webServerHost: string;
  readonly port: number;
  readonly file: string;
  readonly pem: string;
  /** Base64 SHA-256 of its public key, as Chromium names a certificate to accept. */
  readonly spkiSha256: string;
}

export interface TestPages {
  readonly splashUrl: string;
  readonly pageUrl: string;
  readonly certificate: ServerCertificate;
  close(): Promise<void>;
}

const WEB_SERVER_HOST = 'localhost';

/**
 * `index` is what /index.html (the application's address) serves: the web page, or the bridge
 * page posting `count` messages on `channel`.
 */
export async function serveTestPages(
  certificateFolder: string,
  index: { page: 'web' } | { page: 'bridge'; channel: string; count: number } = { page: 'web' },
): Promise<TestPages> {
  if (index.page === 'bridge' && !/^\w+$/.test(index.channel)) throw new Error('a channel is one word');
  const splash = splashPage(readFileSync(LOGO_PATH));
  const made = await makeCertificate(certificateFolder, WEB_SERVER_HOST);
  const server = createServer({ cert: made.certificatePem, key: made.keyPem }, (request, response) => {
    const url = new URL(request.url ?? '/', `https://${WEB_SERVER_HOST}`);
    let body: string | undefined;
    if (request.method === 'GET' && url.pathname === '/splash.html') body = splash;
    else if (request.method === 'GET' && url.pathname === '/index.html')
      body = index.page === 'web' ? webPage : bridgePage(index.channel, index.count);
    if (body === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const base = `https://${WEB_SERVER_HOST}:${port}`;
  const publicKey = new X509Certificate(made.certificatePem).publicKey.export({
    type: 'spki',
    format: 'der',
  });
  return {
    splashUrl: `${base}/splash.html`,
    pageUrl: `${base}/index.html?=t`,
    certificate: {
      webServerHost: WEB_SERVER_HOST,
      port,
      file: made.certificateFile,
      pem: made.certificatePem,
      spkiSha256: createHash('sha256').update(publicKey).digest('base64'),
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
