import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = new URL('../..', import.meta.url).pathname;

/** The layer a source file belongs to, as the README's layer diagram names them. */
function layerOf(file: string): string {
  if (file.startsWith('lib/common/')) return 'common';
  if (file.startsWith('lib/toolkit/')) return 'toolkit';
  if (file.startsWith('lib/platform/')) return 'platform';
  if (file.startsWith('lib/zelvo/')) return 'zelvo';
  if (file.startsWith('lib/')) return 'application';
  return file.split('/')[0]!;
}

/**
 * What each layer may import besides itself; the toolkit and the platform know nothing of each
 * other, the common module (events, plain data, small helpers) sits under everything and imports
 * nothing, and the benchmarks use the tools and every layer but never the tests' own support.
 */
const ALLOWED: Record<string, readonly string[]> = {
  common: [],
  toolkit: ['common'],
  platform: ['common'],
  zelvo: ['platform', 'toolkit', 'common'],
  application: ['zelvo', 'platform', 'toolkit', 'common'],
  embedder: ['application', 'zelvo', 'platform', 'toolkit', 'common'],
  tools: ['embedder', 'application', 'zelvo', 'platform', 'toolkit', 'common'],
  bench: ['tools', 'embedder', 'application', 'zelvo', 'platform', 'toolkit', 'common'],
};

const NATIVE_HOST = 'lib/platform/linux/native_host/';
/**
 * Besides its own files: the protocol it speaks (its module and schema table) and the bottom
 * module's events, plain types and helpers; what these import, followed to the end, too.
 */
const NATIVE_HOST_MAY_IMPORT = [
  'lib/platform/linux/native_host_protocol.ts',
  'lib/platform/linux/protocol_schemas.ts',
  'lib/common/',
];

/** The platform's folders: contracts, what every implementation shares, one per machine kind. */
const PLATFORM_FOLDERS = ['services', 'shared', 'node', 'linux', 'simulated'];

const sources = (...folders: string[]): string[] =>
  execFileSync('git', ['ls-files', ...folders], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file.endsWith('.ts'));

const read = (file: string): string => readFileSync(path.join(root, file), 'utf8');

/** Every module a file imports or re-exports, statically or with `import()`, as written. */
function specifiersOf(text: string): string[] {
  return [...text.matchAll(/(?:\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+)(['"])([^'"]+)\1/gm)].map(
    (m) => m[2]!,
  );
}

/** The project's own compiler settings, so that its path aliases resolve as the compiler sees them. */
const compilerOptions = ts.parseJsonConfigFileContent(
  ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config,
  ts.sys,
  root,
).options;

/**
 * The project file a specifier names, as a path from the root: relative, aliased or bare, as the
 * compiler resolves it; undefined for a Node module or a package from node_modules.
 */
function resolved(file: string, specifier: string): string | undefined {
  const found = ts.resolveModuleName(
    specifier,
    path.join(root, file),
    compilerOptions,
    ts.sys,
  ).resolvedModule;
  const target = found && path.relative(root, found.resolvedFileName);
  if (
    target &&
    !found.isExternalLibraryImport &&
    !target.startsWith('..') &&
    !target.includes('node_modules/')
  )
    return target.split(path.sep).join('/');
  // Not found at all (a file not written yet, a mistyped path): still the file the path names.
  if (!found && specifier.startsWith('.'))
    return path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier)).replace(/\.js$/, '.ts');
  return undefined;
}

/** The project files a file imports, each once. */
const importsOf = (file: string): string[] => [
  ...new Set(specifiersOf(read(file)).flatMap((specifier) => resolved(file, specifier) ?? [])),
];

/** The JavaScript that compiling the file leaves, without comments: empty for types only. */
function codeOf(file: string): string {
  const output = ts.transpileModule(read(file), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  return output
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
    .replace(/export \{\};/, '')
    .trim();
}

const NODE_MODULES = new Set(builtinModules.flatMap((name) => [name, `node:${name}`]));
/** Globals that only Node has. */
const NODE_GLOBALS = /\b(process|Buffer|setImmediate|clearImmediate|require|__dirname|__filename|global)\b/;

describe('layers', () => {
  it('never import a layer above their own', () => {
    const wrong: string[] = [];
    for (const file of sources('lib', 'embedder', 'tools', 'bench')) {
      for (const imported of importsOf(file)) {
        const [from, to] = [layerOf(file), layerOf(imported)];
        if (from !== to && !ALLOWED[from]?.includes(to)) wrong.push(`${file} imports ${imported}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keep Node out of the toolkit and the common module: no Node module, no Node global', () => {
    const wrong: string[] = [];
    for (const file of sources('lib/toolkit', 'lib/common')) {
      for (const specifier of specifiersOf(read(file)))
        if (NODE_MODULES.has(specifier)) wrong.push(`${file} imports ${specifier}`);
      const used = NODE_GLOBALS.exec(codeOf(file));
      if (used) wrong.push(`${file} uses ${used[1]}`);
    }
    expect(wrong).toEqual([]);
  });

  it('hold contracts only in the platform services, and plain types only in the drawing types', () => {
    const files = [...sources('lib/platform/services'), 'lib/common/drawing.ts'];
    const withCode = files.filter((file) => codeOf(file) !== '');
    expect(withCode).toEqual([]);
  });

  it('let the native host import only the protocol, the common module and its own files', () => {
    const wrong: string[] = [];
    // Followed from file to file: what an allowed module imports ends up in the host as well.
    const seen = new Set(sources(NATIVE_HOST));
    const queue = [...seen];
    while (queue.length > 0) {
      const file = queue.shift()!;
      for (const imported of importsOf(file)) {
        const allowed =
          imported.startsWith(NATIVE_HOST) ||
          NATIVE_HOST_MAY_IMPORT.some((prefix) => imported.startsWith(prefix));
        if (!allowed) wrong.push(`${file} imports ${imported}`);
        else if (!seen.has(imported)) {
          seen.add(imported);
          queue.push(imported);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keep every platform file in a folder of its kind, none loose beside them', () => {
    const wrong = sources('lib/platform')
      .filter((file) => !PLATFORM_FOLDERS.includes(file.split('/')[2]!) || file.split('/').length < 4)
      .map((file) => `${file} is outside ${PLATFORM_FOLDERS.join(', ')}`);
    expect(wrong).toEqual([]);
  });
});
