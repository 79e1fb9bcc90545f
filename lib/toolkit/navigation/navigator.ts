import type { AnimationStatus } from '../animation/animation.js';
import { reportUncaughtError } from '../foundation/errors.js';
import type { Key } from '../foundation/keys.js';
import { ValueKey } from '../foundation/keys.js';
import type { RenderProps } from '../render/render_props.js';
import { RenderView, noProps } from '../render/render_view.js';
import { AppBinding } from '../scheduler/binding.js';
import type { BackHandler } from '../scheduler/lifecycle.js';
import type { BuildContext } from '../views/build_context.js';
import { StatefulElement, asElement } from '../views/elements.js';
import { StatefulView, StatelessView, type View } from '../views/view.js';
import { ViewState } from '../views/view_state.js';
import { ModalBarrier } from './modal_barrier.js';
import { PageRouteBuilder } from './page_route_builder.js';
import type { Route } from './route.js';
import type { RouteObserver } from './route_observer.js';
import { RouteScope } from './route_scope.js';
import { RouteSettings } from './route_settings.js';

export class Navigator extends StatefulView {
  readonly home: View;
  readonly observers: readonly RouteObserver[];

  constructor(props: { key?: Key; home: View; observers?: RouteObserver[] }) {
    super(props);
    this.home = props.home;
    this.observers = props.observers ?? [];
  }

  createState(): NavigatorState {
    return new NavigatorState();
  }

  /** The nearest page stack (or the outermost with `rootNavigator`); throws when none encloses `context`. */
  static of(
    context: BuildContext,
    { rootNavigator = false }: { rootNavigator?: boolean } = {},
  ): NavigatorState {
    const navigator = Navigator.maybeOf(context, { rootNavigator });
    if (!navigator) throw new Error('Navigator.of() was called with a context that no Navigator encloses.');
    return navigator;
  }

  static maybeOf(
    context: BuildContext,
    { rootNavigator = false }: { rootNavigator?: boolean } = {},
  ): NavigatorState | undefined {
    const element = asElement(context);
    let found =
      element instanceof StatefulElement && element.state instanceof NavigatorState
        ? element.state
        : context.findAncestorState(NavigatorState);
    if (rootNavigator) {
      for (let outer = found; outer; outer = outer.context.findAncestorState(NavigatorState)) found = outer;
    }
    return found;
  }
}

type Phase = 'pushing' | 'idle' | 'popping' | 'replaced';

interface Entry {
  readonly route: Route<any>;
  phase: Phase;
  /** For a replaced route: the route whose finished entrance removes it. */
  replacedBy?: Entry;
}

export class NavigatorState extends ViewState<Navigator> implements BackHandler {
  #entries: Entry[] = [];
  /** The binding whose back action this page stack took, let go of again on dispose. */
  #binding: AppBinding | undefined;
  /** The first route, which has nothing beneath it to guard. */
  #home: Route<any> | undefined;

  /** Bottom first; a replaced route stays listed until its successor's entrance ends. */
  get routes(): readonly Route<any>[] {
    return this.#entries.filter((entry) => entry.phase !== 'popping').map((entry) => entry.route);
  }

  get currentRoute(): Route<any> | undefined {
    return this.#topEntry()?.route;
  }

  isActiveRoute(route: Route<any>): boolean {
    return this.#entries.some((entry) => entry.route === route && entry.phase !== 'popping');
  }

  canPop(): boolean {
    return this.#entries.filter(isPresent).length > 1;
  }

  override initState(): void {
    this.#binding = AppBinding.instance;
    this.#binding.addBackHandler(this);
    const home = new PageRouteBuilder({
      settings: new RouteSettings({ name: '/' }),
      pageBuilder: () => this.view.home,
      transitionDuration: 0,
    });
    home.navigator = this;
    home.animationController.value = 1;
    this.#home = home;
    this.#entries.push({ route: home, phase: 'idle' });
    this.#listen(this.#entries[0]!);
    this.#notify((observer) => observer.didPush(home, undefined));
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.#add(route);
    this.#notify((observer) => observer.didPush(route, previous));
    return route.popped;
  }

  /**
   * Pushes `route`; the current route stays painted beneath it until the entrance ends, then it is
   * removed (its `popped` completes with `result` at once).
   */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.#topEntry();
    const entry = this.#add(route);
    if (old) {
      old.phase = 'replaced';
      old.replacedBy = entry;
      old.route.complete(result);
    }
    this.#notify((observer) => observer.didReplace(route, old?.route));
    return route.popped;
  }

  pop<R>(result?: R): void {
    const entry = this.#topEntry();
    if (!entry || !this.canPop()) return;
    entry.phase = 'popping';
    entry.route.complete(result);
    for (const replaced of this.#entries.filter((other) => other.replacedBy === entry))
      this.#removeEntry(replaced);
    const below = this.currentRoute;
    this.#notify((observer) => observer.didPop(entry.route, below));
    this.#relink();
    void entry.route.animationController.reverse();
    this.setState();
  }

  /** Pops unless the current route's BackGuards refuse; true when the back action was handled here. */
  async maybePop<R>(result?: R): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (route.willPopCallbacks.length > 0) {
      const allowed = await route.willPop();
      if (!allowed || !this.mounted || this.currentRoute !== route) return true;
    }
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Takes a route out at once, without an exit animation. */
  removeRoute(route: Route<any>): void {
    const index = this.#entries.findIndex((entry) => entry.route === route);
    if (index < 0) return;
    const previous = this.#entries.slice(0, index).reverse().find(isPresent)?.route;
    route.complete(undefined);
    this.#removeEntry(this.#entries[index]!);
    this.#notify((observer) => observer.didRemove(route, previous));
  }

  override dispose(): void {
    this.#binding?.removeBackHandler(this);
    for (const entry of this.#entries) {
      entry.route.complete(undefined);
      entry.route.disposeRoute();
    }
    this.#entries = [];
  }

  build(): View {
    const painted = new Set<Entry>();
    for (let i = this.#entries.length - 1; i >= 0; i--) {
      const entry = this.#entries[i]!;
      painted.add(entry);
      if (entry.route.coversBelow) break;
    }
    const children: View[] = [];
    for (const entry of this.#entries) {
      const onstage = painted.has(entry);
      if (onstage || entry.route.maintainState)
        children.push(new RouteEntryView(entry.route, !onstage, entry.route !== this.#home));
    }
    return new NavigatorNode(children);
  }

  #topEntry(): Entry | undefined {
    for (let i = this.#entries.length - 1; i >= 0; i--) {
      if (isPresent(this.#entries[i]!)) return this.#entries[i];
    }
    return undefined;
  }

  #add(route: Route<any>): Entry {
    if (route.navigator) throw new Error('This route is already on a page stack.');
    route.navigator = this;
    const entry: Entry = { route, phase: 'pushing' };
    this.#entries.push(entry);
    this.#listen(entry);
    this.#relink();
    void route.animationController.forward();
    this.setState();
    return entry;
  }

  #listen(entry: Entry): void {
    entry.route.animationController.onStatusChanged((status) => this.#statusChanged(entry, status));
  }

  #statusChanged(entry: Entry, status: AnimationStatus): void {
    if (!this.#entries.includes(entry)) return;
    if (status === 'completed' && entry.phase === 'pushing') {
      entry.phase = 'idle';
      for (const replaced of this.#entries.filter((other) => other.replacedBy === entry))
        this.#removeEntry(replaced);
    } else if (status === 'dismissed' && entry.phase === 'popping') {
      this.#removeEntry(entry);
      return;
    }
    // Opacity of the route changed: what is painted beneath may change too.
    if (this.mounted) this.setState();
  }

  #removeEntry(entry: Entry): void {
    const index = this.#entries.indexOf(entry);
    if (index < 0) return;
    this.#entries.splice(index, 1);
    entry.route.disposeRoute();
    this.#relink();
    if (this.mounted) this.setState();
  }

  /** Each route's secondary animation follows the route above it. */
  #relink(): void {
    this.#entries.forEach((entry, index) => entry.route.setNextRoute(this.#entries[index + 1]?.route));
  }

  #notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.view.observers]) {
      try {
        call(observer);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }
}

function isPresent(entry: Entry): boolean {
  return entry.phase === 'pushing' || entry.phase === 'idle';
}

/** Stacks the painted routes, each over the whole area. */
class NavigatorNode extends RenderView<'Navigator'> {
  readonly #children: readonly View[];

  constructor(children: readonly View[]) {
    super();
    this.#children = children;
  }

  get renderType(): 'Navigator' {
    return 'Navigator';
  }

  override renderProps(): RenderProps['Navigator'] {
    return noProps;
  }

  override childViews(): readonly View[] {
    return this.#children;
  }
}

/**
 * One route on the stack; keyed by the route so its elements live as long as the route. Every
 * pushed route has a modal barrier under its page, colourless unless told otherwise: the routes
 * beneath take no taps while it is shown, also while it slides in and does not yet cover them.
 */
class RouteEntryView extends StatelessView {
  constructor(
    readonly route: Route<any>,
    readonly hidden: boolean,
    readonly guardsBeneath: boolean,
  ) {
    super({ key: new ValueKey(route) });
  }

  build(): View {
    const { route } = this;
    const children: View[] = [];
    if (this.guardsBeneath) {
      children.push(
        new ModalBarrier({
          color: route.barrierColor,
          dismissible: route.barrierDismissible,
          onDismiss: () => {
            if (route.isCurrent) void route.navigator?.maybePop();
          },
        }),
      );
    }
    children.push(new RoutePage(route));
    return new RouteScope({ route, child: new RouteNode(route, this.hidden, children) });
  }
}

class RouteNode extends RenderView<'Route'> {
  readonly #route: Route<any>;
  readonly #hidden: boolean;
  readonly #children: readonly View[];

  constructor(route: Route<any>, hidden: boolean, children: readonly View[]) {
    super();
    this.#route = route;
    this.#hidden = hidden;
    this.#children = children;
  }

  get renderType(): 'Route' {
    return 'Route';
  }

  override get offstage(): boolean {
    return this.#hidden;
  }

  override renderProps(): RenderProps['Route'] {
    return { name: this.#route.settings.name, id: this.#route.id };
  }

  override childViews(): readonly View[] {
    return this.#children;
  }
}

class RoutePage extends StatefulView {
  constructor(readonly route: Route<any>) {
    super();
  }

  createState(): ViewState<RoutePage> {
    return new RoutePageState();
  }
}

/**
 * Builds the page once and keeps it: when the stack changes, pages beneath are not rebuilt
 * (a page that makes a UniqueKey in its build would otherwise lose its state).
 */
class RoutePageState extends ViewState<RoutePage> {
  #page: View | undefined;

  build(context: BuildContext): View {
    const { route } = this.view;
    this.#page ??= route.buildPage(context, route.animation, route.secondaryAnimation);
    return route.buildTransitions(context, route.animation, route.secondaryAnimation, this.#page);
  }
}
