import type { Color } from '../foundation/geometry.js';
import type { Key } from '../foundation/keys.js';
import { RenderView } from '../render/render_view.js';

/** Covers the routes beneath a modal route; a tap dismisses the route when allowed. */
export class ModalBarrier extends RenderView {
  private readonly props: Readonly<Record<string, unknown>>;

  constructor(props: { key?: Key; color?: Color; dismissible: boolean; onDismiss?: () => void }) {
    super(props);
    this.props = { color: props.color, dismissible: props.dismissible, onDismiss: props.onDismiss };
  }

  get renderType(): string {
    return 'ModalBarrier';
  }

  override renderProps(): Readonly<Record<string, unknown>> {
    return this.props;
  }
}
