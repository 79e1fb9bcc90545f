/*
 * Races promises against a bound under fake timers, so no test waits in real time. Whichever side
 * wins, value, LATE or rejection, the outcome must be exact; when the promise wins, the timer must
 * be gone too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LATE, withTimeout } from '../../lib/common/with_timeout.js';

describe('withTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the value when the promise settles first, and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve(7), 1000)).resolves.toBe(7);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives LATE once the bound passes first', async () => {
    const raced = withTimeout(new Promise(() => {}), 1000);
    await vi.advanceTimersByTimeAsync(999);
    let outcome: unknown = 'pending';
    void raced.then((value) => {
      outcome = value;
    });
    // Advancing by 0 lets pending promise callbacks run. Had the race ended by 999 ms, outcome
    // would have changed here, so 'pending' proves the bound holds until the 1000th.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(LATE);
  });

  it('passes a rejection through and clears its timer', async () => {
    await expect(withTimeout(Promise.reject(new Error('no')), 1000)).rejects.toThrow('no');
    expect(vi.getTimerCount()).toBe(0);
  });
});
