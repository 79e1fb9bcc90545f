/*
 * Checks how values provided by a scope are created, shared, listened to and disposed. Counters on
 * the notifier class record creations and disposals, while a toggle view lets the test rebuild or
 * remove the scope from outside the tree. Contexts captured in builders let tests read a provider
 * directly, after a pump has run the builder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type BuildContext,
  Builder,
  ChangeNotifier,
  ChangeNotifierProvider,
  Provider,
  ProviderScope,
  StatefulView,
  Text,
  type View,
  ViewState,
} from '../../lib/toolkit/index.js';
import { type TestBinding, createTestBinding } from '../../lib/toolkit/testing.js';

let t: TestBinding;
afterEach(() => t?.dispose());

class Count extends ChangeNotifier {
  /**
   * Shared by all instances and not reset between tests, so a test must zero a counter before
   * relying on it.
   */
  static created = 0;
  static disposed = 0;
  value = 0;
  constructor() {
    super();
    Count.created++;
  }
  increment(): void {
    this.value++;
    this.notifyListeners();
  }
  override dispose(): void {
    Count.disposed++;
    super.dispose();
  }
}
class Other extends ChangeNotifier {}

class Toggle extends StatefulView {
  constructor(readonly child: (on: boolean) => View) {
    super();
  }
  createState(): ToggleState {
    return new ToggleState();
  }
}
class ToggleState extends ViewState<Toggle> {
  /**
   * Gives the test a handle on the mounted state, set when the view is first mounted.
   */
  static last: ToggleState;
  on = true;
  override initState(): void {
    ToggleState.last = this;
  }
  build(): View {
    return this.view.child(this.on);
  }
}

function scope(child: View, lazy = true): View {
  return new ProviderScope({
    providers: [new ChangeNotifierProvider({ type: Count, create: () => new Count(), lazy })],
    child,
  });
}

describe('ProviderScope', () => {
  it('creates nothing until read, shares one value, rebuilds listeners and disposes on removal', async () => {
    t = createTestBinding();
    Count.created = Count.disposed = 0;
    let readerContext: BuildContext | undefined;
    let builds = 0;
    t.run(
      new Toggle((on) =>
        on
          ? scope(
              new Builder({
                builder: (context) => {
                  readerContext = context;
                  builds++;
                  // The first build reads nothing, which keeps the value uncreated and this
                  // context unsubscribed until the test acts.
                  if (builds === 1) return new Text('before first read');
                  return new Text(`count ${Provider.of(context, Count, { listen: true }).value}`);
                },
              }),
            )
          : new Text('gone'),
      ),
    );
    await t.pump(17);
    expect(Count.created).toBe(0);

    // This read creates the value but does not subscribe, so the increment to 1 below causes no
    // rebuild.
    const count = Provider.of(readerContext!, Count);
    expect(Count.created).toBe(1);
    count.increment(); // not listening yet
    await t.pump(17);
    expect(builds).toBe(1);

    // The child function returns a new Builder, so the reader builds a second time and subscribes.
    // The next increment takes the value to 2 and reaches the screen by itself.
    ToggleState.last.setState(); // rebuilds the reader, which now listens
    await t.pump(17);
    count.increment();
    await t.pump(17);
    expect(t.display.texts()).toEqual(['count 2']);
    expect(Provider.of(readerContext!, Count)).toBe(count);

    // Switching the flag removes the whole scope, which must dispose its value exactly once and
    // leave it without listeners.
    ToggleState.last.setState(() => {
      ToggleState.last.on = false;
    });
    await t.pump(17);
    expect(Count.disposed).toBe(1);
    expect(count.hasListeners).toBe(false);
  });

  it('creates a non-lazy value at insertion', async () => {
    t = createTestBinding();
    Count.created = 0;
    t.run(scope(new Text('x'), false));
    await t.pump(17);
    // Nothing has read the provider, so the one creation comes from mounting the scope.
    expect(Count.created).toBe(1);
  });

  it('looks past scopes that do not declare the type, and throws when none does', async () => {
    t = createTestBinding();
    let context: BuildContext | undefined;
    t.run(
      scope(
        new ProviderScope({
          providers: [new ChangeNotifierProvider({ type: Other, create: () => new Other() })],
          child: new Builder({
            builder: (c) => {
              context = c;
              return new Text('x');
            },
          }),
        }),
      ),
    );
    await t.pump(17);
    // The inner scope declares only `Other`, so this lookup has to continue to the outer scope to
    // find `Count`.
    expect(Provider.of(context!, Count)).toBeInstanceOf(Count);
    expect(Provider.of(context!, Other)).toBeInstanceOf(Other);
    class Missing extends ChangeNotifier {}
    expect(() => Provider.of(context!, Missing)).toThrow(/No provider for Missing/);
  });
});
