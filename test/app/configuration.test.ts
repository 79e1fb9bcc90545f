/*
 * Pins the default build settings and the address derived from them, so that a change of flavour,
 * host, port or query shows up here. The address is checked both as an exact string and by its
 * parsed parts.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_SETTINGS, originOf } from '../../lib/operation/pl_build_settings.js';
import { PLConfigs } from '../../lib/operation/pl_config.js';
import { VersionType } from '../../lib/operation/pl_enum.js';

describe('configuration', () => {
  it('has the one flavour, official, whose text form is VersionType.officialVersion', () => {
    expect(VersionType.values).toEqual([VersionType.officialVersion]);
    expect(VersionType.officialVersion.index).toBe(0);
    expect(`${VersionType.officialVersion}`).toBe('VersionType.officialVersion');
    expect(PLConfigs.versionType).toBe(VersionType.officialVersion);
  });

  it('is built for production by default: the plain host, port 443, no extra certificate', () => {
    expect(BUILD_SETTINGS).toEqual({ host: 'h5.example.com', port: 443 });
  });

  it('addresses the production host over https with /index.html?=t and nothing else', () => {
    const address = PLConfigs.addressFor(PLConfigs.versionType);
    expect(address).toBe('https://h5.example.com/index.html?=t');
    const url = new URL(address);
    // `URL` reports an empty port for https on 443 even when `:443` is written out, so only the
    // string comparison above proves that the port is left out.
    expect([url.protocol, url.host, url.port, url.username, url.pathname, url.search, url.hash]).toEqual([
      'https:',
      'h5.example.com',
      '',
      '',
      '/index.html',
      '?=t',
      '',
    ]);
  });

  // Port 443 is the https default and is dropped; 8443 has to stay, or the origin would name
  // another server.
  it('puts a port other than 443 into the origin', () => {
    expect(originOf({ host: 'localhost', port: 8443 })).toBe('https://localhost:8443');
    expect(originOf({ host: 'h5.example.com', port: 443 })).toBe('https://h5.example.com');
  });
});
