// The native host's idle watch on a virtual clock: when a window counts as unused, and how often
// that is reported.
import { describe, expect, it } from 'vitest';
import {
  IdleWatch,
  type InputSignal,
  type InputSource,
} from '../../lib/platform/linux/native_host/idle_watch.js';
import { VirtualClock } from '../../lib/toolkit/index.js';

const IDLE_MS = 3000;

/** A view whose input signals the test emits. */
function fakeView() {
  // Several handlers can be kept for one signal. They run in the order they were added, and emit
  // returns their answers in that order.
  const handlers = new Map<InputSignal, Array<() => boolean>>();
  const view: InputSource = {
    on: (signal, handler) => handlers.set(signal, [...(handlers.get(signal) ?? []), handler]),
  };
  const emit = (signal: InputSignal): boolean[] => (handlers.get(signal) ?? []).map((handler) => handler());
  return { view, emit };
}

function watched() {
  const clock = new VirtualClock();
  const { view, emit } = fakeView();
  const idleAt: number[] = [];
  // Each report is stored as the virtual time at which it came, so a test can check the moment as
  // well as the number of reports.
  const watch = new IdleWatch(view, IDLE_MS, () => idleAt.push(clock.now()), clock);
  // Time moves only through this call, so no test really waits.
  const advance = (ms: number) => clock.advance(ms, async () => {});
  return { clock, emit, idleAt, watch, advance };
}

describe('the idle watch', () => {
  it('reports idle once, the idle time after the last of a run of inputs, and not while input continues', async () => {
    const { emit, idleAt, advance } = watched();
    await advance(10 * IDLE_MS);
    expect(idleAt).toEqual([]); // nothing counts down before the first input

    const start = 10 * IDLE_MS;
    for (let i = 0; i < 8; i++) {
      expect(emit(i % 2 ? 'motion-notify-event' : 'key-press-event')).toEqual([false]); // left to the view
      // One millisecond short of the limit, so each input arrives just before the countdown of the
      // one before it would end.
      await advance(IDLE_MS - 1);
    }
    expect(idleAt).toEqual([]);
    // The eighth input follows seven steps of 2999 ms from 30000, at 50993, so the single report
    // is due at 53993.
    const lastInput = start + 7 * (IDLE_MS - 1);

    await advance(10 * IDLE_MS);
    expect(idleAt).toEqual([lastInput + IDLE_MS]);
  });

  it('counts again only from the next input, for every kind of input', async () => {
    const { clock, emit, idleAt, advance } = watched();
    const signals: InputSignal[] = [
      'key-press-event',
      'button-press-event',
      'scroll-event',
      'touch-event',
      'motion-notify-event',
    ];
    for (const signal of signals) {
      const inputAt = clock.now();
      emit(signal);
      // Five idle times pass after each input, yet one report comes, which shows that a finished
      // countdown does not start itself again.
      await advance(5 * IDLE_MS);
      expect(idleAt.at(-1)).toBe(inputAt + IDLE_MS);
    }
    expect(idleAt).toHaveLength(signals.length);
  });

  it('reports nothing once stopped, neither for a countdown under way nor for later input', async () => {
    const { emit, idleAt, watch, advance } = watched();
    emit('scroll-event');
    // Stops halfway, at 1500 of 3000 ms, so a countdown is really under way when the watch is
    // stopped.
    await advance(IDLE_MS / 2);
    watch.stop();
    emit('scroll-event');
    await advance(10 * IDLE_MS);
    expect(idleAt).toEqual([]);
  });
});
