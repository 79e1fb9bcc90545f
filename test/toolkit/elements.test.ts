/*
 * Checks how the element tree keeps, replaces, rebuilds and disposes states, and what becomes of
 * errors thrown on the way. A host view renders a child chosen by its generation number; a test
 * mounts it, moves to the next generation and pumps a frame to apply the change. Probe views
 * append their lifecycle steps to a shared log, which is then compared in exact order. Tests often
 * empty that log or skip its first three entries, the init, deps and build of the first mount.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type BuildContext,
  Column,
  Container,
  InheritedView,
  type Key,
  StatefulView,
  StatelessView,
  Text,
  UniqueKey,
  ValueKey,
  type View,
  ViewState,
} from '../../lib/toolkit/index.js';
import { type TestBinding, createTestBinding } from '../../lib/toolkit/testing.js';
import { Probe, type ProbeState } from './fixtures.js';

let t: TestBinding;
afterEach(() => t?.dispose());

/** A stateful root whose child is whatever `render` returns for the current generation. */
class Host extends StatefulView {
  /**
   * Called at every build of the host, so views created inside it are new each time, while a view
   * created outside keeps its identity across generations.
   */
  constructor(readonly render: (generation: number) => View) {
    super();
  }
  createState(): HostState {
    return new HostState();
  }
}
class HostState extends ViewState<Host> {
  generation = 0;
  /**
   * Only marks the host dirty; the new generation is rendered by the next frame, so a test has to
   * pump after calling it.
   */
  next(): void {
    this.setState(() => this.generation++);
  }
  build(): View {
    return this.view.render(this.generation);
  }
}

class KeyedProbe extends Probe {
  constructor(name: string, log: string[], key?: Key) {
    super(name, log);
    // Assigned after the base constructor, which is given only the name and the log. An undefined
    // key counts as no key.
    (this as { key?: Key }).key = key;
  }
}
/**
 * Behaves exactly like Probe; only its constructor differs, and that alone must keep the two from
 * sharing a state.
 */
class OtherProbe extends Probe {}

/**
 * Needs the binding in t to be created already. The pump lets the first frame build the tree, as
 * there is no state to find before that.
 */
async function mount(render: (generation: number) => View): Promise<HostState> {
  t.run(new Host(render));
  await t.pump(17);
  return findState(HostState)!;
}

function findState<T>(type: abstract new (...a: any[]) => T): T | undefined {
  let found: T | undefined;
  // Goes depth first and keeps the first match. Elements without a state simply fail the
  // instanceof test.
  const walk = (element: any): void => {
    if (found) return;
    if (element.state instanceof type) found = element.state;
    element.visitChildren(walk);
  };
  walk(t.binding.rootElement);
  return found;
}

describe('reconciling children', () => {
  // Created once, so both generations get the very same key. A unique key equals only itself, as
  // the case with keys made anew shows.
  const shared = new UniqueKey();
  it.each([
    { name: 'same constructor, no key', first: () => undefined, second: () => undefined, kept: true },
    { name: 'equal value keys', first: () => new ValueKey('a'), second: () => new ValueKey('a'), kept: true },
    { name: 'same unique key', first: () => shared, second: () => shared, kept: true },
    {
      name: 'different value keys',
      first: () => new ValueKey('a'),
      second: () => new ValueKey('b'),
      kept: false,
    },
    {
      name: 'a unique key made anew',
      first: () => new UniqueKey(),
      second: () => new UniqueKey(),
      kept: false,
    },
    { name: 'key added', first: () => undefined, second: () => new ValueKey(1), kept: false },
  ])('$name → kept: $kept', async ({ first, second, kept }) => {
    t = createTestBinding();
    const log: string[] = [];
    // The first generation takes its key from first, the next one from second; everything else
    // about the two views is equal.
    const host = await mount((g) => new KeyedProbe('p', log, g === 0 ? first() : second()));
    log.length = 0;
    host.next();
    await t.pump(17);
    // A kept child is only built again. A replaced one is deactivated before its successor starts,
    // but disposed only after the successor has been built.
    expect(log).toEqual(kept ? ['p:build'] : ['p:deactivate', 'p:init', 'p:deps', 'p:build', 'p:dispose']);
  });

  it('recreates the child when the constructor changes', async () => {
    t = createTestBinding();
    const log: string[] = [];
    const host = await mount((g) => (g === 0 ? new Probe('a', log) : new OtherProbe('b', log)));
    host.next();
    await t.pump(17);
    expect(log.slice(3)).toEqual(['a:deactivate', 'b:init', 'b:deps', 'b:build', 'a:dispose']);
  });

  it('keeps keyed children with their state when they are reordered', async () => {
    t = createTestBinding();
    const log: string[] = [];
    const host = await mount(
      (g) =>
        new Column({
          children: (g === 0 ? ['x', 'y'] : ['y', 'x']).map((n) => new KeyedProbe(n, log, new ValueKey(n))),
        }),
    );
    log.length = 0;
    host.next();
    await t.pump(17);
    // Builds alone, with no init or dispose, prove that both states moved with their keys. Sorting
    // leaves the order of the two builds open.
    expect(log.sort()).toEqual(['x:build', 'y:build']);
  });
});

describe('state lifecycle', () => {
  it('deactivates removed states at once and disposes them in the finalise step of the frame', async () => {
    t = createTestBinding();
    const log: string[] = [];
    const host = await mount((g) => (g === 0 ? new Probe('p', log) : new Container({})));
    const state = findProbe();
    expect(state.mounted).toBe(true);
    host.next();
    // Marks the end of the frame in the log: dispose has to come before it, so disposal belongs to
    // the frame and not to a later one.
    t.binding.addPostFrameCallback(() => log.push('after-frame'));
    await t.pump(17);
    expect(log.slice(3)).toEqual(['p:deactivate', 'p:dispose', 'after-frame']);
    expect(state.mounted).toBe(false);
    expect(() => state.setState()).toThrow(/not mounted/);
  });

  it('rebuilds dirty elements parent first and a child updated by its parent only once', async () => {
    t = createTestBinding();
    const log: string[] = [];
    const host = await mount(() => new Probe('child', log));
    const child = findProbe();
    log.length = 0;
    // Both are dirty now, the child first. Building it before its parent would build it twice,
    // since the host's build hands it a new view anyway; parent first, one build covers both.
    child.setState();
    host.next();
    await t.pump(17);
    expect(log).toEqual(['child:build']);
  });

  it('calls didChangeDependencies again when a scope it read changes, not when the scope says no', async () => {
    t = createTestBinding();
    const log: string[] = [];
    class Scope extends InheritedView {
      constructor(
        readonly value: number,
        child: View,
      ) {
        super({ child });
      }
      updateShouldNotify(old: this): boolean {
        return old.value !== this.value;
      }
    }
    class Reader extends Probe {
      override createState(): ProbeState {
        const state = super.createState();
        const original = state.didChangeDependencies.bind(state);
        // Wrapped on the instance so that the scope is read again on each call, and the value is
        // logged before the probe's own entry.
        state.didChangeDependencies = () => {
          const scope = state.context.dependOnInherited(Scope);
          log.push(`read ${scope?.value}`);
          original();
        };
        return state;
      }
    }
    // Indexed by generation: the first step goes from 1 to 1 and must notify nobody, the second
    // from 1 to 2 and must notify the reader.
    const values = [1, 1, 2];
    // One view for all generations. Since the host passes down the identical instance, a rebuild
    // of the reader can only come from the scope.
    const reader = new Reader('r', log);
    const host = await mount((g) => new Scope(values[g]!, reader));
    host.next();
    await t.pump(17);
    host.next();
    await t.pump(17);
    expect(log).toEqual(['r:init', 'read 1', 'r:deps', 'r:build', 'read 2', 'r:deps', 'r:build']);
  });

  it('detachRoot disposes the whole tree at once', async () => {
    t = createTestBinding();
    const log: string[] = [];
    await mount(() => new Probe('outer', log, new Probe('inner', log)));
    t.binding.detachRoot();
    // No frame is pumped after detaching. Deactivation runs from the parent down, disposal from
    // the child up, so a parent's state outlives those below it.
    expect(log.slice(-4)).toEqual(['outer:deactivate', 'inner:deactivate', 'inner:dispose', 'outer:dispose']);
  });
});

describe('build errors', () => {
  class Faulty extends StatelessView {
    build(): View {
      throw new Error('broken build');
    }
  }
  class FaultyInit extends StatefulView {
    createState() {
      return new (class extends ViewState<FaultyInit> {
        override initState(): void {
          throw new Error('broken init');
        }
        build(): View {
          // Must never be drawn: the expected texts below hold only the sibling's, so initState
          // failing has to prevent the build.
          return new Text('never');
        }
      })();
    }
  }

  class FaultyCreate extends StatefulView {
    createState(): never {
      throw new TypeError('state of the wrong type');
    }
  }
  // Not a view the toolkit knows how to make an element for.
  const notAView = () => ({ key: undefined }) as unknown as View;

  it.each([
    { name: 'build', view: () => new Faulty(), message: 'broken build' },
    { name: 'initState', view: () => new FaultyInit(), message: 'broken init' },
    { name: 'createState', view: () => new FaultyCreate(), message: 'state of the wrong type' },
    { name: 'element creation', view: notAView, message: 'Unsupported view' },
  ])(
    'a throwing $name shows an ErrorView, is reported once with its stack, and the rest works',
    async ({ name, view, message }) => {
      t = createTestBinding();
      // The failing view is made anew for each generation beside a healthy sibling, whose text
      // shows that the rest of the column is still built and updated.
      const host = await mount((g) => new Column({ children: [view(), new Text(`ok ${g}`)] }));
      expect(t.buildErrors).toHaveLength(1);
      expect(t.buildErrors[0]!.stack).toContain(message);
      expect(t.display.find('ErrorView')!.props.message).toContain(message);
      host.next();
      await t.pump(17);
      expect(t.display.texts()).toEqual(['ok 1']);
      // Only a failed build is tried again; a failed creation or initialisation keeps its error.
      expect(t.buildErrors.length).toBe(name === 'build' ? 2 : 1);
    },
  );

  it('prints the error through the configured print function by default', async () => {
    t = createTestBinding({ onBuildError: undefined });
    // Ends the test binding so that the toolkit can be configured by hand below, with a print
    // function and no error handler.
    t.dispose();
    const printed: string[] = [];
    const { configureToolkit, runApp, VirtualClock, HeadlessDisplay, AppBinding } = await import(
      '../../lib/toolkit/index.js'
    );
    const clock = new VirtualClock();
    configureToolkit({ clock, display: new HeadlessDisplay(), print: (line) => printed.push(line) });
    runApp(new Faulty());
    // Time has to pass for the first frame to build the faulty view; the empty callback means that
    // nothing is settled between timers.
    await clock.advance(17, async () => {});
    expect(printed[0]).toBe('══ Exception caught by toolkit ══');
    expect(printed[1]).toBe('Error: broken build');
    expect(printed[2]).toContain('broken build');
    // This binding was started by runApp, not held in t, so the hook after each test would not
    // dispose it.
    AppBinding.instance.dispose();
  });

  it('never turns a thrown view into text', async () => {
    t = createTestBinding();
    class Loud extends StatelessView {
      override toString(): string {
        throw new Error('stringified');
      }
      build(): View {
        return new Container({});
      }
    }
    class ThrowsView extends StatelessView {
      build(_context: BuildContext): View {
        throw new Loud();
      }
    }
    await mount(() => new ThrowsView());
    // The plain object tag stands in for the message. Converting the thrown view with its own
    // toString would have thrown 'stringified' while the first error was being handled.
    expect(t.display.find('ErrorView')!.props.message).toBe('[object Object]');
  });
});

function findProbe(): ProbeState {
  let found: ProbeState | undefined;
  const walk = (element: any): void => {
    // Looks at the state's view rather than its class, so subclasses of Probe match too. The
    // outermost one wins when probes are nested.
    if (!found && element.state?.view instanceof Probe) found = element.state;
    element.visitChildren(walk);
  };
  walk(t.binding.rootElement);
  return found!;
}
