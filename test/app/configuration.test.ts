import { describe, expect, it } from 'vitest';
import { PRODUCTION_HOST } from '../../lib/operation/pl_build_settings.js';
import { PLConfigs } from '../../lib/operation/pl_config.js';
import { VersionType } from '../../lib/operation/pl_enum.js';

describe('configuration', () => {
  it('has the one flavour, official, whose text form is VersionType.officialVersion', () => {
    expect(VersionType.values).toEqual([VersionType.officialVersion]);
    expect(VersionType.officialVersion.index).toBe(0);
    expect(`${VersionType.officialVersion}`).toBe('VersionType.officialVersion');
    expect(PLConfigs.versionType).toBe(VersionType.officialVersion);
  });

  it('addresses the production host over https with /index.html?=t and nothing else', () => {
    const address = PLConfigs.addressFor(PLConfigs.versionType);
    expect(address).toBe(`https://${PRODUCTION_HOST}/index.html?=t`);
    const url = new URL(address);
    expect([url.protocol, url.host, url.port, url.username, url.pathname, url.search, url.hash]).toEqual([
      'https:',
      PRODUCTION_HOST,
      '',
      '',
      '/index.html',
      '?=t',
      '',
    ]);
  });
});
