// A hosted page that holds its web process once it has written its data: a dialog open or an
// endless loop (`hold`, a statement), served over https with the test's certificate. `holding`
// resolves as the hold begins (the page asks the server for /holding just before).
import { readFileSync } from 'node:fs';
import type { Certificate } from '../demo/certificate.js';
import { type DemoServer, startDemoServer } from '../demo/demo_server.js';

const page = readFileSync(new URL('./holding_script.js', import.meta.url));

export interface HoldingServer extends DemoServer {
  /** The next time the page begins its hold. */
  holding(): Promise<void>;
}

export async function serveHoldingPage(certificate: Certificate, hold: string): Promise<HoldingServer> {
  const waiting = new Set<() => void>();
  const server = await startDemoServer({
    certificate,
    pages: {
      '/index.html': {
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>test page</title><body><script src="/hold.js"></script><script src="/page.js"></script></body>',
      },
      '/hold.js': { contentType: 'text/javascript', body: `window.hold = () => { ${hold}; };` },
      '/page.js': { contentType: 'text/javascript', body: page },
      '/holding': { contentType: 'text/plain', body: 'holding' },
    },
    onServed: (path) => {
      if (path !== '/holding') return;
      for (const resolve of waiting) resolve();
      waiting.clear();
    },
  });
  return { ...server, holding: () => new Promise((resolve) => waiting.add(resolve)) };
}
