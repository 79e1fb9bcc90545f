/*
 * Ties a page's back veto to the route that shows it. The state finds its route through
 * RouteScope, adds a callback to that route's willPopCallbacks and removes it when the route
 * changes or the guard is deactivated. The node it builds wraps the child and carries the callback
 * as a render prop as well.
 */
import type { Key } from '../foundation/keys.js';
import type { RenderProps } from '../render/render_props.js';
import { SingleChildRenderView } from '../render/render_view.js';
import { StatefulView, type View } from '../views/view.js';
import { ViewState } from '../views/view_state.js';
import type { Route } from './route.js';
import { RouteScope } from './route_scope.js';

/** Lets the page veto the back action: maybePop asks `onWillPop` of the current route's guards. */
export class BackGuard extends StatefulView {
  readonly onWillPop: () => Promise<boolean>;
  readonly child: View;

  constructor(props: { key?: Key; onWillPop: () => Promise<boolean>; child: View }) {
    super(props);
    this.onWillPop = props.onWillPop;
    this.child = props.child;
  }

  createState(): ViewState<BackGuard> {
    return new BackGuardState();
  }
}

class BackGuardNode extends SingleChildRenderView<'BackGuard'> {
  readonly #onWillPop: () => Promise<boolean>;

  constructor(child: View, onWillPop: () => Promise<boolean>) {
    super({ child });
    this.#onWillPop = onWillPop;
  }

  get renderType(): 'BackGuard' {
    return 'BackGuard';
  }

  override renderProps(): RenderProps['BackGuard'] {
    return { onWillPop: this.#onWillPop };
  }
}

class BackGuardState extends ViewState<BackGuard> {
  #route: Route<any> | undefined;
  // Reads the current view, so a rebuilt guard's new callback is the one asked.
  readonly #callback = () => this.view.onWillPop();

  override didChangeDependencies(): void {
    const route = this.context.dependOnInherited(RouteScope)?.route;
    // Without this return, another dependency change on the same route would needlessly move the
    // callback to the end of the list.
    if (route === this.#route) return;
    // Has to run before #route is overwritten, since it removes the callback from the old route's
    // list.
    this.#unregister();
    this.#route = route;
    route?.willPopCallbacks.push(this.#callback);
  }

  override deactivate(): void {
    this.#unregister();
  }

  build(): View {
    return new BackGuardNode(this.view.child, this.view.onWillPop);
  }

  #unregister(): void {
    const callbacks = this.#route?.willPopCallbacks;
    const index = callbacks?.indexOf(this.#callback) ?? -1;
    // The index check matters: splice(-1, 1) would remove the last entry, which may belong to
    // another guard.
    if (callbacks && index >= 0) callbacks.splice(index, 1);
    // Forgetting the route lets a later didChangeDependencies() register with that same route
    // again.
    this.#route = undefined;
  }
}
