// Runs one benchmark by name (`npm run bench -- NAME`) or all of them in turn.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildSourceHost } from '../tools/build/source_host.js';

const here = dirname(fileURLToPath(import.meta.url));
const available = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .map((file) => file.replace(/\.bench\.ts$/, ''))
  .sort();

const requested = process.argv.slice(2);
const unknown = requested.filter((name) => !available.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown benchmark: ${unknown.join(', ')}. Available: ${available.join(', ')}`);
  process.exit(2);
}
// What runs from the sources (the benches' own drivers) starts the native host built from them.
await buildSourceHost();
for (const name of requested.length > 0 ? requested : available) {
  if (requested.length !== 1) console.log(`== ${name}`);
  const module = (await import(pathToFileURL(join(here, `${name}.bench.ts`)).href)) as {
    run(): Promise<void>;
  };
  await module.run();
}
