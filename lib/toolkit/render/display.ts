import type { Size } from '../foundation/geometry.js';
import type { RenderNode } from './render_node.js';

export interface Display {
  readonly size: Size;
  /** Height the on-screen keyboard covers at the bottom. */
  readonly keyboardInset: number;
  present(root: RenderNode): void;
  /** Lets the binding lay out again when the size or inset changes. */
  onMetricsChanged?(listener: () => void): void;
}
