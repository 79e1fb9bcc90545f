import type { InheritedView, View } from './view.js';

export type ViewType<T> = abstract new (...args: any[]) => T;

export interface BuildContext {
  readonly view: View;
  readonly mounted: boolean;
  /** Nearest enclosing scope of `type`; the caller rebuilds (didChangeDependencies) when it changes. */
  dependOnInherited<T extends InheritedView>(type: ViewType<T>): T | undefined;
  findAncestorState<T>(type: ViewType<T>): T | undefined;
  findAncestorView<T>(type: ViewType<T>): T | undefined;
}
