import { describe, expect, it } from 'vitest';
import { PackageError, debianVersion, nodeDependency, packageName } from '../../tools/package/control.js';
import { runToEnd } from '../support/watched_process.js';

const dpkgOrders = async (a: string, relation: 'lt' | 'eq', b: string) =>
  (await runToEnd('dpkg', ['--compare-versions', a, relation, b])).status === 0;

describe('the control data', () => {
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
    const order = ['0.9.9', '1.0.0-alpha', '1.0.0-rc.1', '1.0.0', '1.0.1'].map(debianVersion);
    for (let i = 1; i < order.length; i++)
      expect(await dpkgOrders(order[i - 1]!, 'lt', order[i]!)).toBe(true);
  });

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

  it('needs the nodejs of the binding’s major version, whichever release of it', async () => {
    const line = nodeDependency('20.20.2');
    expect(line).toBe('nodejs (>= 20), nodejs (<< 21)');
    // This machine's nodejs and Debian 13's both satisfy it; Debian 12's and a later major do not.
    const fits = async (version: string) =>
      (await dpkgOrders(version, 'lt', '21')) && !(await dpkgOrders(version, 'lt', '20'));
    expect(await Promise.all(['20.20.2-1nodesource1+repack1', '20.19.2+dfsg-1'].map(fits))).toEqual([
      true,
      true,
    ]);
    expect(await Promise.all(['18.20.4+dfsg-1~deb12u3', '22.1.0-1nodesource1'].map(fits))).toEqual([
      false,
      false,
    ]);
  });
});
