import type { BuildContext } from './build_context.js';
import type { StatefulView, View } from './view.js';

/** What a state needs from the element that hosts it. */
export interface StateHost extends BuildContext {
  markNeedsBuild(): void;
}

export abstract class ViewState<V extends StatefulView = StatefulView> {
  view!: V;
  /** Set by the hosting element. */
  host: StateHost | undefined;
  /** True from just before initState until dispose. */
  mounted = false;

  get context(): BuildContext {
    if (!this.host) throw new Error('This state has no context: it is not in the tree yet.');
    return this.host;
  }

  initState(): void {}
  didChangeDependencies(): void {}
  didUpdateView(_oldView: V): void {}
  deactivate(): void {}
  dispose(): void {}
  abstract build(context: BuildContext): View;

  setState(fn?: () => void): void {
    if (!this.mounted || !this.host) {
      throw new Error(
        'setState() called on a state that is not mounted (before initState or after dispose).',
      );
    }
    fn?.();
    this.host.markNeedsBuild();
  }
}
