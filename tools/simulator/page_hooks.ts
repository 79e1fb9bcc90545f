// What the simulator does to and sees of the application's pages beyond the platform: the runs
// of the main page's script hook, and a dependency change of the current page.
import type { Disposable } from '../../lib/common/events.js';
import { type AppBinding, NavigatorState, Route } from '../../lib/toolkit/index.js';
import { type Element, StatefulElement } from '../../lib/toolkit/views/elements.js';
import { onPageHookRun } from '../../lib/zelvo/framework/page/page_hook_runs.js';
import { XState } from '../../lib/zelvo/framework/page/x_page_state.js';

/**
 * Traces each run of the pages' hook `onXJSRunNativeFunction` as
 * `• page.onXJSRunNativeFunction []`; dispose the result to stop.
 */
export function traceHookRuns(trace: (line: string) => void): Disposable {
  return onPageHookRun(({ hook }) => {
    if (hook === 'onXJSRunNativeFunction') trace('• page.onXJSRunNativeFunction []');
  });
}

/** The element of the page state on the topmost route of the root page stack that has one. */
export function currentPageElement(binding: AppBinding): StatefulElement | undefined {
  const root = binding.rootElement;
  const navigator =
    root && findFirst(root, (e) => e instanceof StatefulElement && e.state instanceof NavigatorState);
  if (!(navigator instanceof StatefulElement)) return undefined;
  // Each route's elements sit below an element whose view names the route.
  const pages = new Map<Route<any>, StatefulElement>();
  const walk = (element: Element, route: Route<any> | undefined): void => {
    const own = (element.view as { route?: unknown }).route;
    const here = own instanceof Route ? own : route;
    if (here && !pages.has(here) && element instanceof StatefulElement && element.state instanceof XState) {
      pages.set(here, element);
      return;
    }
    element.visitChildren((child) => walk(child, here));
  };
  walk(navigator, undefined);
  const routes = (navigator.state as NavigatorState).routes;
  for (let index = routes.length - 1; index >= 0; index--) {
    const page = pages.get(routes[index]!);
    if (page) return page;
  }
  return undefined;
}

/**
 * Tells the current page that something it depends on has changed, as the toolkit does: at the
 * next frame its state runs its dependency step and builds again. False when there is no page.
 */
export function changeDependenciesOfCurrentPage(binding: AppBinding): boolean {
  const page = currentPageElement(binding);
  page?.dependencyChanged();
  return page !== undefined;
}

function findFirst(element: Element, test: (element: Element) => boolean): Element | undefined {
  if (test(element)) return element;
  let found: Element | undefined;
  element.visitChildren((child) => {
    found ??= findFirst(child, test);
  });
  return found;
}
