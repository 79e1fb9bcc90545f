/*
 * Drives the page stack through pushes, pops, replacements, removals and the back action, with
 * time moved only by pumping the test binding. Tests compare three views of the same change: the
 * navigator's route list, what the display paints, and the calls logged by probes and observers.
 * These can differ during a transition, since a popped route leaves the list before it leaves the
 * screen. In the transition tests a 17 ms pump renders the frame that starts the animation, and
 * later pumps count from there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BackGuard,
  type BuildContext,
  Builder,
  Container,
  Navigator,
  PageFrame,
  PageRouteBuilder,
  type RenderNode,
  type Route,
  RouteObserver,
  Text,
  TextButton,
  type View,
} from '../../lib/toolkit/index.js';
import { type TestBinding, createTestBinding } from '../../lib/toolkit/testing.js';
import { Probe, slideFadeRoute } from './fixtures.js';

let t: TestBinding;
afterEach(() => t?.dispose());

/**
 * Turns navigator notifications into strings, so one array comparison checks their kind, their
 * order and both routes involved.
 */
class RecordingObserver extends RouteObserver {
  readonly calls: string[] = [];
  /**
   * A missing route and a route without a name both become `-`, as in `push / over -` for the
   * first page.
   */
  private label = (route?: Route<any>) => route?.settings.name ?? '-';
  override didPush(route: Route<any>, previous?: Route<any>) {
    this.calls.push(`push ${this.label(route)} over ${this.label(previous)}`);
  }
  override didPop(route: Route<any>, previous?: Route<any>) {
    this.calls.push(`pop ${this.label(route)} to ${this.label(previous)}`);
  }
  override didRemove(route: Route<any>, previous?: Route<any>) {
    this.calls.push(`remove ${this.label(route)} above ${this.label(previous)}`);
  }
  override didReplace(newRoute?: Route<any>, oldRoute?: Route<any>) {
    this.calls.push(`replace ${this.label(oldRoute)} with ${this.label(newRoute)}`);
  }
}

/** Mounts a Navigator whose home page is `home` and returns its state after the first frame. */
async function mountNavigator(home: View, observers: RouteObserver[] = []) {
  // The builder sits below the Navigator, so its context can look that Navigator up. It is
  // assigned only when the builder runs, which is why the pump must come before `Navigator.of`.
  // The caller must have set `t` already.
  let context: BuildContext | undefined;
  t.run(
    new Navigator({
      home: new Builder({
        builder: (c) => {
          context = c;
          return home;
        },
      }),
      observers,
    }),
  );
  await t.pump(17);
  return { navigator: Navigator.of(context!), context: context! };
}

/**
 * The label serves both as the probe's name in the log and as the text on screen, so one string
 * finds a page in either place.
 */
function page(label: string, log: string[]) {
  return new Probe(label, log, new PageFrame({ backgroundColor: 0xfff8f8f8, body: new Text(label) }));
}

/**
 * Gives undefined once the page is no longer in the rendered tree, which the tests use to prove
 * that a page has gone.
 */
function pageFrameOf(t: TestBinding, label: string) {
  return t.display.find('PageFrame', (node) => containsText(node, label));
}

/**
 * Searches the whole subtree, so ancestors of the text match as well; the caller narrows the
 * result by node type.
 */
function containsText(node: RenderNode, text: string): boolean {
  return (
    (node.type === 'Text' && node.props.text === text) || node.children.some((c) => containsText(c, text))
  );
}

describe('pushReplacement with a 200 ms slide and fade', () => {
  // The pumps after the push add up along the 200 ms entrance: 17 starts it at 0, then 100, 199
  // and 200 are reached. Stopping at 199 pins the old page's disposal to the very last
  // millisecond.
  it('moves the new page by half the width at 100 ms and disposes the old page only at 200 ms', async () => {
    t = createTestBinding({ width: 400, height: 800 });
    const log: string[] = [];
    const observer = new RecordingObserver();
    const { navigator } = await mountNavigator(page('splash', log), [observer]);

    navigator.pushReplacement(slideFadeRoute(page('home', log)));
    await t.pump(17); // the push frame: the entrance starts here
    expect(pageFrameOf(t, 'home')!.rect.x).toBe(400);

    await t.pump(100);
    const entering = pageFrameOf(t, 'home')!;
    expect(entering.rect.x).toBe(200);
    expect(entering.opacity).toBe(0.5);
    expect(pageFrameOf(t, 'splash')).toBeDefined();
    // The replaced route stays in the list while the new one is entering, and drops out only when
    // the entrance completes.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/next']);

    await t.pump(99);
    expect(log).not.toContain('splash:dispose');
    expect(pageFrameOf(t, 'splash')).toBeDefined();

    await t.pump(1);
    expect(log).toContain('splash:dispose');
    expect(pageFrameOf(t, 'splash')).toBeUndefined();
    expect(pageFrameOf(t, 'home')!.rect.x).toBe(0);
    expect(pageFrameOf(t, 'home')!.opacity).toBe(1);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/next']);
    // The replacement is reported as a single call; the old route's later disposal adds no pop or
    // remove.
    expect(observer.calls).toEqual(['push / over -', 'replace / with /next']);
  });

  it('lets no tap reach the page beneath until the entrance has finished', async () => {
    t = createTestBinding({ width: 400, height: 800 });
    const taps: string[] = [];
    const button = (label: string) =>
      new PageFrame({
        backgroundColor: 0xfff8f8f8,
        body: new TextButton({ onPressed: () => taps.push(label), child: new Text(label) }),
      });
    const { navigator } = await mountNavigator(button('old'));
    navigator.pushReplacement(slideFadeRoute(button('new')));
    // 17 ms for the frame that starts the entrance plus 100 ms of its 200.
    await t.pump(117);
    // Half-way in: the old page shows on the left, its button at the top left corner.
    expect(pageFrameOf(t, 'old')!.rect.x).toBe(0);
    // The new page begins at x = 200 here, so the point (5, 5) lies over the old button. The tap
    // is still refused, because a barrier without colour covers the old page.
    expect(t.display.tapAt(5, 5)).toBe(false);
    const barrier = t.display.find('ModalBarrier')!;
    expect([barrier.props.color, barrier.props.dismissible]).toEqual([undefined, false]);
    await t.pump(100);
    expect(t.display.tapAt(5, 5)).toBe(true);
    expect(taps).toEqual(['new']);
  });
});

describe('push and pop', () => {
  // Stacks a see-through route and then a covering one on the home page, and unwinds both. The
  // home probe must log a single init and build throughout, which shows that being covered does
  // not remount it.
  it('paints the routes beneath a non-opaque route, hides covered ones and keeps their state', async () => {
    t = createTestBinding();
    const log: string[] = [];
    const observer = new RecordingObserver();
    const { navigator } = await mountNavigator(page('home', log), [observer]);

    const overlay = new PageRouteBuilder<string>({
      settings: { name: '/overlay' },
      opaque: false,
      transitionDuration: 100,
      pageBuilder: () => new Text('overlay'),
    });
    // The push returns a promise for the route's result, which a later pop fulfils with the value
    // passed to it.
    const result = navigator.push(overlay);
    await t.pump(200);
    expect(t.display.texts()).toEqual(['home', 'overlay']);

    const cover = slideFadeRoute(page('cover', log), '/cover');
    navigator.push(cover);
    await t.pump(300);
    expect(t.display.texts()).toEqual(['cover']);
    expect(log.filter((l) => l.startsWith('home:'))).toEqual(['home:init', 'home:deps', 'home:build']);
    expect(navigator.canPop()).toBe(true);

    // Both pops happen before any frame: the first takes off the cover, so the second reaches the
    // overlay and hands it 'done'.
    navigator.pop();
    navigator.pop('done');
    // Awaited without pumping, so the result arrives before the exit animation has run.
    await expect(result).resolves.toBe('done');
    await t.pump(300);
    expect(t.display.texts()).toEqual(['home']);
    expect(log).toContain('cover:dispose');
    expect(log).not.toContain('home:dispose');
    expect(observer.calls).toEqual([
      'push / over -',
      'push /overlay over /',
      'push /cover over /overlay',
      'pop /cover to /overlay',
      'pop /overlay to /',
    ]);
  });

  it('keeps an exiting route painted until its reverse animation ends', async () => {
    t = createTestBinding();
    const { navigator } = await mountNavigator(new Text('home'));
    navigator.push(slideFadeRoute(new Text('next')));
    await t.pump(300);
    navigator.pop();
    // The route leaves the list as soon as it is popped, although the display goes on painting it
    // for the 200 ms reverse.
    expect(navigator.routes).toHaveLength(1);
    // The first 17 ms start the reverse and 100 ms bring it half-way, so both texts are still
    // painted.
    await t.pump(17 + 100);
    expect(t.display.texts()).toEqual(['home', 'next']);
    await t.pump(100);
    expect(t.display.texts()).toEqual(['home']);
  });

  // Zero-length transitions let the covering route finish its entrance without a wait, so only
  // `maintainState: false` decides what happens to the page below.
  it('drops covered routes that do not maintain state and rebuilds them when uncovered', async () => {
    t = createTestBinding();
    const log: string[] = [];
    const { navigator } = await mountNavigator(new Text('home'));
    navigator.push(
      new PageRouteBuilder({
        maintainState: false,
        transitionDuration: 0,
        pageBuilder: () => page('a', log),
      }),
    );
    await t.pump(17);
    navigator.push(new PageRouteBuilder({ transitionDuration: 0, pageBuilder: () => page('b', log) }));
    await t.pump(34);
    expect(log).toContain('a:dispose');
    navigator.pop();
    await t.pump(34);
    // One init from the first mount and one from the remount after the pop: the state is created
    // afresh, not restored.
    expect(log.filter((l) => l === 'a:init')).toHaveLength(2);
  });

  it('removeRoute takes a route out at once and tells observers', async () => {
    t = createTestBinding();
    const observer = new RecordingObserver();
    const { navigator } = await mountNavigator(new Text('home'), [observer]);
    const route = slideFadeRoute(new Text('next'));
    const popped = navigator.push(route);
    await t.pump(300);
    // No reverse animation follows, so a single 17 ms frame clears the page although its
    // transition lasts 200 ms. The pending push promise still completes, with undefined.
    navigator.removeRoute(route);
    await expect(popped).resolves.toBeUndefined();
    await t.pump(17);
    expect(t.display.texts()).toEqual(['home']);
    expect(observer.calls.at(-1)).toBe('remove /next above /');
  });

  it('runs the secondary animation of the route beneath along with the route above', async () => {
    t = createTestBinding();
    const { navigator } = await mountNavigator(new Text('home'));
    const home = navigator.routes[0]!;
    navigator.push(slideFadeRoute(new Text('next')));
    await t.pump(17 + 50);
    // The home route's secondary animation follows the entrance above it: 50 of 200 ms gives 0.25.
    expect(home.secondaryAnimation.value).toBe(0.25);
  });
});

describe('Navigator.of and maybePop', () => {
  // Nests one Navigator as the home of another and captures a context above both and one below
  // both. The lookup climbs from the given context, so the outer context finds nothing.
  it('finds the nearest or the root navigator and throws without one', async () => {
    t = createTestBinding();
    let inner: BuildContext | undefined;
    let outside: BuildContext | undefined;
    t.run(
      new Builder({
        builder: (c) => {
          outside = c;
          return new Navigator({
            home: new Navigator({
              home: new Builder({
                builder: (c2) => {
                  inner = c2;
                  return new Container({});
                },
              }),
            }),
          });
        },
      }),
    );
    await t.pump(17);
    const nearest = Navigator.of(inner!);
    const root = Navigator.of(inner!, { rootNavigator: true });
    expect(nearest).not.toBe(root);
    // A navigator's own context resolves to that navigator, not to the one enclosing it.
    expect(Navigator.of(nearest.context)).toBe(nearest);
    expect(() => Navigator.of(outside!)).toThrow();
    expect(Navigator.maybeOf(outside!)).toBeUndefined();
  });

  // A guard that refuses keeps both routes, yet the back action still counts as handled, so the
  // system does not act on it.
  it.each([
    { allow: true, routes: 1, handled: true },
    { allow: false, routes: 2, handled: true },
  ])('consults the BackGuard of the current route (allow=$allow)', async ({ allow, routes, handled }) => {
    t = createTestBinding();
    const asked: string[] = [];
    const { navigator } = await mountNavigator(new Text('home'));
    navigator.push(
      new PageRouteBuilder({
        transitionDuration: 0,
        pageBuilder: () =>
          new BackGuard({
            onWillPop: async () => {
              asked.push('guard');
              return allow;
            },
            child: new Text('guarded'),
          }),
      }),
    );
    await t.pump(17);
    await expect(t.binding.handleBackAction()).resolves.toBe(handled);
    expect(asked).toEqual(['guard']);
    expect(navigator.routes).toHaveLength(routes);
  });

  // Even with a guard that allows leaving, the only route is not popped: the answer is false and
  // the list keeps its one entry.
  it('leaves the back action to the system on the last route', async () => {
    t = createTestBinding();
    const { navigator } = await mountNavigator(
      new BackGuard({ onWillPop: async () => true, child: new Text('home') }),
    );
    await expect(t.binding.handleBackAction()).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('answers false when there is no page stack', async () => {
    t = createTestBinding();
    t.run(new Text('alone'));
    await t.pump(17);
    await expect(t.binding.handleBackAction()).resolves.toBe(false);
  });
});
