/*
 * Holds the layer placed between a route's page and the routes beneath it: its props are fixed at
 * construction and handed to the render tree, where hit testing treats it as solid and runs
 * `onDismiss` only when `dismissible` is true.
 */
import type { Color } from '../foundation/geometry.js';
import type { Key } from '../foundation/keys.js';
import type { RenderProps } from '../render/render_props.js';
import { RenderView } from '../render/render_view.js';

/** Covers the routes beneath a modal route; a tap dismisses the route when allowed. */
export class ModalBarrier extends RenderView<'ModalBarrier'> {
  readonly #props: RenderProps['ModalBarrier'];

  constructor(props: { key?: Key; color?: Color; dismissible: boolean; onDismiss?: () => void }) {
    super(props);
    this.#props = { color: props.color, dismissible: props.dismissible, onDismiss: props.onDismiss };
  }

  get renderType(): 'ModalBarrier' {
    return 'ModalBarrier';
  }

  override renderProps(): RenderProps['ModalBarrier'] {
    return this.#props;
  }
}
