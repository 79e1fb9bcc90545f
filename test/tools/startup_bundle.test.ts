// What the application's bundle makes a start load before its first frame: the entry and the
// application's chunk, with everything they import statically, and none of the packages the
// first frame does not need; the font reader, a file of its own, is loaded only when a text is
// measured, from the build itself.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FONT_READER_FILE, FontMetrics } from '../../lib/platform/linux/font_metrics.js';
import { TEXT_FONT_FAMILY } from '../../lib/platform/linux/native_host_protocol.js';
import { bundle } from '../../tools/build/bundle.js';
import { APPLICATION } from '../../tools/build/entries.js';
import { runWatched } from '../support/watched_process.js';
import { LINE, STYLE } from './fixtures/measure_text.js';

const project = new URL('../..', import.meta.url).pathname;
let out: string;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'startup-bundle-'));
  await bundle({ outDir: join(out, 'app'), settings: { host: 'h5.example.com', port: 443 }, root: project });
  await bundle({
    outDir: join(out, 'measure'),
    settings: { host: 'h5.example.com', port: 443 },
    root: project,
    target: {
      entries: [
        {
          name: 'measure',
          source: 'test/tools/fixtures/measure_text.ts',
          output: 'measure.mjs',
          required: true,
        },
        ...APPLICATION.entries.filter((entry) => entry.engine === 'node-require'),
      ],
      copied: [],
      external: [],
    },
  });
}, 60_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

/** A module and all it imports statically, as files of the build. */
function staticClosure(entry: string): Map<string, string> {
  const files = new Map<string, string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    const text = readFileSync(file, 'utf8');
    files.set(file, text);
    for (const [, path] of text.matchAll(/^import\s[^;]*?from\s*"(\.[^"]+)"/gm))
      pending.push(resolve(dirname(file), path!));
    for (const [, path] of text.matchAll(/^import\s*"(\.[^"]+)"/gm))
      pending.push(resolve(dirname(file), path!));
  }
  return files;
}

/** A bundled module's path comment, and the line after it. */
const PACKAGE_MODULE = /^\/\/ \S*node_modules\/((?:@[^/]+\/)?[^/]+)\/.*\n(.*)$/gm;
/** The bundler's wrapper for a module that runs when first required, not when its chunk loads. */
const RUN_ON_FIRST_USE = /^var \w+ = __(?:commonJS|esm)\(/;

/** The packages bundled into these files, from the bundler's per-module path comments. */
function packagesIn(files: Map<string, string>, which: 'all' | 'run at load' = 'all'): Set<string> {
  const found = new Set<string>();
  for (const text of files.values())
    for (const [, name, next] of text.matchAll(PACKAGE_MODULE))
      if (which === 'all' || !RUN_ON_FIRST_USE.test(next!)) found.add(name!);
  return found;
}

describe('the application bundle at start', () => {
  it('runs no package but the schema library at start: the font reader waits for a first text; neither the HTTP client nor a Brotli decoder is loaded', () => {
    const app = join(out, 'app');
    const start = staticClosure(join(app, 'start.mjs'));
    const chunk = /import\("(\.\/chunks\/native_run-[^"]+)"\)/.exec(start.get(join(app, 'start.mjs'))!)?.[1];
    expect(chunk).toBeDefined();
    const beforeFirstFrame = new Map([...start, ...staticClosure(resolve(app, chunk!))]);
    const packages = packagesIn(beforeFirstFrame);
    // Some 6 MB of the application's memory, 2 MB of it as code waiting: the font reader is a
    // file of its own, required when a text is first measured, which a start with the splash's
    // picture and a web page never does.
    expect(packages).not.toContain('fontkit');
    const reader = join(app, FONT_READER_FILE);
    expect(packagesIn(new Map([[reader, readFileSync(reader, 'utf8')]]))).toContain('fontkit');
    expect([...packagesIn(beforeFirstFrame, 'run at load')]).toEqual(['valibot']);
    expect([...packages].filter((name) => name === 'undici' || name === 'brotli')).toEqual([]);
    // The HTTP client is still in the build, in a chunk of its own for the first request.
    const chunks = readdirSync(join(app, 'chunks')).filter((name) => name.endsWith('.mjs'));
    const all = new Map(chunks.map((name) => [name, readFileSync(join(app, 'chunks', name), 'utf8')]));
    expect(packagesIn(all)).toContain('undici');
  });

  it('measures a text as the sources do, with the font reader from the bundle itself (no packages beside it)', async () => {
    const text = '生产端 web page';
    const bundled = await runWatched(process.execPath, [join(out, 'measure', 'measure.mjs'), text], {
      cwd: out,
      timeoutMs: 20_000,
    });
    expect(Number(bundled)).toBe(new FontMetrics(TEXT_FONT_FAMILY, LINE).measure(text, STYLE).width);
  });
});
