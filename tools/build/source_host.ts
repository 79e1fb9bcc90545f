// The native host built from the sources, for runs from them (the tests, tsx): GJS runs no
// TypeScript, so even those run a bundle. Built again only when a source changed.
import { join } from 'node:path';
import { SOURCE_HOST_BUNDLE } from '../../embedder/locations.js';
import { CONFIGURED_BUILD_SETTINGS } from '../../lib/operation/pl_default_build_settings.js';
import { bundle } from './bundle.js';
import { APPLICATION, type BuildTarget } from './entries.js';
import { PROJECT_ROOT } from './project_root.js';

const HOST_ONLY: BuildTarget = {
  entries: APPLICATION.entries.filter((entry) => entry.engine === 'gjs'),
  copied: [],
  external: [],
};

export async function buildSourceHost(root = PROJECT_ROOT): Promise<void> {
  await bundle({
    settings: CONFIGURED_BUILD_SETTINGS,
    outDir: join(root, SOURCE_HOST_BUNDLE, '..'),
    ifStale: true,
    root,
    target: HOST_ONLY,
  });
}
