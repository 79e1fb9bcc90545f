// Builds the application's bundle for one setting, in a process of its own (the bundler's
// synchronous build must not share a process with the benchmark's servers and children):
//   node --import tsx bench/linux/build_bundle.ts OUT_DIR SETTINGS_JSON
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { bundle } from '../../tools/build/bundle.js';

const [outDir, settingsJson] = process.argv.slice(2);
if (!outDir || !settingsJson) {
  process.stderr.write('usage: build_bundle.ts OUT_DIR SETTINGS_JSON\n');
  process.exit(2);
}
await bundle({ settings: JSON.parse(settingsJson) as BuildSettings, outDir, ifStale: true });
