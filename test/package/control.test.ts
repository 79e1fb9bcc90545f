import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { PackageError, debianVersion, nodeDependency, packageName } from '../../tools/package/control.js';

const dpkgOrders = (a: string, relation: 'lt' | 'eq', b: string) => {
  try {
    execFileSync('dpkg', ['--compare-versions', a, relation, b]);
    return true;
  } catch {
    return false;
  }
};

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

  it('keeps npm order in dpkg: a pre-release comes before its release and after the one before', () => {
    const order = ['0.9.9', '1.0.0-alpha', '1.0.0-rc.1', '1.0.0', '1.0.1'].map(debianVersion);
    for (let i = 1; i < order.length; i++) expect(dpkgOrders(order[i - 1]!, 'lt', order[i]!)).toBe(true);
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

  it('needs the nodejs of the binding’s major version, whichever release of it', () => {
    const line = nodeDependency('20.20.2');
    expect(line).toBe('nodejs (>= 20), nodejs (<< 21)');
    // This machine's nodejs and Debian 13's both satisfy it; Debian 12's and a later major do not.
    const fits = (version: string) => dpkgOrders(version, 'lt', '21') && !dpkgOrders(version, 'lt', '20');
    expect(['20.20.2-1nodesource1+repack1', '20.19.2+dfsg-1'].map(fits)).toEqual([true, true]);
    expect(['18.20.4+dfsg-1~deb12u3', '22.1.0-1nodesource1'].map(fits)).toEqual([false, false]);
  });
});
