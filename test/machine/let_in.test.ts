// What the hosted page cannot do to this machine, and what the web views report of their own
// troubles: on real windows, with hostile pages of the tests' own.
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { type Server, createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Certificate, makeCertificate } from '../../tools/demo/certificate.js';
import { type DemoServer, startDemoServer } from '../../tools/demo/demo_server.js';
import { holdClosedPort } from '../support/closed_port.js';
import { DESKTOP_MESSAGE_LINE, type MachineApp, startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntil, pollUntilTrue } from '../support/poll_until.js';
import { listeningSockets, processTree } from '../support/process_tree.js';
import type { VirtualDisplay } from '../support/virtual_display.js';

const CHANNEL_LINE = DESKTOP_MESSAGE_LINE;
const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');

let display: VirtualDisplay;
let scratch: string;
let certificate: Certificate;
const closers: Array<() => Promise<void> | void> = [];

// Its tests share one application, from the first to the last of a describe.
machineSuite(
  (suite) => {
    ({ display, scratch } = suite);
  },
  { apps: false },
);

beforeAll(async () => {
  certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
}, 30_000);

afterAll(async () => {
  for (const close of closers) await close();
});

/** A server of the test's own that also tells which paths were asked for. */
function served(server: DemoServer, asked: string[]) {
  closers.push(() => server.close());
  return {
    server,
    asked: (path: string | RegExp) =>
      pollUntil(
        () => asked.find((each) => (typeof path === 'string' ? each === path : path.test(each))),
        `${path} asked for`,
        { timeoutMs: 45_000, seen: () => asked.join(', ') },
      ),
  };
}

async function pageServer(pages: Record<string, string>, contentSecurityPolicy?: string) {
  const asked: string[] = [];
  const server = await startDemoServer({
    certificate,
    contentSecurityPolicy,
    pages: Object.fromEntries(
      Object.entries(pages).map(([path, body]) => [
        path,
        {
          contentType: path.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8',
          body,
        },
      ]),
    ),
    onServed: (path) => asked.push(path),
  });
  return served(server, asked);
}

const scriptPage = (script: string) =>
  `<!doctype html><title>test page</title><body><script src="${script}"></script></body>`;

/** A plain-http page on 127.0.0.1 that tries the script channel twice, then says so. */
async function plainServer() {
  let posted = false;
  const server: Server = createServer((request, response) => {
    if (request.url === '/posted') posted = true;
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(
      '<!doctype html><script>for (const n of [1, 2]) { try { ' +
        "webkit.messageHandlers.ZELVOTrelliFunction.postMessage('from another origin ' + n); } catch {} } " +
        "fetch('/posted');</script>",
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  closers.push(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    wasPosted: () => pollUntilTrue(() => posted, 'the plain page’s post', { timeoutMs: 45_000 }),
  };
}

/** The web processes the native host started (inside the sandbox or not). */
function webProcesses(hostPid: number): number[] {
  return processTree(hostPid).filter((pid) => {
    try {
      return readFileSync(`/proc/${pid}/comm`, 'utf8').startsWith('WebKitWebProces');
    } catch {
      return false;
    }
  });
}

function killWebProcesses(hostPid: number): void {
  const pids = webProcesses(hostPid);
  expect(pids.length).toBeGreaterThan(0);
  for (const pid of pids) process.kill(pid, 'SIGKILL');
}

/** Every file under a folder whose contents hold the text (small files only). */
function filesHolding(folder: string, text: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const stats = statSync(path, { throwIfNoEntry: false });
      if (stats?.isDirectory()) walk(path);
      else if (stats?.isFile() && stats.size < 1_000_000 && readFileSync(path, 'latin1').includes(text))
        found.push(path);
    }
  };
  walk(folder);
  return found;
}

function allFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true }).map(String);
}

const endingLine = (outcome: string) => (line: string) =>
  line.startsWith('runGuarded捕获异常: ') && line.includes(`web-process-terminated: crashed; ${outcome}`);

describe('what a hosted page is let in to', () => {
  let app: MachineApp;
  let hostPid: number;
  let plain: Awaited<ReturnType<typeof plainServer>>;
  let frames: Awaited<ReturnType<typeof pageServer>>;

  it('refuses every download before a byte is written, and logs each', async () => {
    plain = await plainServer();
    frames = await pageServer(
      {
        '/frame.html': scriptPage('/frame.js'),
        '/frame.js': fixture('let_in_frame.js'),
        '/frame-posted-posted': '',
        '/frame-posted-blocked': '',
        '/frame-blocked-posted': '',
        '/frame-blocked-blocked': '',
      },
      "default-src 'self'",
    );
    const page = fixture('let_in_page.js')
      .replace('__FRAME_URL__', `${frames.server.origin}/frame.html`)
      .replace('__PLAIN_URL__', `${plain.origin}/`);
    const main = await pageServer(
      { '/index.html': scriptPage('/page.js'), '/page.js': page },
      `default-src 'self'; frame-src ${frames.server.origin}`,
    );
    app = startMachineApp(scratch, {
      display,
      settings: { host: 'localhost', port: main.server.port, certificatePem: certificate.certificatePem },
    });
    hostPid = await app.hostPid();
    await app.waitForLog(`${CHANNEL_LINE}downloads asked`, 30_000);
    const refused = (line: string) =>
      line.startsWith('---download refused (this application downloads nothing): ');
    // Each download has a navigation of its own, slow on a loaded machine: a generous bound.
    await app.waitForLog((line) => app.logs().filter(refused).length === 54 && refused(line), 60_000);
    expect(app.logs().filter(refused)).toHaveLength(54);
    // The picture's address is one short line: its scheme, media type and length.
    expect(app.logs()).toContain(
      '---download refused (this application downloads nothing): data:image/png;base64,… (77022 characters)',
    );
    expect(app.logs().filter((line) => line.length > 400)).toEqual([]);
    expect(filesHolding(scratch, 'zelvo-download-')).toEqual([]);
    const names = allFiles(app.home);
    for (const name of ['autostart.desktop', 'bashrc', '.bashrc', 'escape.txt', 'burst-0.txt'])
      expect(names.filter((each) => each.endsWith(name))).toEqual([]);
  }, 120_000);

  it('takes the script channel from frames of another origin', async () => {
    const outcome = await frames.asked(/^\/frame-/);
    expect(app.logs().filter((line) => line.includes('from a frame of another origin'))).toEqual([]);
    // Neither its own document nor a blank frame it makes (of its origin) has the channel.
    expect(outcome).toBe('/frame-blocked-blocked');
  }, 60_000);

  it('neither opens a debugger nor dies on SIGUSR1', async () => {
    process.kill(app.child.pid!, 'SIGUSR1');
    process.kill(hostPid, 'SIGUSR1');
    // Both still answer: the page is reloaded after its web process ends (below), and the
    // application ends in order at the last.
    expect(app.stderr()).not.toMatch(/Overriding existing handler for signal 10/);
  });

  it('loads the page again when its web process ends, and refuses messages of a document of another origin', async () => {
    killWebProcesses(hostPid);
    await app.waitForLog(endingLine('the page is loaded again'));
    await app.waitForLog(`${CHANNEL_LINE}loaded 2`, 20_000);
    // The second load goes to the plain-http origin, whose page posts twice.
    const refusal = `---script message refused: ZELVOTrelliFunction from ${plain.origin}, not the web application's origin`;
    await app.waitForLog(refusal);
    await plain.wasPosted();
    // Loaded again after an ending, the window is back on the web application's address.
    killWebProcesses(hostPid);
    await app.waitForLog(`${CHANNEL_LINE}loaded 3`, 20_000);
    // Its messages came before this load's: all of them have been handled by now.
    expect(app.logs().filter((line) => line.startsWith('---script message refused: '))).toEqual([refusal]);
    expect(app.logs().filter((line) => line.includes('from another origin'))).toEqual([]);
    killWebProcesses(hostPid);
    // The third within a minute: the application's own page, and the page again 2 s later.
    await app.waitForLog(endingLine('3 endings within a minute, so the page is loaded again in 2 s'));
    await app.waitForLog(`${CHANNEL_LINE}loaded 4`, 20_000);
    expect(app.logs().filter((line) => line.startsWith('---loaded again after '))).toEqual([
      expect.stringMatching(
        /^---loaded again after 1 failed attempts: https:\/\/localhost:\d+\/index\.html\?=t$/,
      ),
    ]);
    app.child.kill('SIGINT');
    expect(await app.exited()).toEqual({ code: 0, signal: null });
    expect(app.logs().filter((line) => line.startsWith(`${CHANNEL_LINE}loaded `))).toHaveLength(4);
    expect(app.stderr()).not.toMatch(/Debugger listening/);
    // WebKit's line about the collector signal, printed at every start, is dropped; nothing else is.
    expect(app.stderr()).not.toContain('JSC_SIGNAL_FOR_GC');
    expect(listeningSockets(processTree(app.child.pid!))).toEqual([]);
  }, 90_000);
});

describe('the network process ending', () => {
  it('is noticed when its successor refuses the pinned certificate, which is then allowed again and the page loaded again', async () => {
    // The page says it loaded, and reloads itself once a request of its own fails. (It keeps no
    // count in local storage: the web process may not reach that until it is replaced.)
    const main = await pageServer({
      '/index.html': scriptPage('/page.js'),
      '/ping': '',
      '/page.js': `window.webkit.messageHandlers.ZELVOTrelliFunction.postMessage('loaded');
let reloading = false;
setInterval(() => reloading || fetch('/ping').catch(() => { reloading = true; location.reload(); }), 100);`,
    });
    const app = startMachineApp(mkdtempSync(join(scratch, 'network-')), {
      display,
      settings: { host: 'localhost', port: main.server.port, certificatePem: certificate.certificatePem },
    });
    const hostPid = await app.hostPid();
    await app.waitForLog(`${CHANNEL_LINE}loaded`, 30_000);
    const network = processTree(hostPid).filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/comm`, 'utf8').startsWith('WebKitNetwork');
      } catch {
        return false;
      }
    });
    expect(network.length).toBeGreaterThan(0);
    for (const pid of network) process.kill(pid, 'SIGKILL');
    await app.waitForLog(
      (line) =>
        line.startsWith('runGuarded捕获异常: ') &&
        line.includes(
          'network process ended: its successor refused the pinned certificate, which is allowed again; the page is loaded again',
        ),
      20_000,
    );
    await app.waitForLog(
      () => app.logs().filter((line) => line === `${CHANNEL_LINE}loaded`).length === 2,
      20_000,
    );
    // Loaded once before the ending and once after it.
    const lines = app.logs();
    const ending = lines.findIndex((line) => line.includes('network process ended: '));
    expect(lines.slice(0, ending).filter((line) => line === `${CHANNEL_LINE}loaded`)).toHaveLength(1);
    app.child.kill('SIGINT');
    expect((await app.exited()).code).toBe(0);
  }, 60_000);
});

describe('main-frame load failures', () => {
  it('logs the address and the reason of each, and not a load that our own stop cancelled', async () => {
    const missing = await pageServer({});
    const closed = await holdClosedPort();
    closers.push(() => closed.release());
    let hangingAsked = false;
    const hanging = createHttpsServer({ cert: certificate.certificatePem, key: certificate.keyPem }, () => {
      hangingAsked = true;
    });
    await new Promise<void>((resolve) => hanging.listen(0, '127.0.0.1', resolve));
    closers.push(() => {
      hanging.closeAllConnections();
      hanging.close();
    });
    const pinned = (port: number) => ({
      host: 'localhost',
      port,
      certificatePem: certificate.certificatePem,
    });
    const cases = [
      { settings: { host: 'nohost.invalid', port: 443 }, reason: /^Error resolving/ },
      { settings: pinned(closed.port), reason: /connect/i },
      {
        settings: { host: 'localhost', port: missing.server.port },
        reason: /^certificate refused \(issuer not trusted/,
      },
      { settings: pinned(missing.server.port), reason: /^HTTP status 404$/ },
    ];
    // Each in a folder of its own: the settings a start is built for are written there.
    const apps = cases.map(({ settings }) =>
      startMachineApp(mkdtempSync(join(scratch, 'case-')), { display, settings }),
    );
    try {
      const prefixOf = (i: number) => {
        const { host: webServerHost, port } = cases[i]!.settings;
        return `---load failed: https://${webServerHost}${port === 443 ? '' : `:${port}`}/index.html?=t, `;
      };
      // Under load WebKit may first report an attempt it gave up on ("Operation was cancelled")
      // before the failure itself: each case waits for its own reason.
      const lines = await Promise.all(
        apps.map((each, i) =>
          each.waitForLog(
            (line) => line.startsWith(prefixOf(i)) && cases[i]!.reason.test(line.slice(prefixOf(i).length)),
            // Four applications start at once: on a loaded machine a first load can take long.
            60_000,
          ),
        ),
      );
      const found = lines.map((line, i) => [line.startsWith(prefixOf(i)), line.slice(prefixOf(i).length)]);
      expect(found).toEqual(cases.map(({ reason }) => [true, expect.stringMatching(reason)]));
    } finally {
      for (const each of apps) each.child.kill('SIGTERM');
      await Promise.all(apps.map((each) => each.exited()));
    }

    const stopped = startMachineApp(scratch, {
      display,
      settings: pinned((hanging.address() as AddressInfo).port),
    });
    await pollUntilTrue(() => hangingAsked, 'the hanging server asked', { timeoutMs: 60_000 });
    stopped.child.kill('SIGINT');
    expect((await stopped.exited()).code).toBe(0);
    expect(stopped.logs().filter((line) => line.startsWith('---load failed: '))).toEqual([]);
  }, 150_000);
});

describe('a pinned certificate out of its dates', () => {
  it('stops the start with the file and its dates, before any window opens', async () => {
    const cases = [
      { file: 'expired_localhost.crt.pem', text: /expired on Apr {2}1 00:00:00 2024 GMT/ },
      {
        file: 'future_localhost.crt.pem',
        text: /not valid before Jan {2}1 00:00:00 2090 GMT \(it ends on Apr {2}1 00:00:00 2090 GMT\)/,
      },
    ];
    for (const { file, text } of cases) {
      const path = new URL(`./fixtures/${file}`, import.meta.url).pathname;
      const app = startMachineApp(scratch, {
        display,
        settings: { host: 'localhost', port: 4443, certificatePem: fixture(file), certificateFile: path },
      });
      expect((await app.exited()).code).toBe(1);
      expect(app.stderr()).toContain(`The pinned certificate ${path} `);
      expect(app.stderr()).toMatch(text);
      expect(app.stderr()).toContain('the web application is not loaded');
      // Refused before the native host, which opens every window, was started.
      expect(app.stderr()).not.toContain('native host');
    }
  }, 60_000);
});
