// The package's copyright file: every npm package bundled into the application, with its version,
// licence name and the licence text it came with (which MIT and Apache ask to be kept with copies).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Package folders ("node_modules/a", "node_modules/@s/b", nested ones too) of bundled input files. */
export function packageFoldersOf(inputs: readonly string[]): string[] {
  const folders = new Set<string>();
  for (const input of inputs) {
    const match = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(input);
    if (match) folders.add(match[1]!);
  }
  return [...folders].sort();
}

interface Shipped {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string | undefined;
}

function describe(folder: string): Shipped {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  const licenceFile = readdirSync(folder)
    .filter((name) => /^(licen[cs]e|copying)(\.md|\.txt)?$/i.test(name))
    .sort()[0];
  return {
    name: String(manifest.name),
    version: String(manifest.version),
    license: typeof manifest.license === 'string' ? manifest.license : 'not stated',
    text: licenceFile ? readFileSync(join(folder, licenceFile), 'utf8') : undefined,
  };
}

/** Debian's form for text under a field: each line indented, an empty line as " .". */
const indented = (text: string) =>
  text
    .trimEnd()
    .split('\n')
    .map((line) => (line.trim() === '' ? ' .' : ` ${line.trimEnd()}`))
    .join('\n');

export function copyrightText(title: string, folders: readonly string[]): string {
  const shipped = new Map<string, Shipped>();
  for (const folder of folders) {
    if (!existsSync(join(folder, 'package.json'))) continue;
    const found = describe(folder);
    shipped.set(`${found.name}@${found.version}`, found);
  }
  const sections = [...shipped.values()]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((one) =>
      [
        `npm package: ${one.name} ${one.version}`,
        `License: ${one.license}`,
        one.text
          ? indented(one.text)
          : ' The package holds no licence file; its package.json names the licence.',
      ].join('\n'),
    );
  return [
    `${title}`,
    'The npm packages below are bundled into the application, each with its licence as the package',
    'states it.',
    '',
    sections.join('\n\n'),
    '',
  ].join('\n');
}
