/*
 * Flattens a laid-out render tree into an ordered list of drawing commands. `paintListOf` walks
 * the tree with its own stack; for each node `paintNode` finds the rule of its kind, emits the
 * background and then the content, and reports whether the children need a clip around them.
 * Positions and opacities are taken as layout's second pass left them, so that pass has to come
 * first. Text style defaults are resolved here for both measuring and drawing.
 */
import type { PaintCommand, PaintRect, TextAlignment } from '../../common/drawing.js';
import { finiteNumber } from '../../common/finite_number.js';
import type { TextStyle } from '../layout/text.js';
import { alignmentFractions } from './alignment.js';
import type { Rect, RenderNode, RenderNodeOf } from './render_node.js';
import type { RenderKind, RenderProps } from './render_props.js';

export type { PaintCommand, PaintRect, TextAlignment } from '../../common/drawing.js';

/**
 * Colours are 32-bit numbers with the alpha in the top byte, which `paintNode` checks before
 * filling; `0xff` there is opaque.
 */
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
export function resolvedTextStyle(node: RenderNodeOf<'Text'>): ResolvedTextStyle {
  // Read as partial, so each missing field gets its own default. The scale multiplies the default
  // size too: no font size and a scale of 1.5 give 14 × 1.5 = 21.
  const style: Partial<TextStyle> = node.props.style ?? {};
  const weight = style.fontWeight === 'bold' ? 700 : (finiteNumber(style.fontWeight) ?? 400);
  return {
    color: finiteNumber(style.color) ?? DEFAULT_TEXT_COLOR,
    fontSize: (finiteNumber(style.fontSize) ?? 14) * (finiteNumber(node.props.textScaleFactor) ?? 1),
    fontWeight: weight,
    italic: style.fontStyle === 'italic',
  };
}

/**
 * Reduces the style names to the three the paint command knows; anything unrecognised, `undefined`
 * included, becomes `left`.
 */
function alignmentOf(value: unknown): TextAlignment {
  if (value === 'center') return 'center';
  if (value === 'right' || value === 'end') return 'right';
  return 'left';
}

/**
 * Copies the numbers into a new array, so a later change to the node's `rect` does not alter
 * commands already made.
 */
const rectOf = ({ rect }: { readonly rect: Rect }): PaintRect => [rect.x, rect.y, rect.width, rect.height];

/** How a node of kind `K` is drawn: each part is optional, drawn in this order before the children. */
interface PaintRule<K extends RenderKind> {
  /** A fill over the whole box; nothing when undefined or fully transparent. */
  readonly background?: (props: RenderProps[K]) => number | undefined;
  /** What the node draws over its background. */
  readonly content?: (node: RenderNodeOf<K>, rect: PaintRect) => PaintCommand | undefined;
  /** Children are clipped to the box. */
  readonly clips?: (props: RenderProps[K]) => boolean;
}

/**
 * For kinds that draw nothing themselves. Their children are still painted, because the walk in
 * `paintListOf` does not depend on the rule.
 */
const nothing: PaintRule<RenderKind> = {};
const colored: PaintRule<'Surface' | 'Container' | 'ModalBarrier'> = {
  background: (props) => (typeof props.color === 'number' ? props.color : undefined),
};
/**
 * A missing value counts as `none`, so clipping has to be asked for.
 */
const clipped = (props: { readonly clipBehavior: string | undefined }): boolean =>
  props.clipBehavior !== undefined && props.clipBehavior !== 'none';
const clipping: PaintRule<'Row' | 'Column' | 'Stack'> = { clips: clipped };

const rules: { readonly [K in RenderKind]: PaintRule<K> } = {
  Root: nothing,
  AppRoot: nothing,
  Navigator: nothing,
  Route: nothing,
  BackGuard: nothing,
  Center: nothing,
  Expanded: nothing,
  TextButton: nothing,
  SlideTransition: nothing,
  FadeTransition: nothing,
  Surface: colored,
  Container: colored,
  ModalBarrier: colored,
  Row: clipping,
  Column: clipping,
  Stack: clipping,
  PageFrame: {
    background: (props) => (typeof props.backgroundColor === 'number' ? props.backgroundColor : undefined),
  },
  AlertDialog: { background: () => DIALOG_CARD_COLOR },
  ErrorView: {
    background: () => ERROR_BACKGROUND,
    content: (node, rect) => ({
      op: 'text',
      rect,
      text: typeof node.props.message === 'string' ? node.props.message : '',
      color: ERROR_TEXT_COLOR,
      fontSize: 14,
      fontWeight: 400,
      italic: false,
      align: 'left',
      opacity: node.opacity,
    }),
  },
  Text: {
    content: (node, rect) => {
      const text = typeof node.props.text === 'string' ? node.props.text : '';
      // Empty text adds no command, although the node keeps the box that layout gave it.
      if (text.length === 0) return undefined;
      return {
        op: 'text',
        rect,
        text,
        ...resolvedTextStyle(node),
        align: alignmentOf(node.props.textAlign),
        opacity: node.opacity,
      };
    },
  },
  AssetImage: {
    content: (node, rect) => ({
      op: 'image',
      rect,
      asset: String(node.props.asset),
      fit: typeof node.props.fit === 'string' ? node.props.fit : 'contain',
      alignment: alignmentFractions(node.props.alignment ?? 'center'),
      opacity: node.opacity,
      ...(typeof node.props.semanticLabel === 'string' ? { label: node.props.semanticLabel } : {}),
    }),
  },
  PlatformViewPlaceholder: {
    content: (node, rect) => ({ op: 'hole', rect, viewType: String(node.props.viewType) }),
  },
};

function ruleOf<K extends RenderKind>(node: RenderNodeOf<K>): PaintRule<K> {
  return rules[node.type];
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
    // The marker goes on the stack before the children, so it is popped after the last of their
    // descendants. Each `clip` is therefore closed by one `unclip`, and nested clips close
    // innermost first.
    if (paintNode(item, commands)) {
      commands.push({ op: 'clip', rect: rectOf(item) });
      stack.push('unclip');
    }
    // Pushed last to first so that the first child is popped first. Its whole subtree is drawn
    // before the next sibling, which puts later siblings on top.
    for (let i = item.children.length - 1; i >= 0; i--) stack.push(item.children[i]!);
  }
  return commands;
}

/** Draws the node itself and says whether its children are clipped to it. */
function paintNode<K extends RenderKind>(node: RenderNodeOf<K>, commands: PaintCommand[]): boolean {
  const rule = ruleOf(node);
  const rect = rectOf(node);
  const background = rule.background?.(node.props);
  // The unsigned shift isolates the alpha byte: `0x80ff0000` gives `0x80` and is filled,
  // `0x00ff0000` gives 0 and is skipped. The node's opacity is not part of this test and travels
  // with the command.
  if (background !== undefined && background >>> 24 !== 0) {
    commands.push({ op: 'fill', rect, color: background, opacity: node.opacity });
  }
  const content = rule.content?.(node, rect);
  if (content) commands.push(content);
  // A rule without `clips` leaves the children unclipped.
  return rule.clips?.(node.props) ?? false;
}
