// Fixes the build settings into the application's sources:
//   npm run configure -- --host h5.example.org
// The production host becomes part of the build; nothing reads it at run time.
import { writeFileSync } from 'node:fs';
import { isValidHostName } from './host_name.js';

const SETTINGS_FILE = new URL('../lib/operation/pl_build_settings.ts', import.meta.url);

function main(argv: string[]): number {
  const at = argv.indexOf('--host');
  const host = at >= 0 ? argv[at + 1] : undefined;
  if (host === undefined) {
    console.error('Usage: npm run configure -- --host HOST   (for example h5.example.com)');
    return 2;
  }
  if (!isValidHostName(host)) {
    console.error(
      `Not a host name: ${JSON.stringify(host)}. Give a DNS name only: no scheme, port, path or user part.`,
    );
    return 2;
  }
  writeFileSync(
    SETTINGS_FILE,
    `// Written by \`npm run configure -- --host NAME\`; fixed when the application is built.\nexport const PRODUCTION_HOST = '${host.toLowerCase()}';\n`,
  );
  console.log(`Production host set to ${host.toLowerCase()}.`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
