import type { Key } from '../foundation/keys.js';
import { InheritedView, type View } from '../views/view.js';
import type { Route } from './route.js';

/** Tells a page which route it belongs to (BackGuard registers its callback there). */
export class RouteScope extends InheritedView {
  readonly route: Route<any>;

  constructor(props: { key?: Key; route: Route<any>; child: View }) {
    super(props);
    this.route = props.route;
  }

  updateShouldNotify(oldView: this): boolean {
    return oldView.route !== this.route;
  }
}
