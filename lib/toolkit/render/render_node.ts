import type { Key } from '../foundation/keys.js';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One box of a presented frame. `rect` is in display coordinates, transforms above applied. */
export interface RenderNode {
  readonly type: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly key?: Key;
  rect: Rect;
  /** Product of the fades above and at this node. */
  opacity: number;
  readonly children: RenderNode[];
}

export function createRenderNode(
  type: string,
  props: Readonly<Record<string, unknown>>,
  key?: Key,
): RenderNode {
  const node: RenderNode = {
    type,
    props,
    rect: { x: 0, y: 0, width: 0, height: 0 },
    opacity: 1,
    children: [],
  };
  return key === undefined ? node : { ...node, key };
}

export function contains(rect: Rect, x: number, y: number): boolean {
  return x >= rect.x && y >= rect.y && x < rect.x + rect.width && y < rect.y + rect.height;
}
