/*
 * Makes a certificate for localhost, serves pages with it over https and fetches them with a
 * client whose trusted certificates each test chooses. One certificate and one server are shared
 * by the tests; those that damage files or close a server make their own. The certificate tests
 * look at when files are reused or made again, the server tests at trust, answers and shutdown.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Certificate, makeCertificate } from '../../tools/demo/certificate.js';
import { type DemoServer, startDemoServer } from '../../tools/demo/demo_server.js';
import { trustingGet } from '../support/trusting_get.js';

let dir: string;
let certificate: Certificate;
let server: DemoServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'demo-server-'));
  certificate = await makeCertificate(join(dir, 'certificate'), 'localhost');
  server = await startDemoServer({ certificate });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the demo certificate', () => {
  it('is made once for its host and reused while it serves', async () => {
    // The host is given in capitals on purpose: it must lead to the same files and the same key,
    // not to a second certificate.
    const again = await makeCertificate(join(dir, 'certificate'), 'LOCALHOST');
    expect(again).toEqual(certificate);
    // The mask keeps the permission bits and drops the file type: 0o100600 becomes 0o600, readable
    // and writable by the owner alone.
    expect(statSync(certificate.keyFile).mode & 0o777).toBe(0o600);
  });

  it('is made again when it no longer serves: a damaged file, or a key that is not its own', async () => {
    // A folder of its own keeps the damage below away from the certificate the shared server runs
    // with.
    const folder = join(dir, 'remade');
    const first = await makeCertificate(folder, 'localhost');
    writeFileSync(first.certificateFile, 'damaged');
    const second = await makeCertificate(folder, 'localhost');
    expect(second.certificatePem).not.toBe(first.certificatePem);
    // The first key is a sound key file, so reading it raises no error; only comparing it with the
    // certificate shows that the two do not belong together.
    writeFileSync(second.keyFile, first.keyPem);
    const third = await makeCertificate(folder, 'localhost');
    expect(third.certificatePem).not.toBe(second.certificatePem);
    // The returned key must also be the one on disk, which shows that the wrong key has been
    // replaced there.
    expect(readFileSync(third.keyFile, 'utf8')).toBe(third.keyPem);
  });

  it('refuses what is not a host name before running anything', async () => {
    // A name with a leading dash would be taken for an option on a command line, so it has to be
    // refused first.
    await expect(makeCertificate(join(dir, 'bad'), '-x; rm')).rejects.toThrow(/Not a host name/);
  });
});

describe('the demo server', () => {
  it('serves the demo page over https on 127.0.0.1 to a client that trusts only its certificate', async () => {
    expect(server.origin).toBe(`https://localhost:${server.port}`);
    const page = await trustingGet(server.port, '/index.html?=t', { ca: certificate.certificatePem });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<script src="demo.js" defer></script>');
    for (const id of ['post-text', 'post-number', 'post-list', 'post-map', 'post-null', 'store']) {
      expect(page.body).toContain(`id="${id}"`);
    }
    const script = await trustingGet(server.port, '/demo.js', { ca: certificate.certificatePem });
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(script.body).toContain('window.webkit?.messageHandlers?.[CHANNEL]');
  });

  it('is refused by a client with the system roots only, or one that asks for another host', async () => {
    // No certificate is handed to the client here, so the self-signed one is met at depth 0 of the
    // chain with nothing to vouch for it.
    await expect(trustingGet(server.port, '/index.html')).rejects.toMatchObject({
      code: 'DEPTH_ZERO_SELF_SIGNED_CERT',
    });
    // Trust is given this time, so the chain holds and the name check alone fails: the certificate
    // is for localhost.
    await expect(
      trustingGet(server.port, '/index.html', { ca: certificate.certificatePem, host: 'h5.example.com' }),
    ).rejects.toMatchObject({ code: 'ERR_TLS_CERT_ALTNAME_INVALID' });
  });

  // The 405 row asks for a page that exists, so the method is what is refused. A leading /../
  // cannot climb above the root and ends at /index.html, and a path named after an object's
  // built-in property is not a page.
  it.each([
    ['/nothing.html', 'GET', 404],
    ['/index.html', 'POST', 405],
    ['/../index.html', 'GET', 200],
    ['/__proto__', 'GET', 404],
  ])('answers %s by %s with %i', async (path, method, status) => {
    const answer = await trustingGet(server.port, path, { ca: certificate.certificatePem, method });
    expect(answer.status).toBe(status);
  });

  it('serves a test page of its own, and closes with a connection still open', async () => {
    // The pages given here take the place of the demo's own, which is why /index.html is not found
    // below.
    const own = await startDemoServer({
      certificate,
      pages: { '/t.html': { contentType: 'text/html', body: '<p>own</p>' } },
    });
    const page = await trustingGet(own.port, '/t.html', { ca: certificate.certificatePem });
    expect(page.body).toBe('<p>own</p>');
    expect((await trustingGet(own.port, '/index.html', { ca: certificate.certificatePem })).status).toBe(404);

    // A bare TCP connection that sends nothing, not even a TLS handshake. An ordinary server close
    // waits for open connections, so close has to end this one itself.
    const idle = connect(own.port, '127.0.0.1');
    await new Promise((resolve) => idle.once('connect', resolve));
    // The listener is attached before the server closes; attached afterwards, it could miss the
    // event and wait forever.
    const ended = new Promise((resolve) => idle.once('close', resolve));
    await own.close();
    await ended;
    // The port is free again, and a second server cannot take one in use.
    const again = await startDemoServer({ certificate, port: own.port });
    // The server started just above on the freed port still holds it, so this attempt must fail
    // and name the address.
    await expect(startDemoServer({ certificate, port: again.port })).rejects.toThrow(
      `The demo server cannot listen on 127.0.0.1:${again.port}: listen EADDRINUSE`,
    );
    await again.close();
  });
});
