// Builds the native host from the sources where runs from them need that (the transition driver
// runs the application from its sources): a host whose engine runs no TypeScript is bundled
// first by tools/build/source_host.ts, where the project has one; otherwise there is nothing to
// do. In a process of its own, as the bundles are (build_bundle.ts):
//   node --import tsx bench/linux/build_source_host.ts
import { existsSync } from 'node:fs';

const builder = new URL('../../tools/build/source_host.ts', import.meta.url);
if (existsSync(builder)) {
  const module = (await import(builder.href)) as { buildSourceHost(): Promise<void> };
  await module.buildSourceHost();
}
