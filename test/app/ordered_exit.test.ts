// The ordered exit's one bound: clean-ups get their share, a clean-up that runs it out is named,
// and leaving gets the rest. On the virtual clock: the bound is logic, not a measure of the machine.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderedExit } from '../../embedder/ordered_exit.js';

function exitWith(pending: () => readonly string[]) {
  const notices: string[] = [];
  const left: { exitCode: number; deadline: number; at: number }[] = [];
  const exit = new OrderedExit({
    pendingWork: pending,
    boundMs: 300,
    leaveMs: 100,
    notice: (text) => notices.push(text),
    leave: (exitCode, deadline) => {
      left.push({ exitCode, deadline, at: Date.now() });
    },
  });
  return { exit, notices, left };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the exit to its end on the virtual clock. */
async function runOut(run: Promise<unknown>): Promise<void> {
  await vi.runAllTimersAsync();
  await run;
}

describe('the ordered exit', () => {
  it('leaves at once when nothing is under way, and runs once however often it is asked', async () => {
    const { exit, notices, left } = exitWith(() => []);
    const started = Date.now();
    await runOut(Promise.all([exit.run(0), exit.run(1)]));
    expect(notices).toEqual([]);
    expect(left).toHaveLength(1);
    expect(left[0]!.exitCode).toBe(0);
    expect(left[0]!.at).toBe(started);
    expect(left[0]!.deadline - started).toBeGreaterThanOrEqual(300);
  });

  it('names the requests a clean-up still waits for when it runs out its share, and leaves the rest of the bound', async () => {
    const { exit, notices, left } = exitWith(() => ['webData.clear', 'webWindow.stop', 'webData.clear']);
    const started = Date.now();
    await runOut(exit.run(0));
    expect(notices).toEqual([
      'The clean-up did not finish within 200 ms (still waiting for: webData.clear, webWindow.stop); the application ends without waiting longer.',
    ]);
    expect(left[0]!.at - started).toBeGreaterThanOrEqual(200);
    expect(left[0]!.deadline - left[0]!.at).toBeGreaterThan(0);
    expect(left[0]!.deadline - started).toBe(300);
  });
});
