import { type RenderNode, type RenderNodeOf, contains } from './render_node.js';
import type { RenderKind, RenderProps } from './render_props.js';

type TapHandler = () => void;

/** How a node of kind `K` takes a tap on itself. */
interface HitRule<K extends RenderKind> {
  /** Takes a tap itself even when no child is under the point. */
  readonly solid: (props: RenderProps[K]) => boolean;
  /** What a tap on the node itself does, if anything. */
  readonly tap?: (props: RenderProps[K]) => TapHandler | undefined;
}

const solid: HitRule<RenderKind> = { solid: () => true };
/** Taps go to the children, or past the node. */
const passThrough: HitRule<RenderKind> = { solid: () => false };

const rules: { readonly [K in RenderKind]: HitRule<K> } = {
  Root: passThrough,
  AppRoot: passThrough,
  Navigator: passThrough,
  Route: passThrough,
  BackGuard: passThrough,
  Center: passThrough,
  Expanded: passThrough,
  Row: passThrough,
  Column: passThrough,
  Stack: passThrough,
  SlideTransition: passThrough,
  FadeTransition: passThrough,
  /** A coloured box is something to tap on; a bare one only lays out its child. */
  Container: { solid: (props) => props.color !== undefined },
  Surface: solid,
  PageFrame: solid,
  AlertDialog: solid,
  ErrorView: solid,
  PlatformViewPlaceholder: solid,
  Text: solid,
  AssetImage: solid,
  ModalBarrier: {
    solid: () => true,
    tap: (props) =>
      props.dismissible === true && typeof props.onDismiss === 'function' ? props.onDismiss : undefined,
  },
  TextButton: {
    solid: () => true,
    tap: (props) => (typeof props.onPressed === 'function' ? props.onPressed : undefined),
  },
};

function ruleOf<K extends RenderKind>(node: RenderNodeOf<K>): HitRule<K> {
  return rules[node.type];
}

/** What a tap on this node itself does, if anything. */
export function tapHandler<K extends RenderKind>(node: RenderNodeOf<K>): TapHandler | undefined {
  return ruleOf(node).tap?.(node.props);
}

function isSolid<K extends RenderKind>(node: RenderNodeOf<K>): boolean {
  return ruleOf(node).solid(node.props);
}

/** The path from the root to the deepest node hit at the point, topmost children first. */
export function hitTest(node: RenderNode, x: number, y: number): RenderNode[] | undefined {
  for (let i = node.children.length - 1; i >= 0; i--) {
    const path = hitTest(node.children[i]!, x, y);
    if (path) return [node, ...path];
  }
  return isSolid(node) && contains(node.rect, x, y) ? [node] : undefined;
}

/** Hit-tests from the top and runs the nearest handler above the deepest node hit. */
export function dispatchTap(root: RenderNode | undefined, x: number, y: number): boolean {
  if (!root) return false;
  const path = hitTest(root, x, y);
  if (!path) return false;
  for (let i = path.length - 1; i >= 0; i--) {
    const handler = tapHandler(path[i]!);
    if (handler) {
      handler();
      return true;
    }
  }
  return false;
}
