// Builds bench/app_memory/font_reader_entry.ts into OUT_DIR the way the application's bundle is
// built, in a process of its own (the bundler's synchronous build must not share a process with
// the benchmark's servers and children):
//   node --import tsx bench/app_memory/build_font_reader.ts OUT_DIR
import { bundle } from '../../tools/build/bundle.js';

const [outDir] = process.argv.slice(2);
if (!outDir) {
  process.stderr.write('usage: build_font_reader.ts OUT_DIR\n');
  process.exit(2);
}
await bundle({
  settings: { host: 'localhost', port: 443 },
  outDir,
  target: {
    entries: [
      {
        name: 'font reader',
        source: 'bench/app_memory/font_reader_entry.ts',
        output: 'font_reader.mjs',
        required: true,
      },
    ],
    copied: [],
    external: [],
  },
});
