/*
 * Builds the application's Debian package twice, once in plain folders and once elsewhere under a
 * strict umask, and checks the result from outside with dpkg-deb, apt and Node. The setup must
 * finish before any test runs, since the tests share its two package files and the unpacked tree
 * of the first one and only read them. Bundle files are parsed for what they load, and the GObject
 * namespaces found there are followed to typelib files, to their owning packages and finally to
 * the package's own dependency field.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { typelibFolders } from '../../lib/platform/linux/native_host/typelibs.js';
import { PROJECT_ROOT } from '../../tools/build/bundle.js';
import { PRODUCTION_SETTINGS } from '../../tools/build_settings/settings_file.js';
import { type BuiltPackage, buildPackage, sourceDateEpoch } from '../../tools/package/build_package.js';
import { decodePng } from '../../tools/package/icon.js';
import { runToEnd, runWatched } from '../support/watched_process.js';
import { dependedNames, ownersOf } from './package_owners.js';

const manifest = JSON.parse(readFileSync(join(PROJECT_ROOT, 'package.json'), 'utf8'));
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
  // Under this mask a file created with mode 0644 ends up 0600 and a folder with 0755 ends up
  // 0700, so the byte comparison later fails if the package takes its modes from the work folder.
  try {
    second = await buildPackage({
      settings: PRODUCTION_SETTINGS,
      workDir: join(scratch, 'another', 'work-folder'),
      outDir: join(scratch, 'another', 'out'),
    });
  } finally {
    // The umask belongs to the whole process, so it is put back even when the build throws;
    // otherwise whatever is created afterwards would lose its group and other permissions.
    process.umask(mask);
  }
  tree = join(scratch, 'tree');
  await runWatched('dpkg-deb', ['-x', first.file, tree], { timeoutMs: 30_000 });
}, 90_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const field = async (name: string) => (await runWatched('dpkg-deb', ['-f', first.file, name])).trim();
/**
 * Folders and symbolic links are left out, so the content and date checks cover regular files at
 * every depth.
 */
const filesOf = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

describe('the Debian package', () => {
  it('is the same to the byte when built again elsewhere, holds no build path, and dates every file from the commit', () => {
    expect(basename(first.file)).toBe(`shengchanduan_${manifest.version}_all.deb`);
    expect(readFileSync(second.file).equals(readFileSync(first.file))).toBe(true);
    for (const file of filesOf(tree)) {
      const bytes = readFileSync(file);
      // Both builds work below the scratch folder, so its path covers either work folder.
      // Comparing a pair shows in the failure which of the two paths leaked, and the message names
      // the file.
      expect([bytes.includes(PROJECT_ROOT), bytes.includes(scratch)], file).toEqual([false, false]);
    }
    const epoch = sourceDateEpoch(PROJECT_ROOT);
    // The set folds equal times together, so one date throughout leaves exactly one entry. An
    // empty tree would leave none and fail too.
    const times = new Set(filesOf(tree).map((file) => statSync(file).mtimeMs / 1000));
    expect([...times]).toEqual([epoch]);
  });

  it('names itself from package.json, is for every architecture and depends on Debian packages only', async () => {
    expect([await field('Package'), await field('Version'), await field('Architecture')]).toEqual([
      manifest.name,
      manifest.version,
      'all',
    ]);
    const depends = (await field('Depends')).split(', ');
    // Each one a package Debian's archive has (as this machine's apt knows it), not a name made up.
    const names = [...dependedNames(depends.join(', '))];
    const policy = await runWatched('apt-cache', ['policy', ...names], { timeoutMs: 30_000 });
    // apt-cache starts a known package's block with its name and a colon at the left margin and
    // indents the details, so only names match. A name it doesn't know gets no block and stays in
    // the unknown list.
    const known = new Set([...policy.matchAll(/^(\S+):$/gm)].map((match) => match[1]));
    const unknown = names.filter((name) => !known.has(name));
    expect(unknown).toEqual([]);
    // Every entry is a package name with an optional version: nothing else reaches apt.
    for (const entry of depends) expect(entry).toMatch(/^[a-z0-9][a-z0-9+.-]+( \((>=|<<|=) [\w.~+:-]+\))?$/);
  });

  it('holds no compiled code, and its bundle loads nothing but Node’s and GJS’s own modules, its own chunks and typelibs of packages it depends on', async () => {
    const files = filesOf(tree);
    // A file shorter than four bytes yields a shorter slice, which compares as unequal rather than
    // throwing.
    const compiled = files.filter((file) => readFileSync(file).subarray(0, 4).equals(ELF_MAGIC));
    expect(compiled).toEqual([]);
    const application = join(tree, 'usr/lib/shengchanduan');
    const outside: string[] = [];
    const namespaces = new Set<string>();
    for (const file of files.filter((one) => one.endsWith('.mjs'))) {
      for (const specifier of specifiersOf(readFileSync(file, 'utf8'))) {
        const namespace = /^gi:\/\/(\w+)(?:\?version=([\d.]+))?$/.exec(specifier);
        if (namespace) namespaces.add(`${namespace[1]}-${namespace[2] ?? '*'}`);
        else if (specifier.startsWith('.')) {
          // Relative specifiers resolve from the importing file's folder, not from the
          // application's root, so a chunk's imports are looked up beside that chunk.
          if (!existsSync(join(dirname(file), specifier))) outside.push(`${specifier} (missing)`);
        } else if (!isNodeOwn(specifier) && specifier !== 'system') {
          outside.push(`${relative(application, file)}: ${specifier}`);
        }
      }
    }
    expect(outside).toEqual([]);
    // The host's own (GTK and WebKit among them) each come from a typelib of a package it depends on.
    expect([...namespaces]).toEqual(expect.arrayContaining(['Gtk-3.0', 'WebKit2-4.1']));
    const folders = typelibFolders(process.env, process.arch);
    const typelibs = [...namespaces].map((name) => typelibFile(folders, name));
    const owners = await ownersOf(typelibs);
    const depended = dependedNames(await field('Depends'));
    // One owner among the dependencies is enough, as a path may be listed under several packages.
    const uncovered = typelibs.filter((file) => !owners.get(file)!.some((owner) => depended.has(owner)));
    expect(uncovered).toEqual([]);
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
    // The bundle alone: every npm package it uses is inside it.
    const installed = readdirSync(join(tree, 'usr/lib/shengchanduan')).sort();
    // The list is exact, so a file newly added to the installed folder has to be added here as
    // well. Sorting makes it independent of directory order.
    expect(installed).toEqual(['assets', 'chunks', 'font_reader.cjs', 'native_host.mjs', 'start.mjs']);
    const copyright = readFileSync(join(tree, 'usr/share/doc/shengchanduan/copyright'), 'utf8');
    for (const bundled of ['undici', 'valibot', 'fontkit']) {
      expect(copyright).toMatch(new RegExp(`\nnpm package: ${bundled} [\\d.]+\nLicense: \\S+\n`));
    }
  });

  it('starts from its own folder with no project beside it, and without a display says what to do', async () => {
    // The environment is replaced by these two variables, so no display setting of the machine
    // running the tests reaches the application.
    const ran = await runToEnd('/usr/bin/node', [join(tree, 'usr/lib/shengchanduan/start.mjs')], {
      cwd: scratch,
      env: { PATH: '/usr/bin:/bin', HOME: mkdtempSync(join(scratch, 'home-')) },
      timeoutMs: 20_000,
    });
    expect(ran.status).toBe(1);
    expect(ran.stderr).toContain('Start 生产端 from the desktop');
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const ELF_MAGIC = Buffer.from([0x7f, 0x45, 0x4c, 0x46]);

/** What a bundle file imports, statically or with `import()`, or requires; comments are not code. */
function specifiersOf(text: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    // An export without a source, such as `export { a }`, has no module specifier and names
    // nothing to load.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // In `import('x')` the callee is a keyword token rather than an identifier, so it is
      // recognised by its kind.
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require');
      const [argument] = node.arguments;
      // Only literal text can be collected; a computed argument such as `import(name)` adds
      // nothing to the list.
      if (loads && argument && ts.isStringLiteralLike(argument)) found.push(argument.text);
    }
    // Descending into every node also finds calls nested inside functions, not just top-level
    // statements.
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile('bundle.mjs', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS));
  return found;
}

/**
 * The part before the first slash is tried too, so `fs/promises` passes through `fs`. The prefix
 * test accepts modules that exist only in their `node:` form.
 */
const isNodeOwn = (specifier: string) =>
  specifier.startsWith('node:') ||
  builtinModules.includes(specifier.split('/')[0]!) ||
  builtinModules.includes(specifier);

/** The machine's typelib for "Namespace-Version" ("Namespace-*": whichever version it has). */
function typelibFile(folders: readonly string[], name: string): string {
  const [namespace, version] = name.split('-') as [string, string];
  for (const folder of folders) {
    if (!existsSync(folder)) continue;
    // Folders are tried in the given order and the first match wins. The hyphen in the prefix
    // keeps `Gio-*` from matching `GioUnix-2.0.typelib`.
    const found = readdirSync(folder).find((file) =>
      version === '*'
        ? file.startsWith(`${namespace}-`) && file.endsWith('.typelib')
        : file === `${name}.typelib`,
    );
    if (found) return join(folder, found);
  }
  // Failing here names the missing typelib, instead of passing an undefined path on to the owner
  // lookup.
  throw new Error(`This machine has no typelib of ${name}.`);
}
