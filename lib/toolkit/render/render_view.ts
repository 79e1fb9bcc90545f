import type { Key } from '../foundation/keys.js';
import { View } from '../views/view.js';

const noProps: Readonly<Record<string, unknown>> = Object.freeze({});
const noChildren: readonly View[] = Object.freeze([]);

/** A view that becomes a render node of `renderType`. Props are read at each frame. */
export abstract class RenderView extends View {
  abstract get renderType(): string;

  renderProps(): Readonly<Record<string, unknown>> {
    return noProps;
  }

  childViews(): readonly View[] {
    return noChildren;
  }

  /** Kept alive but left out of the render tree. */
  get offstage(): boolean {
    return false;
  }
}

/** A render view with at most one child. */
export abstract class SingleChildRenderView extends RenderView {
  readonly child: View | undefined;

  constructor(props: { key?: Key; child?: View }) {
    super(props);
    this.child = props.child;
  }

  override childViews(): readonly View[] {
    return this.child ? [this.child] : noChildren;
  }
}
