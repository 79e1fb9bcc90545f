/*
 * Pins down the delivery rules of Emitter and the one-time disposal of DisposableStore. The tests
 * record calls in an array and compare it whole, so order and repetition count as much as
 * presence. The set of listeners for a value is fixed when firing starts: subscribing or disposing
 * during a fire takes effect from the next one. Errors thrown by a listener go to the handler
 * given at construction or, without one, surface as an uncaught exception.
 */
import { describe, expect, it } from 'vitest';
import { DisposableStore, Emitter } from '../../lib/common/events.js';

describe('Emitter', () => {
  it('fires to the listeners subscribed at the time, in order, until each is disposed', () => {
    const emitter = new Emitter<number>();
    const seen: string[] = [];
    const first = emitter.event((value) => seen.push(`first ${value}`));
    // A placeholder that the second listener fills in during the first fire: Object.assign copies
    // the new subscription's dispose onto it. That needs dispose to be an own, enumerable property
    // that works when called on another object.
    const late = { dispose: () => {} };
    emitter.event((value) => {
      seen.push(`second ${value}`);
      // Subscribed while firing: not called for this value, called for the next.
      if (value === 1)
        Object.assign(
          late,
          emitter.event((v) => seen.push(`late ${v}`)),
        );
    });
    emitter.fire(1);
    first.dispose();
    // A repeated dispose must do nothing; in particular it must not remove a neighbour, so 'second
    // 2' and 'late 2' still arrive.
    first.dispose();
    emitter.fire(2);
    late.dispose();
    emitter.fire(3);
    expect(seen).toEqual(['first 1', 'second 1', 'second 2', 'late 2', 'second 3']);
  });

  it('still calls a listener disposed by an earlier one for that value, and counts one function subscribed twice twice', () => {
    const emitter = new Emitter<void>();
    const seen: string[] = [];
    const twice = (): void => void seen.push('twice');
    // Declared ahead of the first listener, which reads the variable only when fired and so finds
    // the real subscription assigned below. The first fire gives 'victim', 'twice', 'twice', the
    // second only the two 'twice'.
    let victim = { dispose: () => {} };
    emitter.event(() => victim.dispose());
    victim = emitter.event(() => seen.push('victim'));
    emitter.event(twice);
    emitter.event(twice);
    emitter.fire();
    emitter.fire();
    expect(seen).toEqual(['victim', 'twice', 'twice', 'twice', 'twice']);
  });

  it('hands a throwing listener’s error on and still runs the others; after dispose nothing is reached', () => {
    const errors: unknown[] = [];
    const emitter = new Emitter<string>({ onListenerError: (error) => errors.push(error) });
    const seen: string[] = [];
    emitter.event(() => {
      throw new Error('listener broke');
    });
    emitter.event((value) => seen.push(value));
    emitter.fire('a');
    expect(errors.map((e) => (e as Error).message)).toEqual(['listener broke']);
    expect(seen).toEqual(['a']);
    emitter.dispose();
    // Subscribing to a disposed emitter is allowed but adds nothing, hence hasListeners stays
    // false.
    emitter.event((value) => seen.push(`after ${value}`));
    emitter.fire('b');
    expect([seen, emitter.hasListeners]).toEqual([['a'], false]);
  });

  it('without a handler, a listener’s error is thrown again on its own, not at the firer', async () => {
    const emitter = new Emitter<void>();
    emitter.event(() => {
      throw new Error('uncaught');
    });
    // The executor runs at once, so the handler is in place before the fire. The test runner's own
    // listeners are lifted off meanwhile, as they would count the expected error as a failure, and
    // are put back as soon as it arrives.
    const uncaught = new Promise<unknown>((resolve) => {
      const listeners = process.listeners('uncaughtException');
      process.removeAllListeners('uncaughtException');
      process.once('uncaughtException', (error) => {
        for (const listener of listeners) process.on('uncaughtException', listener);
        resolve(error);
      });
    });
    expect(() => emitter.fire()).not.toThrow();
    expect(((await uncaught) as Error).message).toBe('uncaught');
  });
});

describe('DisposableStore', () => {
  it('disposes each item once, and at once an item added after it was disposed', () => {
    const disposed: string[] = [];
    const store = new DisposableStore();
    store.add({ dispose: () => disposed.push('a') });
    store.add({ dispose: () => disposed.push('b') });
    store.dispose();
    store.dispose();
    // Nothing disposes the store after this, so 'late' can only come from add itself.
    store.add({ dispose: () => disposed.push('late') });
    expect(disposed).toEqual(['a', 'b', 'late']);
  });
});
