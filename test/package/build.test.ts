import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../../tools/build/bundle.js';
import { PRODUCTION_SETTINGS } from '../../tools/build_settings/settings_file.js';
import { type BuiltPackage, buildPackage, sourceDateEpoch } from '../../tools/package/build_package.js';
import { decodePng } from '../../tools/package/icon.js';
import { bindingFolder, runtimeModules } from '../../tools/package/layout.js';
import { runWatched } from '../support/watched_process.js';

const manifest = JSON.parse(readFileSync(join(PROJECT_ROOT, 'package.json'), 'utf8'));
const architecture = (await runWatched('dpkg', ['--print-architecture'])).trim();
let scratch: string;
let first: BuiltPackage;
let second: BuiltPackage;
/** The first package's files, unpacked. */
let tree: string;

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'package-build-'));
  first = await buildPackage({
    settings: PRODUCTION_SETTINGS,
    workDir: join(scratch, 'work'),
    outDir: join(scratch, 'out'),
  });
  // Another folder and a umask that takes every permission from group and others.
  const mask = process.umask(0o077);
  try {
    second = await buildPackage({
      settings: PRODUCTION_SETTINGS,
      workDir: join(scratch, 'another', 'work-folder'),
      outDir: join(scratch, 'another', 'out'),
    });
  } finally {
    process.umask(mask);
  }
  tree = join(scratch, 'tree');
  await runWatched('dpkg-deb', ['-x', first.file, tree], { timeoutMs: 30_000 });
}, 90_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const field = async (name: string) => (await runWatched('dpkg-deb', ['-f', first.file, name])).trim();
const filesOf = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

describe('the Debian package', () => {
  it('is the same to the byte when built again elsewhere, holds no build path, and dates every file from the commit', () => {
    expect(basename(first.file)).toBe(`shengchanduan_${manifest.version}_${architecture}.deb`);
    expect(readFileSync(second.file).equals(readFileSync(first.file))).toBe(true);
    for (const file of filesOf(tree)) {
      const bytes = readFileSync(file);
      expect([bytes.includes(PROJECT_ROOT), bytes.includes(scratch)], file).toEqual([false, false]);
    }
    const epoch = sourceDateEpoch(PROJECT_ROOT);
    const times = new Set(filesOf(tree).map((file) => statSync(file).mtimeMs / 1000));
    expect([...times]).toEqual([epoch]);
  });

  it('names itself from package.json and depends on Debian packages only', async () => {
    expect([await field('Package'), await field('Version'), await field('Architecture')]).toEqual([
      manifest.name,
      manifest.version,
      architecture,
    ]);
    const depends = (await field('Depends')).split(', ');
    const major = process.versions.node.split('.')[0];
    expect(depends).toEqual(
      expect.arrayContaining([`nodejs (>= ${major})`, `nodejs (<< ${Number(major) + 1})`]),
    );
    // Each one a package Debian's archive has (as this machine's apt knows it), not a name made up.
    const names = [...new Set(depends.map((entry) => entry.split(' ')[0]!))];
    const policy = await runWatched('apt-cache', ['policy', ...names], { timeoutMs: 30_000 });
    const known = new Set([...policy.matchAll(/^(\S+):$/gm)].map((match) => match[1]));
    const unknown = names.filter((name) => !known.has(name));
    expect(unknown).toEqual([]);
    // The binding's own libraries, with the versions its symbols need.
    expect(depends).toContainEqual(expect.stringMatching(/^libgirepository-1\.0-1 \(>= [\d.]+\)$/));
    // Every entry is a package name with an optional version: nothing else reaches apt.
    for (const entry of depends) expect(entry).toMatch(/^[a-z0-9][a-z0-9+.-]+( \((>=|<<|=) [\w.~+:-]+\))?$/);
  });

  it('installs a launcher, a desktop entry titled 生产端 with the logo as its icon, and the application', async () => {
    const launcher = join(tree, 'usr/bin/shengchanduan');
    expect(statSync(launcher).mode & 0o777).toBe(0o755);
    expect(readFileSync(launcher, 'utf8')).toMatch(
      /^#!\/bin\/sh\n[\s\S]*\nexec \/usr\/bin\/node \/usr\/lib\/shengchanduan\/start\.mjs "\$@"\n$/,
    );
    const entry = readFileSync(join(tree, 'usr/share/applications/shengchanduan.desktop'), 'utf8');
    expect(entry.split('\n')).toEqual(
      expect.arrayContaining([
        '[Desktop Entry]',
        'Name=生产端',
        'Exec=shengchanduan --from-menu',
        'Icon=shengchanduan',
        'StartupWMClass=shengchanduan',
      ]),
    );
    const icon = join(tree, 'usr/share/icons/hicolor/512x512/apps/shengchanduan.png');
    expect(decodePng(readFileSync(icon), icon)).toMatchObject({ width: 512, height: 512 });
    const installed = readdirSync(join(tree, 'usr/lib/shengchanduan')).sort();
    expect(installed).toEqual(['assets', 'chunks', 'native_host.mjs', 'node_modules', 'start.mjs']);
    const nodeGtk = join(tree, 'usr/lib/shengchanduan/node_modules/node-gtk');
    // The one binding for this Node, stripped; no sources, build folder or build tools.
    expect(readdirSync(nodeGtk).sort()).toEqual(['LICENSE', 'lib', 'package.json']);
    expect(readdirSync(join(nodeGtk, 'lib/binding'))).toEqual([bindingFolder()]);
    const binding = join(nodeGtk, 'lib/binding', bindingFolder(), 'node_gtk.node');
    const sections = await runWatched('readelf', ['-S', '-W', binding]);
    expect([sections.includes('.symtab'), sections.includes('.debug_info')]).toEqual([false, false]);
    expect(readFileSync(join(tree, 'usr/share/doc/shengchanduan/copyright'), 'utf8')).toMatch(
      /npm package: node-gtk [\d.]+\nLicense: MIT\n/,
    );
  });

  it('holds every file node-gtk needs to load and reach GLib, with no project beside it', async () => {
    const script = "import gi from 'node-gtk'; console.log(typeof gi.require('GLib', '2.0').getUserName);";
    const output = await runWatched('/usr/bin/node', ['--input-type=module', '-e', script], {
      cwd: join(tree, 'usr/lib/shengchanduan'),
      env: { PATH: '/usr/bin:/bin' },
      timeoutMs: 20_000,
    });
    expect(output.trim()).toBe('function');
  });

  it('says what to do when node-gtk is missing', () => {
    const bare = join(scratch, 'bare');
    mkdirSync(bare);
    writeFileSync(join(bare, 'package.json'), '{}');
    expect(() => runtimeModules(bare)).toThrow('The node module node-gtk is missing: run npm ci first.');
  });
});
