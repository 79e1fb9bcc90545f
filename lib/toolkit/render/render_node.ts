import type { Key } from '../foundation/keys.js';
import type { RenderKind, RenderProps } from './render_props.js';

export type { FlexRenderProps, NoProps, RenderKind, RenderProps, TextDirection } from './render_props.js';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One box of a presented frame, of kind `K`. `rect` is in display coordinates, transforms above applied. */
export interface RenderNodeOf<K extends RenderKind> {
  readonly type: K;
  readonly props: RenderProps[K];
  readonly key?: Key;
  rect: Rect;
  /** Product of the fades above and at this node. */
  opacity: number;
  readonly children: RenderNode[];
}

/** A node of any kind: testing `type` narrows `props` to that kind's. */
export type RenderNode = { [K in RenderKind]: RenderNodeOf<K> }[RenderKind];

/** The kind and its props come from one `RenderView<K>`, so they agree. */
export function createRenderNode<K extends RenderKind>(
  type: K,
  props: RenderProps[K],
  key?: Key,
): RenderNode {
  const node: RenderNodeOf<K> = {
    type,
    props,
    rect: { x: 0, y: 0, width: 0, height: 0 },
    opacity: 1,
    children: [],
  };
  return (key === undefined ? node : { ...node, key }) as RenderNode;
}

/** Narrows a node of any kind to one of kind `kind`. */
export function isOfKind<K extends RenderKind>(
  node: RenderNode,
  kind: K,
): node is RenderNode & RenderNodeOf<K> {
  return node.type === kind;
}

export function contains(rect: Rect, x: number, y: number): boolean {
  return x >= rect.x && y >= rect.y && x < rect.x + rect.width && y < rect.y + rect.height;
}
