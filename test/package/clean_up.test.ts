/*
 * Runs withCleanUp through the four combinations of a passing or failing body and clean-up,
 * checking which error comes out and that the clean-up ran.
 */
import { describe, expect, it } from 'vitest';
import { withCleanUp } from '../support/clean_up.js';

const fails = (message: string) => () => Promise.reject(new Error(message));
const passes = () => Promise.resolve();

describe('a clean-up after a test body', () => {
  it.each([
    { body: passes, cleanUp: passes, outcome: undefined },
    { body: fails('the check'), cleanUp: passes, outcome: /^the check$/ },
    { body: passes, cleanUp: fails('the removal'), outcome: /^the removal$/ },
    {
      body: fails('the check'),
      cleanUp: fails('the removal'),
      outcome: /^the check\n\nThe clean-up failed as well: the removal$/,
    },
  ])('runs whatever the body did, and never hides its failure (%#)', async ({ body, cleanUp, outcome }) => {
    let cleaned = false;
    const run = withCleanUp(body, async () => {
      // Set before the clean-up's own outcome, so one that rejects still counts as having run.
      cleaned = true;
      await cleanUp();
    });
    // The patterns are anchored, so a lone failure must come through with nothing added to its
    // message.
    if (outcome) await expect(run).rejects.toThrow(outcome);
    else await expect(run).resolves.toBeUndefined();
    expect(cleaned).toBe(true);
  });
});
