// What is on screen, as an indented text outline of the last frame: one line per node with its
// kind, position and size, its text or name where it has one, and its opacity when not opaque.
import type { RenderNode } from '../../lib/toolkit/index.js';

const number = (value: number): string => String(Math.round(value * 10) / 10);
const hex = (argb: number): string => `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

/** The node's own words (a text, a route's name, an image's asset, …) and its colour. */
function words(node: RenderNode): { readonly said?: string; readonly color?: number | undefined } {
  switch (node.type) {
    case 'Text':
      return { said: JSON.stringify(node.props.text) };
    case 'Route':
      return typeof node.props.name === 'string' ? { said: `name ${JSON.stringify(node.props.name)}` } : {};
    case 'ErrorView':
      return { said: JSON.stringify(node.props.message) };
    case 'AssetImage':
      return { said: String(node.props.asset) };
    case 'PlatformViewPlaceholder':
      return { said: String(node.props.viewType) };
    case 'ModalBarrier':
      return {
        said: node.props.dismissible === true ? 'dismissible' : 'not dismissible',
        color: node.props.color,
      };
    case 'PageFrame':
      return { color: node.props.backgroundColor };
    case 'Surface':
    case 'Container':
      return { color: node.props.color };
    default:
      return {};
  }
}

function label(node: RenderNode): string {
  const { said, color } = words(node);
  const parts: string[] = said === undefined ? [] : [said];
  if (typeof color === 'number') parts.push(`colour ${hex(color)}`);
  return parts.length > 0 ? ` ${parts.join(' ')}` : '';
}

/** Opacity is written where it changes: a node's is the product of the fades above it. */
function line(node: RenderNode, depth: number, parentOpacity: number): string {
  const { x, y, width, height } = node.rect;
  const opacity = node.opacity !== parentOpacity ? ` opacity ${Math.round(node.opacity * 1000) / 1000}` : '';
  return `${'  '.repeat(depth)}${node.type}${label(node)} at ${number(x)},${number(y)} size ${number(width)}×${number(height)}${opacity}`;
}

/** The outline of `frame`, parents before children, in paint order. */
export function screenOutline(frame: RenderNode | undefined): string[] {
  if (!frame) return ['(nothing drawn yet)'];
  const lines: string[] = [];
  const walk = (node: RenderNode, depth: number, parentOpacity: number): void => {
    lines.push(line(node, depth, parentOpacity));
    for (const child of node.children) walk(child, depth + 1, node.opacity);
  };
  walk(frame, 0, 1);
  return lines;
}
