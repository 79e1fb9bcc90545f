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
 * What each layer may import besides itself; the toolkit may sit under the platform, never above,
 * and the common module (events and plain data) sits under everything and imports nothing.
 */
const ALLOWED: Record<string, readonly string[]> = {
  common: [],
  toolkit: ['common'],
  platform: ['toolkit', 'common'],
  zelvo: ['platform', 'toolkit', 'common'],
  application: ['zelvo', 'platform', 'toolkit', 'common'],
  embedder: ['application', 'zelvo', 'platform', 'toolkit', 'common'],
  tools: ['embedder', 'application', 'zelvo', 'platform', 'toolkit', 'common'],
};

const NATIVE_HOST = 'lib/platform/linux/native_host/';
/** Besides its own files: the protocol it speaks and the bottom module's events and plain types. */
const NATIVE_HOST_MAY_IMPORT = ['lib/platform/linux/native_host_protocol.ts', 'lib/common/'];

const sources = (...folders: string[]): string[] =>
  execFileSync('git', ['ls-files', ...folders], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file.endsWith('.ts'));

const read = (file: string): string => readFileSync(path.join(root, file), 'utf8');

/** Every module a file imports or re-exports, statically or with `import()`, as written. */
function specifiersOf(text: string): string[] {
  return [...text.matchAll(/(?:\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+)'([^']+)'/gm)].map((m) => m[1]!);
}

/** The file a relative specifier names, as a path from the root with a `.ts` ending. */
function resolved(file: string, specifier: string): string {
  const joined = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
  return joined.replace(/\.js$/, '.ts');
}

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
    for (const file of sources('lib', 'embedder', 'tools')) {
      for (const specifier of specifiersOf(read(file))) {
        if (!specifier.startsWith('.')) continue;
        const imported = resolved(file, specifier);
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
    for (const file of sources(NATIVE_HOST)) {
      for (const specifier of specifiersOf(read(file))) {
        if (!specifier.startsWith('.')) continue;
        const imported = resolved(file, specifier);
        const allowed =
          imported.startsWith(NATIVE_HOST) ||
          NATIVE_HOST_MAY_IMPORT.some((prefix) => imported.startsWith(prefix));
        if (!allowed) wrong.push(`${file} imports ${imported}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
