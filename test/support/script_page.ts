// A test's own hosted page: an empty document that runs one script, served over https with the
// test's certificate.
import type { Certificate } from '../../tools/demo/certificate.js';
import { type DemoServer, startDemoServer } from '../../tools/demo/demo_server.js';

export function serveScriptPage(certificate: Certificate, script: Uint8Array | string): Promise<DemoServer> {
  return startDemoServer({
    certificate,
    pages: {
      '/index.html': {
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>test page</title><body><script src="/page.js"></script></body>',
      },
      '/page.js': { contentType: 'text/javascript; charset=utf-8', body: script },
    },
  });
}
