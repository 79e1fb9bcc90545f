import type { Route } from './route.js';

/** Told about page stack changes; every method is a no-op here, override the ones you need. */
export class RouteObserver {
  didPush(_route: Route<any>, _previousRoute?: Route<any>): void {}
  didPop(_route: Route<any>, _previousRoute?: Route<any>): void {}
  didRemove(_route: Route<any>, _previousRoute?: Route<any>): void {}
  didReplace(_newRoute?: Route<any>, _oldRoute?: Route<any>): void {}
}
