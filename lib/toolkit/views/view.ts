import type { Key } from '../foundation/keys.js';
import type { BuildContext } from './build_context.js';
import type { ViewState } from './view_state.js';

/** An immutable description of part of the interface. Elements hold the live tree. */
export abstract class View {
  readonly key?: Key;

  constructor(props?: { key?: Key }) {
    if (props?.key !== undefined) this.key = props.key;
  }
}

export abstract class StatelessView extends View {
  abstract build(context: BuildContext): View;
}

export abstract class StatefulView extends View {
  abstract createState(): ViewState<any>;
}

/** Shares data with descendants; readers that depend on it rebuild when `updateShouldNotify` says so. */
export abstract class InheritedView extends View {
  readonly child: View;

  constructor(props: { key?: Key; child: View }) {
    super(props);
    this.child = props.child;
  }

  abstract updateShouldNotify(oldView: this): boolean;
}
