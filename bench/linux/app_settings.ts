import { execFile } from 'node:child_process';
// Points the application, run from its sources, at one of the benchmark's servers without
// touching the project's own build settings: a build-settings module and a tsconfig that maps
// `configured-build-settings` to it, in a folder of the benchmark's, handed to tsx through
// TSX_TSCONFIG_PATH.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import type { ServerCertificate } from './test_pages.js';

export const PROJECT_ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** The environment under which the application loads https://HOST:PORT/index.html?=t of `server`. */
export function buildSettingsFor(folder: string, server: ServerCertificate): Record<string, string> {
  mkdirSync(folder, { recursive: true });
  const settings: BuildSettings = {
    host: server.webServerHost,
    port: server.port,
    certificatePem: server.pem,
  };
  const module = join(folder, 'build_settings.ts');
  writeFileSync(
    module,
    `export const CONFIGURED_BUILD_SETTINGS = Object.freeze(${JSON.stringify(settings)});\n`,
  );
  const tsconfig = join(folder, 'tsconfig.json');
  writeFileSync(
    tsconfig,
    JSON.stringify({
      extends: join(PROJECT_ROOT, 'tsconfig.json'),
      compilerOptions: { paths: { 'configured-build-settings': [module] } },
    }),
  );
  return { TSX_TSCONFIG_PATH: tsconfig };
}

/**
 * The application as `npm start` runs it, a bundle, built for one of the benchmark's servers into
 * the project's git-ignored dist/ (where its native module is found). Answers the node arguments.
 */
export async function bundleFor(name: string, server: ServerCertificate): Promise<string[]> {
  const outDir = join(PROJECT_ROOT, 'dist', `bench-${name}`);
  const settings: BuildSettings = {
    host: server.webServerHost,
    port: server.port,
    certificatePem: server.pem,
  };
  await promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', join(PROJECT_ROOT, 'bench/linux/build_bundle.ts'), outDir, JSON.stringify(settings)],
    { cwd: PROJECT_ROOT },
  );
  return [join(outDir, 'start.mjs')];
}
