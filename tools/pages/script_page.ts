// A hosted page of a test's or a benchmark's own: an empty document that runs one script, served
// over https with the caller's certificate.
import type { Certificate } from '../demo/certificate.js';
import { type DemoServer, type ServedPage, startDemoServer } from '../demo/demo_server.js';

/** The two entries of a page at `path` that runs the script served at `scriptPath`. */
export function scriptPage(
  path: string,
  scriptPath: string,
  script: Uint8Array | string,
): Record<string, ServedPage> {
  return {
    [path]: {
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>test page</title><body><script src="${scriptPath}"></script></body>`,
    },
    [scriptPath]: { contentType: 'text/javascript; charset=utf-8', body: script },
  };
}

export function serveScriptPage(certificate: Certificate, script: Uint8Array | string): Promise<DemoServer> {
  return startDemoServer({ certificate, pages: scriptPage('/index.html', '/page.js', script) });
}
