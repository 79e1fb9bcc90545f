import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Tests run on the committed production setting, whatever a local configure wrote.
  resolve: {
    alias: {
      'configured-build-settings': fileURLToPath(
        new URL('./lib/operation/pl_default_build_settings.ts', import.meta.url),
      ),
    },
  },
  test: {
    // And so do the sources that tests run with tsx in child processes.
    env: {
      TSX_TSCONFIG_PATH: fileURLToPath(new URL('./test/tsconfig.default_settings.json', import.meta.url)),
    },
    include: ['test/**/*.test.ts'],
    globalSetup: ['test/support/build_source_host.ts'],
    pool: 'forks',
    testTimeout: 20000,
  },
});
