// The page scripts as the host's builds make them: bundled for Node (as today) or for GJS, and run
// from source through tsx. Each function's source is what the bundler or loader printed, so what
// it wrote into a body (a helper of its own, defined outside the function) must not stop the
// script where it runs.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext, runInNewContext } from 'node:vm';
import { type BuildOptions, build } from 'esbuild';
import { afterAll, describe, expect, it } from 'vitest';
import { BATCH_HANDLER } from '../../lib/platform/linux/native_host/channel_guard.js';
import { CONSOLE_HANDLER } from '../../lib/platform/linux/native_host/page_console.js';
import { GJS_ENGINE } from '../../tools/build/entries.js';
import { runWatched } from '../support/watched_process.js';
import type { PageScriptTexts } from './fixtures/page_script_texts.js';
import { PAGE_ADDRESS, pageWorld } from './fixtures/page_world.js';

const root = new URL('../..', import.meta.url).pathname;
const FIXTURE = join(root, 'test/platform/fixtures/page_script_texts.ts');
const scratch = mkdtempSync(join(tmpdir(), 'page-scripts-'));
// The folder is made while the file loads and is shared by the bundles of all runs, so it is
// removed once after the last test, even when some have failed.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Settled while the file loads, because skipIf needs the answer when the tests are declared.
 * execFileSync throws both when gjs is missing and when it exits with an error, and either one
 * skips the GJS run.
 */
const hasGjs = (() => {
  try {
    execFileSync('gjs', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

/** The fixture bundled as the host is; GI stays out (the scripts need none of it). */
async function bundled(name: string, options: BuildOptions): Promise<string> {
  const result = await build({
    entryPoints: [FIXTURE],
    bundle: true,
    write: false,
    logLevel: 'silent',
    tsconfig: join(root, 'tsconfig.json'),
    plugins: [
      {
        name: 'no-gi',
        setup(bundler) {
          // An import of node-gtk is answered with a module whose default export is an empty
          // object, so the bundle loads where the native package is not installed.
          bundler.onResolve({ filter: /^node-gtk$/ }, () => ({ path: 'node-gtk', namespace: 'no-gi' }));
          bundler.onLoad({ filter: /.*/, namespace: 'no-gi' }, () => ({ contents: 'export default {};' }));
        },
      },
    ],
    ...options,
  });
  // With write set to false esbuild hands the bundle back in memory. The .mjs ending makes Node
  // load it as an ES module, and the name has to differ for each run, since they share one folder.
  const file = join(scratch, `${name}.mjs`);
  writeFileSync(file, result.outputFiles![0]!.text);
  return file;
}

/**
 * The program's whole output has to be one JSON text; another line printed by it would make this
 * throw.
 */
const parsed = (stdout: string): PageScriptTexts => JSON.parse(stdout) as PageScriptTexts;

/**
 * Taken from the build's own entry, so a change of the GJS target there is tested here as well.
 */
const forGjs: BuildOptions = { format: 'esm', platform: GJS_ENGINE.platform, target: GJS_ENGINE.target };

/**
 * Each entry holds a function, so the bundling happens inside its test: a failing build fails that
 * one run and not the loading of the file.
 */
const RUNS: readonly [string, () => Promise<string>][] = [
  [
    'bundled for Node, as the build does today',
    async () =>
      runWatched(process.execPath, [
        await bundled('node', { format: 'esm', platform: 'node', target: 'node20' }),
      ]),
  ],
  [
    'bundled for GJS, run by Node',
    async () => runWatched(process.execPath, [await bundled('gjs-node', forGjs)]),
  ],
  [
    'run from source through tsx, which keeps function names',
    () => runWatched(process.execPath, ['--import', 'tsx', FIXTURE], { cwd: root }),
  ],
];

describe('the page scripts, as built', () => {
  it.each(RUNS)('work %s', async (_, made) => {
    await expectWorking(parsed(await made()));
  });

  it.skipIf(!hasGjs)('work bundled for GJS, run by GJS', async () => {
    // The flag -m makes gjs load the file as an ES module, which the bundle's format requires.
    await expectWorking(parsed(await runWatched('gjs', ['-m', await bundled('gjs', forGjs)])));
  });
});

/** Each script, run where it runs, does its job. */
async function expectWorking(texts: PageScriptTexts): Promise<void> {
  const guarded = pageWorld(texts.channelGuard, [texts.channel, BATCH_HANDLER]);
  // The cyclic value splits the posts as in page_scripts.test.ts. The Date and the objects take
  // the guard through its different paths, so a helper that the bundler left outside a function
  // would show up as a missing post or an error.
  guarded.run(`const channel = window.webkit.messageHandlers.${texts.channel};
    const cyclic = {};
    cyclic.self = cyclic;
    channel.postMessage('a');
    channel.postMessage(new Date(0));
    channel.postMessage(cyclic);
    channel.postMessage({ b: [1] });`);
  await guarded.answerAll();
  // For the value posted alone, only its handler and its place in the order are compared.
  expect(
    guarded.posts.map(({ handler, value }) => [handler, handler === BATCH_HANDLER ? value : '(alone)']),
  ).toEqual([
    [BATCH_HANDLER, `${JSON.stringify([texts.channel, ['"a"', ['"1970-01-01T00:00:00.000Z"']]])}\u0000`],
    [texts.channel, '(alone)'],
    [BATCH_HANDLER, `${JSON.stringify([texts.channel, ['{"b":[1]}']])}\u0000`],
  ]);

  const consoled = pageWorld(texts.pageConsole, [CONSOLE_HANDLER]);
  // 4001 characters is one more than is passed on whole, so the cutting has to work in the built
  // script too.
  consoled.run(`console.warn('careful', { a: 1 }); console.error('y'.repeat(4001));`);
  consoled.fire(
    'error',
    consoled.run(`new ErrorEvent({ message: 'E', filename: 'a.js', lineno: 1, colno: 2 })`),
  );
  await consoled.answerAll();
  expect(consoled.posts.map(({ value }) => value)).toEqual([
    ['warning', 'careful {"a":1}', PAGE_ADDRESS],
    ['error', `${'y'.repeat(4000)}… (4001 characters)`, PAGE_ADDRESS],
    ['uncaught exception', 'E (a.js:1:2)', PAGE_ADDRESS],
  ]);

  // The frame's top is an object other than itself, which makes it an embedded frame, so the
  // origin alone makes the difference: the allowed one keeps webkit and the other loses it.
  for (const [origin, closed] of [
    [texts.allowedOrigin, false],
    ['https://elsewhere.example.com', true],
  ] as const) {
    const frame = createContext({});
    runInContext(
      `globalThis.self = globalThis;
       globalThis.top = {};
       globalThis.origin = ${JSON.stringify(origin)};
       globalThis.webkit = { messageHandlers: {} };`,
      frame,
    );
    runInContext(texts.frameGuard, frame);
    // typeof gives 'undefined' for a global that is gone, where reading it directly would throw.
    expect(runInContext('typeof webkit', frame)).toBe(closed ? 'undefined' : 'object');
  }

  const measure = runInNewContext(texts.measure) as (value: unknown) => number;
  // The same value and bound as in the test of the unbuilt measure, so both have to change
  // together.
  expect(measure({ ab: ['c', 1, null] })).toBe(14);
}
