import { Size } from '../foundation/geometry.js';
import type { Display, DisplayInput, PresentedFrame } from './display.js';
import { dispatchTap, tapHandler } from './hit_test.js';
import { type RenderNode, type RenderNodeOf, isOfKind } from './render_node.js';
import type { RenderKind } from './render_props.js';

/** A display that keeps frames in memory, for tests, benchmarks and hosts without a screen. */
export class HeadlessDisplay implements Display {
  size: Size;
  keyboardInset = 0;
  lastFrame: RenderNode | undefined;
  frameCount = 0;
  #input: DisplayInput | undefined;

  constructor({ width = 360, height = 640 }: { width?: number; height?: number } = {}) {
    this.size = new Size(width, height);
  }

  /** Shown at once: the frame counts as on screen when this returns. */
  present(frame: PresentedFrame): void {
    this.lastFrame = frame.tree;
    this.frameCount++;
  }

  attach(input: DisplayInput): void {
    this.#input = input;
  }

  setKeyboardInset(px: number): void {
    this.keyboardInset = px;
    this.#input?.metricsChanged();
  }

  setSize(width: number, height: number): void {
    this.size = new Size(width, height);
    this.#input?.metricsChanged();
  }

  /** First match in paint order (parents before children, lower routes before upper ones). */
  find<K extends RenderKind>(
    type: K,
    predicate?: (node: RenderNodeOf<K>) => boolean,
  ): RenderNodeOf<K> | undefined {
    return this.findAll(type, predicate)[0];
  }

  findAll<K extends RenderKind>(type: K, predicate?: (node: RenderNodeOf<K>) => boolean): RenderNodeOf<K>[] {
    const found: RenderNodeOf<K>[] = [];
    const walk = (node: RenderNode): void => {
      if (isOfKind(node, type) && (!predicate || predicate(node))) found.push(node);
      for (const child of node.children) walk(child);
    };
    if (this.lastFrame) walk(this.lastFrame);
    return found;
  }

  texts(): string[] {
    return this.findAll('Text').map((node) => node.props.text);
  }

  /** Invokes the node's own handler, or else taps at its centre. False when nothing took the tap. */
  tap(node: RenderNodeOf<RenderKind>): boolean {
    const handler = tapHandler(node);
    if (handler) {
      handler();
      return true;
    }
    return this.tapAt(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
  }

  /** Hit-tests the last frame from the top: the deepest hit node, then the nearest handler above it. */
  tapAt(x: number, y: number): boolean {
    return dispatchTap(this.lastFrame, x, y);
  }
}
