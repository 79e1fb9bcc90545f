import { type RenderNode, contains } from './render_node.js';

/** Nodes that take a tap themselves even when no child is under the point. */
const solidTypes = new Set([
  'ModalBarrier',
  'TextButton',
  'AlertDialog',
  'Surface',
  'PageFrame',
  'ErrorView',
  'PlatformViewPlaceholder',
  'Text',
  'AssetImage',
]);

/** What a tap on this node itself does, if anything. */
export function tapHandler(node: RenderNode): (() => void) | undefined {
  const { props } = node;
  if (node.type === 'ModalBarrier') {
    return props.dismissible === true && typeof props.onDismiss === 'function'
      ? (props.onDismiss as () => void)
      : undefined;
  }
  if (typeof props.onPressed === 'function') return props.onPressed as () => void;
  if (typeof props.onTap === 'function') return props.onTap as () => void;
  return undefined;
}

/** The path from the root to the deepest node hit at the point, topmost children first. */
export function hitTest(node: RenderNode, x: number, y: number): RenderNode[] | undefined {
  for (let i = node.children.length - 1; i >= 0; i--) {
    const path = hitTest(node.children[i]!, x, y);
    if (path) return [node, ...path];
  }
  const solid = solidTypes.has(node.type) || tapHandler(node) !== undefined || node.props.color !== undefined;
  return solid && contains(node.rect, x, y) ? [node] : undefined;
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
