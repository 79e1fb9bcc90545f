/*
 * Checks both sides of the host rule. Among the accepted samples, localhost alone has no dot; the
 * last refused one has a 64-character label, one over the DNS limit of 63.
 */
import { describe, expect, it } from 'vitest';
import { isValidHostName } from '../../tools/host_name.js';

describe('the production host build setting', () => {
  it.each(['h5.example.com', 'a-b.c9.example.org', 'H5.Example.COM', 'localhost'])('accepts %s', (host) => {
    expect(isValidHostName(host)).toBe(true);
  });

  it.each([
    '',
    'localhost.',
    'host',
    'evil.com/x?',
    'user@host.com',
    'host.com:8443',
    'https://host.com',
    '-bad.com',
    'bad-.com',
    'a..com',
    '1.2.3.4',
    `${'a'.repeat(64)}.com`,
  ])('refuses %j', (host) => {
    expect(isValidHostName(host)).toBe(false);
  });
});
