import { describe, expect, it } from 'vitest';
import { blockedAddressReason, blockedPortReason } from '../../lib/common/blocked_ports.js';

describe("the web engine's blocked ports", () => {
  it('names the service and the rule of a blocked port, and nothing for one the engine loads from', () => {
    expect(blockedPortReason(10080)).toBe(
      `port 10080 (Amanda) is one the web engine never loads from (WebKit's blocked ports, the "bad ports" of the Fetch standard)`,
    );
    expect([443, 80, 8443, 6670, 10081, 65535].map(blockedPortReason)).toEqual(Array(6).fill(undefined));
  });

  it.each([
    ['https://h5.example.com:6666/index.html', 'port 6666 (IRC)'],
    ['http://localhost:5060/', 'port 5060 (SIP)'],
    // The scheme's default port is no port at all, and 80 is allowed over https too.
    ['https://h5.example.com:443/', undefined],
    ['https://h5.example.com:80/', undefined],
    ['https://h5.example.com/', undefined],
    // Only http(s) loads go through the check; a port in a file address means nothing.
    ['file://localhost:6000/tmp/x', undefined],
    ['about:blank', undefined],
    ['not an address', undefined],
  ])('%s: %s', (address, reason) => {
    const found = blockedAddressReason(address);
    if (reason === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(new RegExp(`^${reason.replace(/[()]/g, '\\$&')} is one`));
  });
});
