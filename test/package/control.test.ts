/*
 * Checks the Debian control data against the real dpkg tools and the files of the machine the
 * tests run on. Helpers cut the Depends field out of the text controlText returns; its entries
 * then go to satisfies for version ranges, or to dependedNames to be matched with the owners of
 * files in use. The refusal cases feed in values that must throw instead of reaching the control
 * text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nativeHostCommand } from '../../embedder/locations.js';
import { KILL_PROGRAM, SANDBOX_PROBE } from '../../lib/platform/linux/native_host/machine_support.js';
import { NEEDED_TYPELIBS, typelibFolders } from '../../lib/platform/linux/native_host/typelibs.js';
import { TEXT_FONT_FAMILY } from '../../lib/platform/linux/native_host_protocol.js';
import { PackageError, controlText, debianVersion, packageName } from '../../tools/package/control.js';
import { NODE_PROGRAM } from '../../tools/package/layout.js';
import { runToEnd, runWatched } from '../support/watched_process.js';
import { dependedNames, onPath, ownersOf, satisfies } from './package_owners.js';

const manifest = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
const controlLines = (nodeEngines: unknown) =>
  controlText({ name: 'shengchanduan', version: '0.1.0', installedSize: 1, nodeEngines }).split('\n');
const dependsOf = (nodeEngines: unknown) =>
  controlLines(nodeEngines)
    .find((line) => line.startsWith('Depends: '))!
    .slice('Depends: '.length);

/**
 * dpkg answers through its exit status, 0 when the relation holds, so no output is read.
 */
const dpkgOrders = async (a: string, relation: 'lt' | 'eq', b: string) =>
  (await runToEnd('dpkg', ['--compare-versions', a, relation, b])).status === 0;

describe('the control data', () => {
  // Debian splits off a revision at the last hyphen, so none is left in these results: the first
  // becomes a tilde and a later one a dot, as 1.0.0-alpha-2 gives 1.0.0~alpha.2.
  it.each([
    ['0.1.0', '0.1.0'],
    ['1.2.3-rc.1', '1.2.3~rc.1'],
    ['1.0.0-alpha-2', '1.0.0~alpha.2'],
    ['1.0.0+build.5', '1.0.0+build.5'],
    ['2.0.0-beta+exp-1', '2.0.0~beta+exp.1'],
  ])('gives npm version %s to dpkg as %s', (npm, debian) => {
    expect(debianVersion(npm)).toBe(debian);
  });

  it('keeps npm order in dpkg: a pre-release comes before its release and after the one before', async () => {
    // dpkg sorts a tilde before even the end of a string, so 1.0.0~rc.1 is lower than 1.0.0.
    // Comparing neighbours is enough, since the order is transitive.
    const order = ['0.9.9', '1.0.0-alpha', '1.0.0-rc.1', '1.0.0', '1.0.1'].map(debianVersion);
    for (let i = 1; i < order.length; i++)
      expect(await dpkgOrders(order[i - 1]!, 'lt', order[i]!)).toBe(true);
  });

  // The case with a line break matters because a new line in control text would begin another
  // field.
  it.each([['1.0'], ['v1.0.0'], [''], ['1.0.0 '], ['1.0.0-'], ['1.0.0\nDepends: evil'], [5], [undefined]])(
    'refuses the version %j',
    (version) => {
      expect(() => debianVersion(version)).toThrow(PackageError);
    },
  );

  it.each([['Shengchanduan'], ['@zelvo/app'], ['a'], ['app name'], ['app\nEssential: yes'], [undefined]])(
    'refuses the package name %j',
    (name) => {
      expect(() => packageName(name)).toThrow(/not a Debian package name/);
    },
  );

  it('takes every Debian nodejs from the release package.json names on, with no upper bound', async () => {
    // The space after the name passes over an entry without a version range, which satisfies would
    // accept for any version.
    const entry = [...dependsOf('>=20').split(', ')].find((one) => one.startsWith('nodejs '))!;
    // This machine's and Debian 13's Node 20, and later majors; not Debian 12's own Node 18.
    const versions = ['20.20.2-1nodesource1+repack1', '20.19.2+dfsg-1', '22.1.0-1nodesource1', '24.0.0'];
    expect(await Promise.all(versions.map((version) => satisfies(entry, version)))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(await satisfies(entry, '18.20.4+dfsg-1~deb12u3')).toBe(false);
    // Taking the first entry relies on nodejs leading the Depends list. 20.5.1-1 shares the major
    // version but is below 20.6.0, so the minor version must reach the entry too.
    expect(await satisfies(dependsOf('>= 20.6.0').split(', ')[0]!, '20.5.1-1')).toBe(false);
  });

  it.each([['^20'], ['>=20 <21'], ['20.x'], ['>=18 || >=20'], ['>=20\nDepends: evil'], [undefined]])(
    'refuses engines.node %j',
    (engines) => {
      expect(() => dependsOf(engines)).toThrow(/is not of the form ">=VERSION"/);
    },
  );

  it('depends on the package that holds each program and file the application uses on the machine', async () => {
    const depended = dependedNames(dependsOf(manifest.engines.node));
    const folders = typelibFolders(process.env, process.arch);
    // The first folder that holds a typelib wins; one found nowhere stays undefined and is
    // reported by name further down.
    const typelibs = NEEDED_TYPELIBS.map(({ namespace, version }): [string, string | undefined] => [
      `the typelib of ${namespace} ${version}`,
      folders
        .map((folder) => join(folder, `${namespace}-${version}.typelib`))
        .find((file) => existsSync(file)),
    ]);
    const fontFile = await runWatched('fc-match', ['--format=%{file}', TEXT_FONT_FAMILY]);
    const used: [string, string | undefined][] = [
      ['the node the launcher runs', NODE_PROGRAM],
      ['the engine that runs the native host', onPath(nativeHostCommand().command)],
      ['the web processes’ sandbox', onPath(SANDBOX_PROBE[0]!)],
      ['what the native host ends its web processes with', KILL_PROGRAM],
      ['the font finder', onPath('fc-match')],
      [`the text font, ${TEXT_FONT_FAMILY}`, fontFile],
      ...typelibs,
    ];
    // Must come before the owners are looked up: it proves that each file was found, which the
    // non-null assertions below rely on.
    expect(used.filter(([, file]) => file === undefined).map(([what]) => what)).toEqual([]);
    const owners = await ownersOf(used.map(([, file]) => file!));
    // One depended-on owner is enough, as several packages may hold the same path.
    const uncovered = used
      .filter(([, file]) => !(owners.get(file!) ?? []).some((owner) => depended.has(owner)))
      .map(([what, file]) => `${what}: ${file}, held by ${owners.get(file!)?.join(', ')}`);
    expect(uncovered).toEqual([]);
  });
});
