// A web application that cannot be reached, on real windows: a server of the test's own that
// first refuses (nothing listens on its port), then answers 503, then serves. The window shows the
// application's own page meanwhile, loads the address again after growing waits, logs each reason
// once an outage, and is back on the page by itself.
import { createServer } from 'node:https';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { type Certificate, makeCertificate } from '../../tools/demo/certificate.js';
import { holdClosedPort } from '../support/closed_port.js';
import { DESKTOP_MESSAGE_LINE, startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil } from '../support/poll_until.js';
import {
  type ScreenWindow,
  type VirtualDisplay,
  listWindows,
  screenPixels,
} from '../support/virtual_display.js';

let display: VirtualDisplay;
let scratch: string;
let certificate: Certificate;

machineSuite((suite) => {
  ({ display, scratch } = suite);
});

beforeAll(async () => {
  certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
}, 30_000);

type Mode = 'unavailable' | 'serve';

/** The page posts that it was served, and reloads itself when the test says so. */
const PAGE = `<!doctype html><title>served</title><body><script>
window.webkit.messageHandlers.ZELVOTrelliFunction.postMessage('served');
setInterval(() => fetch('/again').then((r) => r.text()).then((t) => t === 'yes' && location.reload()), 200);
</script></body>`;

function startServer(port: number) {
  let mode: Mode = 'unavailable';
  let reloadAsked = false;
  const answered: string[] = [];
  const server = createServer(
    { cert: certificate.certificatePem, key: certificate.keyPem },
    (request, response) => {
      if (request.url === '/again') {
        response.end(reloadAsked ? 'yes' : 'no');
        reloadAsked = false;
        return;
      }
      answered.push(mode);
      if (mode === 'unavailable') {
        response.writeHead(503, { 'content-type': 'text/html' });
        response.end('<!doctype html><body style="background:#fff">the server is being restarted</body>');
        return;
      }
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(PAGE);
    },
  );
  return new Promise<{
    answered: string[];
    set(next: Mode): void;
    askReload(): void;
    close(): void;
  }>((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        answered,
        set: (next) => {
          mode = next;
        },
        askReload: () => {
          reloadAsked = true;
        },
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      }),
    ),
  );
}

/** The web window: the largest one on the screen (maximised over the application window). */
async function webWindow(): Promise<ScreenWindow> {
  const windows = await listWindows(display);
  return windows.reduce((a, b) => (a.width * a.height >= b.width * b.height ? a : b));
}

describe('a web application that cannot be reached', () => {
  it('shows our page, tries again at growing waits, logs each reason once, and is back by itself', async () => {
    // Refused until the test serves it: held closed so that nothing else takes it meanwhile.
    const closed = await holdClosedPort();
    const { port } = closed;
    const url = `https://localhost:${port}/index.html?=t`;
    const app = startMachineApp(scratch, {
      display,
      settings: { host: 'localhost', port, certificatePem: certificate.certificatePem },
    });
    const failed = (reason: RegExp) => (line: string) =>
      line.startsWith(`---load failed: ${url}, `) &&
      reason.test(line.slice(`---load failed: ${url}, `.length));
    await app.waitForLog(failed(/refused; tried again in 2 s and when the network comes back$/), 30_000);
    // The application's own page, in the splash's light grey, not WebKit's bare text.
    const grey = await pollUntil(
      async () => {
        const window = await webWindow();
        const pixel = await screenPixels(display);
        return pixel(window.x + 20, window.y + 20) === 0xf8f8f8 ? window : undefined;
      },
      'the light grey page in the web window',
      { timeoutMs: 10_000 },
    );
    expect(grey.width).toBeGreaterThan(1000);

    await closed.release();
    const server = await startServer(port);
    try {
      // 2 s after the refusal the server answers 503, and 4 s after that again.
      await app.waitForLog(failed(/^HTTP status 503; tried again in 4 s/), 20_000);
      await pollUntil(() => (server.answered.length >= 2 ? true : undefined), 'a second attempt 4 s later', {
        timeoutMs: 20_000,
      });
      server.set('serve');
      await app.waitForLog(`${DESKTOP_MESSAGE_LINE}served`, 30_000);
      const outage = app
        .logs()
        .filter((line) => line.startsWith('---load failed: ') || line.startsWith('---loaded again'));
      // Once per reason: the refusal, then 503 (answered twice), then the recovery.
      expect(outage).toEqual([
        expect.stringMatching(/refused; tried again in 2 s/),
        `---load failed: ${url}, HTTP status 503; tried again in 4 s and when the network comes back`,
        `---loaded again after 3 failed attempts: ${url}`,
      ]);
      expect(server.answered).toEqual(['unavailable', 'unavailable', 'serve']);

      // A later outage is logged again, and its waits start again from 2 s.
      server.set('unavailable');
      server.askReload();
      await app.waitForLog(
        () =>
          app
            .logs()
            .filter(
              (line) =>
                line ===
                `---load failed: ${url}, HTTP status 503; tried again in 2 s and when the network comes back`,
            ).length === 1,
        20_000,
      );
      app.child.kill('SIGINT');
      expect(await app.exited()).toEqual({ code: 0, signal: null });
    } finally {
      server.close();
    }
  }, 120_000);
});
