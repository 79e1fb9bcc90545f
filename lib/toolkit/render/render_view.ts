import type { Key } from '../foundation/keys.js';
import { View } from '../views/view.js';
import type { NoProps, RenderKind, RenderProps } from './render_props.js';

const noChildren: readonly View[] = Object.freeze([]);
/** What `renderProps` returns for a kind without props. */
export const noProps: NoProps = Object.freeze({});

/** A view that becomes a render node of kind `K`. Props are read at each frame. */
export abstract class RenderView<K extends RenderKind> extends View {
  abstract get renderType(): K;

  abstract renderProps(): RenderProps[K];

  childViews(): readonly View[] {
    return noChildren;
  }

  /** Kept alive but left out of the render tree. */
  get offstage(): boolean {
    return false;
  }
}

/** A render view with at most one child. */
export abstract class SingleChildRenderView<K extends RenderKind> extends RenderView<K> {
  readonly child: View | undefined;

  constructor(props: { key?: Key; child?: View }) {
    super(props);
    this.child = props.child;
  }

  override childViews(): readonly View[] {
    return this.child ? [this.child] : noChildren;
  }
}
