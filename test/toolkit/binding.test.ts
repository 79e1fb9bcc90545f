/*
 * Checks when the toolkit draws frames, in what order a frame's steps run, how callback errors
 * surface, and how its clocks fire timers. Most tests create a binding, run a view and then pump
 * virtual time, so that exact frame counts and times can be expected. A counting view reveals its
 * state through a static field, which lets a test mark it dirty from outside. The clock tests work
 * on a clock directly, and only the real clock needs the host's timers faked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AnimationController,
  type AppLifecycleState,
  Container,
  RealClock,
  StatefulView,
  Timer,
  type View,
  ViewState,
  VirtualClock,
} from '../../lib/toolkit/index.js';
import {
  type TestBinding,
  createTestBinding,
  settleMicrotasks as settle,
} from '../../lib/toolkit/testing.js';

/**
 * Shared by the tests and replaced by each one that creates a binding. A test on a bare clock
 * leaves the previous binding here, so it is disposed a second time after that test, and dispose
 * has to bear being repeated.
 */
let t: TestBinding;
afterEach(() => t?.dispose());

/**
 * One frame at 60 Hz, about 16.67 ms. That is why pumping 17 ms from time 0 reaches the first
 * refresh boundary and no further one.
 */
const period = 1000 / 60;

class Counter extends StatefulView {
  createState(): CounterState {
    return new CounterState();
  }
}
class CounterState extends ViewState<Counter> {
  /**
   * The state initialised most recently, in whichever test that was. Read it only after a frame
   * has built the test's own Counter; before that it is unset or belongs to an earlier test.
   */
  static last: CounterState;
  builds = 0;
  override initState(): void {
    CounterState.last = this;
  }
  build(): View {
    this.builds++;
    return new Container({});
  }
}

/** Swaps the process' uncaught-exception listeners for a collector while `body` runs. */
async function catchOutOfBand(body: () => Promise<void>): Promise<unknown[]> {
  // Errors rethrown out of band reach no caller, only the process. The listeners already there are
  // taken off first, or they would receive the expected errors as well and could fail the run.
  const caught: unknown[] = [];
  const previous = process.listeners('uncaughtException');
  process.removeAllListeners('uncaughtException');
  const collect = (error: unknown) => caught.push(error);
  process.on('uncaughtException', collect);
  try {
    await body();
    // One turn of the real event loop while the collector is still listening, so that errors
    // rethrown after the body has ended are caught too.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('uncaughtException', collect);
    // Put back even when the body throws, since later tests rely on these listeners to notice real
    // failures.
    for (const listener of previous) process.on('uncaughtException', listener);
  }
  return caught;
}

describe('frames', () => {
  it('runs frames on demand at refresh boundaries and none while idle', async () => {
    t = createTestBinding();
    const frameTimes: number[] = [];
    t.run(new Counter());
    t.binding.addPostFrameCallback((time) => frameTimes.push(time));
    await t.pump(100);
    // Six boundaries pass within 100 ms, but only the first has work to do, so one frame is drawn.
    expect(t.display.frameCount).toBe(1);
    expect(frameTimes).toEqual([period]);

    await t.pump(20); // now 120
    CounterState.last.setState();
    t.binding.addPostFrameCallback((time) => frameTimes.push(time));
    await t.pump(50);
    // The request comes at 120 ms, between boundary 7 (116.67) and boundary 8 (133.33), so the
    // frame waits for the latter instead of running at once.
    expect(frameTimes[1]).toBeCloseTo(8 * period, 9);
    expect(t.display.frameCount).toBe(2);
    expect(CounterState.last.builds).toBe(2);
  });

  it('keeps scheduling frames while an animation runs, and stops after it ends', async () => {
    t = createTestBinding();
    t.run(new Container({}));
    // Gets the frame for the first build over, so that the frames counted below belong to the
    // animation alone.
    await t.pump(17);
    const controller = new AnimationController({ duration: 100 });
    const values: number[] = [];
    controller.onValueChanged(() => values.push(controller.value));
    const done = controller.forward();
    await t.pump(1000);
    await done;
    expect(values[0]).toBe(0);
    expect(values.at(-1)).toBe(1);
    expect(values).toHaveLength(7); // 0 at the first frame, then 6 frames to 100 ms
    expect(controller.status).toBe('completed');
    expect(t.binding.isIdle).toBe(true);
  });

  it('runs tick, build, finalise, present, then after-frame callbacks once, in that order', async () => {
    t = createTestBinding();
    const order: string[] = [];
    t.run(new Counter());
    await t.pump(17);
    // Bound before it is replaced, so that the wrapper can record the call and still present the
    // frame.
    const originalPresent = t.display.present.bind(t.display);
    t.display.present = (root) => {
      order.push('present');
      originalPresent(root);
    };
    const state = CounterState.last;
    // Set on the instance, this hides the class's method: from here on a build is recorded in the
    // order and no longer counted in builds.
    state.build = () => {
      order.push('build');
      return new Container({});
    };
    t.binding.addTicker({ tick: () => order.push('tick') });
    state.setState();
    t.binding.addPostFrameCallback(() => {
      order.push('after');
      // Added while the after-frame callbacks run, so it must wait for the next frame. It also has
      // to request that frame, as nothing else here does.
      t.binding.addPostFrameCallback(() => order.push('next frame'));
    });
    t.binding.pump();
    expect(order).toEqual(['tick', 'build', 'present', 'after']);
    await t.pump(17);
    // No build this time, because no state was marked dirty; the ticker is still registered and
    // ticks again.
    expect(order.slice(4)).toEqual(['tick', 'present', 'next frame']);
  });

  it('catches errors of timers, after-frame callbacks and observers, and rethrows them out of band', async () => {
    const caught = await catchOutOfBand(async () => {
      t = createTestBinding();
      const seen: string[] = [];
      t.run(new Container({}));
      // Each throwing callback is followed by a harmless one of the same kind, which must still
      // run: an error may not stop the timers, callbacks or observers after it.
      Timer.start(5, () => {
        throw new Error('timer');
      });
      Timer.start(6, () => seen.push('later timer'));
      t.binding.addPostFrameCallback(() => {
        throw new Error('after-frame');
      });
      t.binding.addPostFrameCallback(() => seen.push('second callback'));
      t.binding.onLifecycleStateChanged(() => {
        throw new Error('observer');
      });
      t.binding.onLifecycleStateChanged((s) => seen.push(s));
      await t.pump(17);
      t.binding.handleAppLifecycleStateChanged('paused');
      expect(seen).toEqual(['later timer', 'second callback', 'paused']);
    });
    expect(caught.map((e) => (e as Error).message)).toEqual(['timer', 'after-frame', 'observer']);
  });
});

describe('lifecycle observers', () => {
  it('notifies a snapshot of the observers in registration order', async () => {
    t = createTestBinding();
    const calls: string[] = [];
    const late = (s: AppLifecycleState) => calls.push(`late ${s}`);
    const first = t.binding.onLifecycleStateChanged((s) => {
      calls.push(`first ${s}`);
      t.binding.onLifecycleStateChanged(late);
      // The second observer is removed and the late one added during the notification. The
      // snapshot was taken before, so second still hears 'inactive' and late hears nothing until
      // 'resumed'.
      second.dispose();
    });
    const second = t.binding.onLifecycleStateChanged((s) => calls.push(`second ${s}`));
    t.binding.handleAppLifecycleStateChanged('inactive');
    first.dispose();
    t.binding.handleAppLifecycleStateChanged('resumed');
    expect(calls).toEqual(['first inactive', 'second inactive', 'late resumed']);
  });
});

describe('clocks and timers', () => {
  it('fires virtual timers in due order, ties in creation order, settling promises between them', async () => {
    const clock = new VirtualClock();
    const events: string[] = [];
    clock.setTimer(20, () => events.push('b@20'));
    clock.setTimer(10, () => {
      events.push('a@10');
      // Promise work started by a timer finishes before the next timer fires.
      void Promise.resolve()
        .then(() => Promise.resolve())
        .then(() => {
          events.push('a settled');
          // Set when the clock stands at 10, so it is due at 15 and overtakes the timers due at
          // 20. Without settling after the timer at 10, it would be created too late for that.
          clock.setTimer(5, () => events.push(`c@${clock.now()}`));
        });
    });
    clock.setTimer(20, () => events.push('b2@20'));
    const dropped = clock.setTimer(12, () => events.push('cancelled'));
    clock.cancelTimer(dropped);
    expect(clock.nextDueTime()).toBe(10);
    await clock.advance(30, () => settle());
    expect(events).toEqual(['a@10', 'a settled', 'c@15', 'b@20', 'b2@20']);
    // The clock ends where it was told to go, not at the last timer, which fired at 20.
    expect(clock.now()).toBe(30);
  });

  it('runDue runs only a timer due now', () => {
    const clock = new VirtualClock();
    const events: string[] = [];
    clock.setTimer(0, () => events.push('now'));
    clock.setTimer(1, () => events.push('later'));
    expect(clock.runDue()).toBe(true);
    // The clock has not moved from 0, so the timer due at 1 stays pending.
    expect(clock.runDue()).toBe(false);
    expect(events).toEqual(['now']);
  });

  it('Timer reports isActive and can be cancelled', async () => {
    t = createTestBinding();
    const fired: string[] = [];
    const kept = Timer.start(10, () => fired.push('kept'));
    const cancelled = Timer.start(10, () => fired.push('cancelled'));
    cancelled.cancel();
    expect([kept.isActive, cancelled.isActive]).toEqual([true, false]);
    await t.pump(10);
    expect(fired).toEqual(['kept']);
    expect(kept.isActive).toBe(false);
  });

  it('RealClock fires timers on real time', async () => {
    // The host's own timers and clock, played by the fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const clock = new RealClock();
      const start = clock.now();
      let firedAt: number | undefined;
      clock.setTimer(4.5, () => {
        firedAt = clock.now();
      });
      vi.advanceTimersByTime(4);
      expect(firedAt).toBeUndefined();
      vi.advanceTimersByTime(1);
      // The timer fires somewhere after 4 and by 5 ms; the bound accepts a reading of 4.5 as well
      // as one of 5.
      expect(firedAt! - start).toBeGreaterThanOrEqual(4);
      let fired = false;
      clock.cancelTimer(
        clock.setTimer(1, () => {
          fired = true;
        }),
      );
      vi.advanceTimersByTime(10);
      expect(fired).toBe(false);
    } finally {
      // In a finally block, so that a failed expectation cannot leave the fake timers in place for
      // whatever runs next.
      vi.useRealTimers();
    }
  });
});
