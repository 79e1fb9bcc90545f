import { Offset } from '../foundation/geometry.js';
import type { Key } from '../foundation/keys.js';
import type { RenderProps } from '../render/render_props.js';
import { SingleChildRenderView } from '../render/render_view.js';
import type { View } from '../views/view.js';
import type { Animation } from './animation.js';

/**
 * Moves its child by a fraction of the child's size. The value is read at each frame, so the
 * subtree is not rebuilt while the animation runs.
 */
export class SlideTransition extends SingleChildRenderView<'SlideTransition'> {
  readonly position: Animation<Offset>;

  constructor(props: { key?: Key; position: Animation<Offset>; child: View }) {
    super(props);
    this.position = props.position;
  }

  get renderType(): 'SlideTransition' {
    return 'SlideTransition';
  }

  override renderProps(): RenderProps['SlideTransition'] {
    return { offset: this.position.value ?? Offset.zero };
  }
}

/** Multiplies the opacity of its subtree. */
export class FadeTransition extends SingleChildRenderView<'FadeTransition'> {
  readonly opacity: Animation<number>;

  constructor(props: { key?: Key; opacity: Animation<number>; child: View }) {
    super(props);
    this.opacity = props.opacity;
  }

  get renderType(): 'FadeTransition' {
    return 'FadeTransition';
  }

  override renderProps(): RenderProps['FadeTransition'] {
    return { opacity: this.opacity.value };
  }
}
