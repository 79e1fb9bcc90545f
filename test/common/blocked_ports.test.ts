/*
 * Checks blockedPortReason from both sides: the exact sentence for a blocked port, and undefined
 * for ports the engine may load from.
 */
import { describe, expect, it } from 'vitest';
import { blockedPortReason } from '../../lib/common/blocked_ports.js';

describe("the web engine's blocked ports", () => {
  it('names the service and the rule of a blocked port, and nothing for one the engine loads from', () => {
    expect(blockedPortReason(10080)).toBe(
      `port 10080 (Amanda) is one the web engine never loads from (WebKit's blocked ports, the "bad ports" of the Fetch standard)`,
    );
    // 6670 and 10081 each sit one past a blocked port, so a range reaching too far fails here.
    expect([443, 80, 8443, 6670, 10081, 65535].map(blockedPortReason)).toEqual(Array(6).fill(undefined));
  });
});
