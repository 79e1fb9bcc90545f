// Runs a module of the tests' own on GJS, the native host's engine: bundled as the host is, run
// with `gjs -m`, its arguments given, what it prints as its last line read as JSON.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { GJS_ENGINE } from '../../tools/build/entries.js';

export async function runInGjs(module: URL, args: readonly string[] = []): Promise<unknown> {
  const folder = mkdtempSync(join(tmpdir(), 'zelvo-gjs-run-'));
  try {
    const bundle = join(folder, 'run.mjs');
    await build({
      entryPoints: [fileURLToPath(module)],
      outfile: bundle,
      bundle: true,
      format: 'esm',
      ...GJS_ENGINE,
      external: [...GJS_ENGINE.external],
      logLevel: 'silent',
    });
    const stdout = await new Promise<string>((resolve, reject) =>
      execFile('gjs', ['-m', bundle, ...args], { encoding: 'utf8' }, (error, out, err) =>
        error ? reject(new Error(`gjs failed: ${error.message}\n${err}`)) : resolve(out),
      ),
    );
    return JSON.parse(stdout.trim().split('\n').at(-1) ?? 'null');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
