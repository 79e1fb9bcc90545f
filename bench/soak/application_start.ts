// The whole application from its sources (as the flood benchmark runs it), built for a page of the
// benchmark's own on a pinned local server, with a fresh home, its output read line by line and
// its native host's process id taken from its start-up notice.
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import type { Certificate } from '../../tools/demo/certificate.js';
import { PROJECT_ROOT, buildSettingsFor } from '../linux/app_settings.js';
import { type Started, eachLine, start } from '../linux/processes.js';

export interface ApplicationOutput {
  readonly line: (line: string) => void;
  readonly hostStarted: (pid: number) => void;
}

export function startApplication(
  scratch: string,
  display: string,
  server: { readonly port: number },
  certificate: Certificate,
  output: ApplicationOutput,
): Started {
  const home = mkdtempSync(join(scratch, 'home-'));
  const app = start(process.execPath, ['--import', 'tsx', join(PROJECT_ROOT, 'embedder/start.ts')], {
    cwd: PROJECT_ROOT,
    env: {
      PATH: process.env.PATH ?? '',
      DISPLAY: display,
      HOME: home,
      XDG_RUNTIME_DIR: home,
      ...buildSettingsFor(join(home, 'settings'), {
        webServerHost: 'localhost',
        port: server.port,
        pem: certificate.certificatePem,
        file: certificate.certificateFile,
        spkiSha256: '',
      }),
    },
    stdio: 'pipe',
  });
  eachLine(app.child.stdout!, output.line);
  eachLine(app.child.stderr!, (line) => {
    const host = /native host (\d+):/.exec(line);
    if (host) output.hostStarted(Number(host[1]));
  });
  return app;
}
