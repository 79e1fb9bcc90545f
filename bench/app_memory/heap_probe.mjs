// Loaded into the application by the benchmark only (node --import): on SIGUSR2 it writes the
// process's heap figures as JSON to the file named by APP_MEMORY_PROBE_FILE, after a full
// garbage collection when node runs with --expose-gc, so that what is live is told from garbage.
import { renameSync, writeFileSync } from 'node:fs';
import { getHeapSpaceStatistics, getHeapStatistics } from 'node:v8';

const file = process.env.APP_MEMORY_PROBE_FILE;
if (file) {
  process.on('SIGUSR2', () => {
    const before = getHeapStatistics();
    globalThis.gc?.();
    // Renamed into place, so that the file is whole once it is there.
    writeFileSync(
      `${file}.part`,
      JSON.stringify({
        before,
        after: getHeapStatistics(),
        spaces: getHeapSpaceStatistics(),
        usage: process.memoryUsage(),
        collected: typeof globalThis.gc === 'function',
      }),
    );
    renameSync(`${file}.part`, file);
  });
}
