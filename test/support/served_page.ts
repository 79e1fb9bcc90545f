// A page of the test file's own, served over https on this machine under a certificate that the
// build settings pin: made once the machine suite's folder is, closed after the file's tests.
import { afterAll, beforeAll } from 'vitest';
import { nativeHostCommand } from '../../embedder/locations.js';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { NativeHostConnection } from '../../lib/platform/linux/native_host_connection.js';
import type { HandshakeRequest } from '../../lib/platform/linux/native_host_protocol.js';
import { type Certificate, makeCertificate } from '../../tools/demo/certificate.js';
import { type DemoServer, type DemoServerOptions, startDemoServer } from '../../tools/demo/demo_server.js';
import { scriptPage } from '../../tools/pages/script_page.js';
import type { MachineSuite } from './machine_suite.js';

export interface ServedPage {
  readonly server: DemoServer;
  readonly certificate: Certificate;
  /** The settings of a build whose web application is the page. */
  settings(): BuildSettings;
}

export interface ServedPageOptions {
  /** How the certificate is made; the demo's own way unless given. */
  readonly certificate?: (folder: string) => Certificate | Promise<Certificate>;
}

/** Serves `script` as the script of the page at /index.html. */
export function servedScriptPage(
  suite: MachineSuite,
  script: Uint8Array | string,
  options: ServedPageOptions = {},
): ServedPage {
  return servedPages(suite, { pages: scriptPage('/index.html', '/page.js', script) }, options);
}

/** Serves what `server` says; the handle's fields are there from the file's first test. */
export function servedPages(
  suite: MachineSuite,
  server: Omit<DemoServerOptions, 'certificate'>,
  { certificate: make = (folder) => makeCertificate(folder, 'localhost') }: ServedPageOptions = {},
): ServedPage {
  let served: { server: DemoServer; certificate: Certificate } | undefined;
  const made = () => {
    if (!served) throw new Error('The page is served before the file’s first test, not yet.');
    return served;
  };
  beforeAll(async () => {
    const certificate = await make(`${suite.scratch}/certificate`);
    served = { certificate, server: await startDemoServer({ ...server, certificate }) };
  }, 30_000);
  afterAll(async () => {
    await served?.server.close();
  });
  return {
    get server() {
      return made().server;
    },
    get certificate() {
      return made().certificate;
    },
    settings: () => ({
      host: 'localhost',
      port: made().server.port,
      certificatePem: made().certificate.certificatePem,
    }),
  };
}

/**
 * A native host of the test's own on the suite's display, whose web windows take messages from
 * the served page's origin and trust its certificate; `more` are the test's own handshake fields.
 */
export async function startPinnedHost(
  suite: MachineSuite,
  served: ServedPage,
  more: Partial<Omit<HandshakeRequest, 'version'>> = {},
): Promise<NativeHostConnection> {
  const { server, certificate } = served;
  return NativeHostConnection.start(
    { ...nativeHostCommand(), env: { ...process.env, ...suite.display.env } },
    {
      assetRoot: suite.scratch,
      developerExtras: false,
      allowedOrigin: server.origin,
      pinnedCertificate: { webServerHost: 'localhost', port: server.port, pem: certificate.certificatePem },
      ...more,
    },
  );
}
