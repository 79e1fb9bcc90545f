/*
 * Bundles a small throwaway project and runs the result, so most checks rest on what a bundle
 * prints or how it exits. Before each test a temporary tree is filled with copied sources and one
 * entry that prints the address and certificate its settings lead to; afterwards the tree is
 * deleted. The tests edit that copy, call the bundler again and compare its return value, the
 * printed line or an exit status. Steps inside a test build on one another, so moving one changes
 * what the later expectations mean.
 */
import {
  appendFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildError, bundle } from '../../tools/build/bundle.js';
import { APPLICATION, type BuildTarget, TOOLS } from '../../tools/build/entries.js';
import { TOOLS_SETTINGS } from '../../tools/build/folders.js';
import { writeGeneratedSettings } from '../../tools/build_settings/settings_file.js';
import { runToEnd, runWatched } from '../support/watched_process.js';

const project = new URL('../..', import.meta.url).pathname;
/**
 * Printing both the address and the certificate lets one run show which settings were compiled in.
 * The native import sits in a function that is not called here, so the script runs without that
 * module being there.
 */
const PRINT_ADDRESS = `import { PLConfigs } from './lib/operation/pl_config.js';
import { BUILD_SETTINGS } from './lib/operation/pl_build_settings.js';
console.log(PLConfigs.addressFor(PLConfigs.versionType), BUILD_SETTINGS.certificatePem ?? 'no certificate');
export const windows = () => import('a-native-module');
`;
/**
 * The source of "later" does not exist at first, and as it is not required the builds must succeed
 * without it. "printer" is required, so its absence is an error.
 */
const target: BuildTarget = {
  copied: [],
  external: ['a-native-module'],
  entries: [
    { name: 'printer', source: 'print_address.ts', output: 'print.mjs', required: true },
    { name: 'later', source: 'later/main.ts', output: 'later.mjs', required: false },
  ],
};
const demo = { host: 'localhost', port: 8443, certificatePem: 'PEM' };
let root: string;
let out: string;

/**
 * A small project of its own: the settings modules and the common module they import, an entry,
 * the lock file and the build tools.
 */
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-'));
  out = join(root, 'dist/demo');
  for (const path of ['lib/operation', 'lib/common', 'tools/build', 'tsconfig.json', 'package-lock.json']) {
    cpSync(join(project, path), join(root, path), { recursive: true });
  }
  // If the project has been configured, the copy above brings its generated settings along, and
  // the tests would start from those. With force, a file that is not there is no error.
  rmSync(join(root, 'lib/operation/pl_build_settings.generated.ts'), { force: true });
  writeFileSync(join(root, 'package.json'), '{ "type": "module" }');
  // A link is enough for packages to resolve from the temporary tree, and the cleanup removes the
  // link, not the folder it points to.
  symlinkSync(join(project, 'node_modules'), join(root, 'node_modules'));
  writeFileSync(join(root, 'print_address.ts'), PRINT_ADDRESS);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * console.log ends its line with a newline; trimming it allows exact comparison with the expected
 * text.
 */
const run = async (file: string) => (await runWatched(process.execPath, [join(out, file)])).trim();

describe('the ahead-of-time build', () => {
  it('injects its settings in place of both the committed default and a configured file', async () => {
    // This host and port differ from those of both builds below, so a printed
    // staging.example.com:9443 would show that the configured file had won.
    writeGeneratedSettings(
      { host: 'staging.example.com', port: 9443 },
      join(root, 'lib/operation/pl_build_settings.generated.ts'),
    );
    // The settings are to go into the bundle alone; comparing this text after the build shows that
    // the source module was not rewritten on the way.
    const before = readFileSync(join(root, 'lib/operation/pl_build_settings.ts'), 'utf8');
    expect(await bundle({ root, target, outDir: out, settings: demo })).toBe(true);
    expect(await run('print.mjs')).toBe('https://localhost:8443/index.html?=t PEM');
    expect(readFileSync(join(out, 'print.mjs'), 'utf8')).toContain('import("a-native-module")');
    expect(readFileSync(join(root, 'lib/operation/pl_build_settings.ts'), 'utf8')).toBe(before);

    // Without a certificate the entry prints its fallback text, and port 443, the default of
    // https, drops out of the address while 8443 above stayed in it.
    await bundle({ root, target, outDir: out, settings: { host: 'h5.example.com', port: 443 } });
    expect(await run('print.mjs')).toBe('https://h5.example.com/index.html?=t no certificate');
  });

  it('builds again only when a source, the lock file, the settings or an output changed', async () => {
    // With ifStale the result tells whether a build took place: true when something was bundled,
    // false when the folder was still fresh.
    const build = (settings = demo) => bundle({ root, target, outDir: out, settings, ifStale: true });
    expect(await build()).toBe(true);
    expect(await build()).toBe(false);
    expect(await build({ ...demo, port: 8444 })).toBe(true);
    expect(await build({ ...demo, port: 8444 })).toBe(false);
    appendFileSync(join(root, 'lib/operation/pl_enum.ts'), '// changed\n');
    expect(await build()).toBe(true);
    // One more newline leaves the JSON's meaning as it was, yet it must count as a change of the
    // lock file.
    appendFileSync(join(root, 'package-lock.json'), '\n');
    expect(await build()).toBe(true);
    // No input changes here, so the missing output alone has to cause the build; the false that
    // follows shows the folder is fresh again.
    rmSync(join(out, 'print.mjs'));
    expect(await build()).toBe(true);
    expect(await build()).toBe(false);
    // An entry whose source appears makes the folder stale, and is bundled from then on.
    mkdirSync(join(root, 'later'));
    writeFileSync(join(root, 'later/main.ts'), "console.log('later');\n");
    expect(await build()).toBe(true);
    expect(await run('later.mjs')).toBe('later');
  });

  it('stops with a clear error for a missing required entry or a broken source, keeping the last good build', async () => {
    await bundle({ root, target, outDir: out, settings: demo });
    rmSync(join(root, 'print_address.ts'));
    await expect(bundle({ root, target, outDir: out, settings: demo })).rejects.toThrow(
      new BuildError('The build entry "printer" has no source file: print_address.ts is missing.'),
    );
    writeFileSync(join(root, 'print_address.ts'), `${PRINT_ADDRESS}const broken = ;\n`);
    // Port 1 would show in the printed address if this failed build had replaced the bundle; the
    // run below still prints 8443, from the first build.
    await expect(bundle({ root, target, outDir: out, settings: { ...demo, port: 1 } })).rejects.toThrow(
      /The build failed:\nprint_address.ts:5: Unexpected ";"/,
    );
    expect(await run('print.mjs')).toBe('https://localhost:8443/index.html?=t PEM');
  });

  it('gives the start commands a bundled check: fresh after a build, stale after a change or a configure', async () => {
    for (const path of ['lib', 'embedder', 'assets', 'tools']) {
      cpSync(join(project, path), join(root, path), { recursive: true });
    }
    // Copying the whole of lib can bring the generated settings back, after the setup had already
    // removed them.
    rmSync(join(root, 'lib/operation/pl_build_settings.generated.ts'), { force: true });
    const app = join(root, 'dist/app');
    const production = { host: 'h5.example.com', port: 443 };
    await bundle({ root, outDir: app, settings: production, target: APPLICATION });
    await bundle({ root, outDir: join(root, 'dist/tools'), settings: TOOLS_SETTINGS, target: TOOLS });
    // The exit status is the answer here: 0 for fresh, 1 for stale. The root is passed as an
    // argument so that the check looks at the temporary project.
    const check = async () =>
      (await runToEnd(process.execPath, [join(root, 'dist/tools/check_fresh.mjs'), root])).status;
    expect(await check()).toBe(0);

    appendFileSync(join(root, 'lib/src/app.ts'), '// changed\n');
    expect(await check()).toBe(1);
    await bundle({ root, outDir: app, settings: production, target: APPLICATION });
    expect(await check()).toBe(0);

    const generated = join(root, 'lib/operation/pl_build_settings.generated.ts');
    writeGeneratedSettings({ host: 'staging.example.com', port: 8443 }, generated);
    expect(await check()).toBe(1);
    // Removing the file makes the check pass with no build in between, since the application was
    // bundled with the production settings that now apply again.
    rmSync(generated);
    expect(await check()).toBe(0);
    appendFileSync(join(root, 'tools/demo/run_demo.ts'), '// changed\n');
    expect(await check()).toBe(1); // the demo command's own bundle is stale
    await bundle({ root, outDir: join(root, 'dist/tools'), settings: TOOLS_SETTINGS, target: TOOLS });
    expect(await check()).toBe(0);
    appendFileSync(join(root, 'tools/build/stamp.ts'), '// changed\n');
    expect(await check()).toBe(1);
  });
});
