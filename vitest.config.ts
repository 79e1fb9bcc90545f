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
    include: ['test/**/*.test.ts'],
    pool: 'forks',
    testTimeout: 20000,
  },
});
