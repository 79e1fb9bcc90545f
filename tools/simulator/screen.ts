// What is on screen, as an indented text outline of the last frame: one line per node with its
// kind, position and size, its text or name where it has one, and its opacity when not opaque.
import type { RenderNode } from '../../lib/toolkit/index.js';

const number = (value: number): string => String(Math.round(value * 10) / 10);
const hex = (argb: number): string => `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

/** The node's own words: a text, a route's name, a dialog button's label, and so on. */
function label(node: RenderNode): string {
  const { props } = node;
  const parts: string[] = [];
  if (node.type === 'Text') parts.push(JSON.stringify(props.text));
  if (node.type === 'Route' && typeof props.name === 'string')
    parts.push(`name ${JSON.stringify(props.name)}`);
  if (node.type === 'ErrorView') parts.push(JSON.stringify(props.message));
  if (node.type === 'AssetImage') parts.push(String(props.asset));
  if (node.type === 'PlatformViewPlaceholder') parts.push(String(props.viewType));
  if (node.type === 'ModalBarrier')
    parts.push(props.dismissible === true ? 'dismissible' : 'not dismissible');
  const color = node.type === 'PageFrame' ? props.backgroundColor : props.color;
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
