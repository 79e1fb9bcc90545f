import type { PaintCommand, PaintRect, TextAlignment } from '../../common/drawing.js';
import { finiteNumber } from '../../common/finite_number.js';
import { alignmentFractions } from './alignment.js';
import type { RenderNode } from './render_node.js';

export type { PaintCommand, PaintRect, TextAlignment } from '../../common/drawing.js';

export const DEFAULT_TEXT_COLOR = 0xff000000;
const DIALOG_CARD_COLOR = 0xffffffff;
const ERROR_BACKGROUND = 0xffd32f2f;
const ERROR_TEXT_COLOR = 0xffffffff;

export interface ResolvedTextStyle {
  readonly color: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly italic: boolean;
}

/** The drawing fields of a text node's style, with the toolkit's defaults. */
export function resolvedTextStyle(node: RenderNode): ResolvedTextStyle {
  const style = (node.props.style ?? {}) as {
    color?: unknown;
    fontSize?: unknown;
    fontWeight?: unknown;
    fontStyle?: unknown;
  };
  const weight = style.fontWeight === 'bold' ? 700 : (finiteNumber(style.fontWeight) ?? 400);
  return {
    color: finiteNumber(style.color) ?? DEFAULT_TEXT_COLOR,
    fontSize: (finiteNumber(style.fontSize) ?? 14) * (finiteNumber(node.props.textScaleFactor) ?? 1),
    fontWeight: weight,
    italic: style.fontStyle === 'italic',
  };
}

function alignmentOf(value: unknown): TextAlignment {
  if (value === 'center') return 'center';
  if (value === 'right' || value === 'end') return 'right';
  return 'left';
}

const rectOf = (node: RenderNode): PaintRect => [node.rect.x, node.rect.y, node.rect.width, node.rect.height];

function clips(node: RenderNode): boolean {
  const clip = node.props.clipBehavior;
  return clip !== undefined && clip !== 'none';
}

function backgroundOf(node: RenderNode): number | undefined {
  switch (node.type) {
    case 'PageFrame':
      return typeof node.props.backgroundColor === 'number' ? node.props.backgroundColor : undefined;
    case 'AlertDialog':
      return DIALOG_CARD_COLOR;
    case 'ErrorView':
      return ERROR_BACKGROUND;
    default:
      return typeof node.props.color === 'number' ? node.props.color : undefined;
  }
}

/** Turns a laid-out render tree into the commands that draw it, parents before children. */
export function paintListOf(root: RenderNode): PaintCommand[] {
  const commands: PaintCommand[] = [];
  // An explicit stack instead of recursion: a deep tree must not overflow the call stack.
  const stack: Array<RenderNode | 'unclip'> = [root];
  while (stack.length > 0) {
    const item = stack.pop()!;
    if (item === 'unclip') {
      commands.push({ op: 'unclip' });
      continue;
    }
    paintNode(item, commands);
    if (clips(item)) {
      commands.push({ op: 'clip', rect: rectOf(item) });
      stack.push('unclip');
    }
    for (let i = item.children.length - 1; i >= 0; i--) stack.push(item.children[i]!);
  }
  return commands;
}

function paintNode(node: RenderNode, commands: PaintCommand[]): void {
  const rect = rectOf(node);
  const background = backgroundOf(node);
  if (background !== undefined && background >>> 24 !== 0) {
    commands.push({ op: 'fill', rect, color: background, opacity: node.opacity });
  }
  switch (node.type) {
    case 'Text': {
      const text = typeof node.props.text === 'string' ? node.props.text : '';
      if (text.length > 0) {
        commands.push({
          op: 'text',
          rect,
          text,
          ...resolvedTextStyle(node),
          align: alignmentOf(node.props.textAlign),
          opacity: node.opacity,
        });
      }
      break;
    }
    case 'ErrorView':
      commands.push({
        op: 'text',
        rect,
        text: typeof node.props.message === 'string' ? node.props.message : '',
        color: ERROR_TEXT_COLOR,
        fontSize: 14,
        fontWeight: 400,
        italic: false,
        align: 'left',
        opacity: node.opacity,
      });
      break;
    case 'AssetImage':
      commands.push({
        op: 'image',
        rect,
        asset: String(node.props.asset),
        fit: typeof node.props.fit === 'string' ? node.props.fit : 'contain',
        alignment: alignmentFractions(node.props.alignment ?? 'center'),
        opacity: node.opacity,
        ...(typeof node.props.semanticLabel === 'string' ? { label: node.props.semanticLabel } : {}),
      });
      break;
    case 'PlatformViewPlaceholder':
      commands.push({ op: 'hole', rect, viewType: String(node.props.viewType) });
      break;
  }
}
