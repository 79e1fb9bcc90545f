/*
 * Calls parseScenario directly on JSON text built in the test. One valid entry must come back as a
 * parsed list, and each malformed entry must throw an error that carries the entry's index, its
 * JSON and the reason.
 */
import { describe, expect, it } from 'vitest';
import { parseScenario } from '../../tools/simulator/scenario.js';

const entry = (event: object): string => JSON.stringify([event]);

describe('a scenario entry checked against its schema', () => {
  it('takes a valid entry, with 0 for a missing time', () => {
    expect(
      parseScenario(entry({ event: 'answers', operation: 'wakeLock.enable', mode: 'delay', ms: 4 })),
    ).toEqual([{ at: 0, event: 'answers', operation: 'wakeLock.enable', mode: 'delay', ms: 4 }]);
  });

  it.each([
    // A misspelt field is named as such, before the field it stands for is found missing.
    [{ event: 'dialogAnswer', buton: 'Allow' }, 'unknown field "buton".'],
    [{ event: 'message' }, '"value" is missing.'],
    [{ event: 'fail', message: 'x' }, '"operation" must be text.'],
    [
      { event: 'answers', operation: 'wakeLock.enable', mode: 'fail', message: 'x', ms: 3 },
      '"ms" goes with the mode "delay" only.',
    ],
    [
      { event: 'answers', operation: 'wakeLock.enable' },
      '"mode" must be one of answer, fail, pending, delay.',
    ],
    [
      { event: 'mobileResourceError', errorCode: 1, description: 'd', isForMainFrame: 'x' },
      '"isForMainFrame" must be true or false or null.',
    ],
    [{ event: 'permissions', answer: { error: 5 } }, '"answer" as an object must be {"error": "text"}.'],
    [
      { event: 'permissions', answer: [['camera', 'granted'], ['camera']] },
      '"answer" holds ["camera"], which is not a [permission, status] pair;',
    ],
  ])('refuses %j, saying why', (event, why) => {
    // toThrow with a string passes when the message contains it, so more text may follow the
    // reason; the ["camera"] case stops at a semicolon for that. `entry` puts one event in the
    // list, hence index 0 in each message.
    expect(() => parseScenario(entry(event))).toThrow(`Scenario entry 0 (${JSON.stringify(event)}): ${why}`);
  });
});
