/*
 * Lets a route be assembled from callbacks instead of a subclass. The navigator's page state calls
 * `buildPage` once and keeps the view, then passes it as `child` to `buildTransitions` on each
 * build, so the wrapping can change without the page being made anew. Durations, opacity and
 * barrier options go straight to the base route.
 */
import type { Animation } from '../animation/animation.js';
import type { BuildContext } from '../views/build_context.js';
import type { View } from '../views/view.js';
import { Route, type RouteOptions } from './route.js';

export type RoutePageBuilder = (
  context: BuildContext,
  animation: Animation<number>,
  secondaryAnimation: Animation<number>,
) => View;

export type RouteTransitionsBuilder = (
  context: BuildContext,
  animation: Animation<number>,
  secondaryAnimation: Animation<number>,
  child: View,
) => View;

export interface PageRouteBuilderOptions extends RouteOptions {
  pageBuilder: RoutePageBuilder;
  transitionsBuilder?: RouteTransitionsBuilder;
}

/** A route made of two functions: the page, and the transitions wrapped around it. */
export class PageRouteBuilder<T = unknown> extends Route<T> {
  readonly pageBuilder: RoutePageBuilder;
  readonly transitionsBuilder: RouteTransitionsBuilder | undefined;

  constructor(options: PageRouteBuilderOptions) {
    super(options);
    this.pageBuilder = options.pageBuilder;
    this.transitionsBuilder = options.transitionsBuilder;
  }

  buildPage(
    context: BuildContext,
    animation: Animation<number>,
    secondaryAnimation: Animation<number>,
  ): View {
    return this.pageBuilder(context, animation, secondaryAnimation);
  }

  override buildTransitions(
    context: BuildContext,
    animation: Animation<number>,
    secondaryAnimation: Animation<number>,
    child: View,
  ): View {
    // Without a transitions builder the page is returned unwrapped, as for the navigator's home
    // route.
    return this.transitionsBuilder
      ? this.transitionsBuilder(context, animation, secondaryAnimation, child)
      : child;
  }
}
