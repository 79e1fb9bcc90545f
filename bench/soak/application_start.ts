// The whole application from its sources (as the flood benchmark runs it), built for a page of the
// benchmark's own on a pinned local server, with a fresh home, its output read line by line and
// its native host's process id taken from its start-up notice.
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import type { Certificate } from '../../tools/demo/certificate.js';
import type { VirtualDisplay } from '../../tools/virtual_display.js';
import { PROJECT_ROOT, buildSettingsFor } from '../linux/app_settings.js';
import { type Started, eachLine, start } from '../linux/processes.js';

export interface ApplicationOutput {
  readonly line: (line: string) => void;
  readonly hostStarted: (pid: number) => void;
}

/** The environment of the application in `home` on the display's session, built for the server. */
export function applicationEnv(
  home: string,
  display: Pick<VirtualDisplay, 'env'>,
  server: { readonly port: number },
  certificate: Certificate,
): NodeJS.ProcessEnv {
  return {
    PATH: process.env.PATH ?? '',
    ...display.env,
    HOME: home,
    XDG_RUNTIME_DIR: home,
    ...buildSettingsFor(join(home, 'settings'), {
      webServerHost: 'localhost',
      port: server.port,
      pem: certificate.certificatePem,
      file: certificate.certificateFile,
      spkiSha256: '',
    }),
  };
}

export function startApplication(
  scratch: string,
  display: Pick<VirtualDisplay, 'env'>,
  server: { readonly port: number },
  certificate: Certificate,
  output: ApplicationOutput,
): Started {
  const home = mkdtempSync(join(scratch, 'home-'));
  const app = start(process.execPath, ['--import', 'tsx', join(PROJECT_ROOT, 'embedder/start.ts')], {
    cwd: PROJECT_ROOT,
    env: applicationEnv(home, display, server, certificate),
    stdio: 'pipe',
  });
  eachLine(app.child.stdout!, output.line);
  eachLine(app.child.stderr!, (line) => {
    const host = /native host (\d+):/.exec(line);
    if (host) output.hostStarted(Number(host[1]));
  });
  return app;
}
