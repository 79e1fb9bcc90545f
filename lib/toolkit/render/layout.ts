/*
 * Gives the nodes of a render tree their size, position and opacity in two recursive passes. In
 * the first, `layout` looks up the rule for a node's kind; the rule hands constraints down to its
 * children, gets their sizes back and sets their offsets relative to itself. The second, `place`,
 * rewrites those same `rect` fields into display coordinates and multiplies the fades on the way
 * down. Because `rect` changes meaning between the passes, rules may only rely on relative values,
 * and painting has to wait for the second pass.
 */
import { finiteNumber } from '../../common/finite_number.js';
import { EdgeInsets, Offset } from '../foundation/geometry.js';
import { alignmentFractions } from './alignment.js';
import {
  type BoxSize,
  type Constraints,
  biggest,
  clamp,
  constrain,
  deflate,
  loosen,
  tight,
  tighten,
} from './constraints.js';
import type { Display } from './display.js';
import { resolvedTextStyle } from './paint_list.js';
import type { RenderNode, RenderNodeOf } from './render_node.js';
import type { RenderKind } from './render_props.js';

interface LayoutContext {
  readonly keyboardInset: number;
  readonly measureText: NonNullable<Display['measureText']>;
}

/** Without the display's font metrics: 0.6 × the font size per UTF-16 unit, 1.2 × the size high. */
const roughMeasure: NonNullable<Display['measureText']> = (text, style) => ({
  width: 0.6 * style.fontSize * text.length,
  height: 1.2 * style.fontSize,
});

/** How a node of kind `K` sizes itself and places its children (relative to itself). */
type LayoutRule<K extends RenderKind> = (
  node: RenderNodeOf<K>,
  c: Constraints,
  ctx: LayoutContext,
) => BoxSize;

/**
 * Lays out a presented tree: each node gets a size and a position, first relative to its parent,
 * then (in a second pass) in display coordinates with slides and fades applied.
 */
export function layoutTree(root: RenderNode, display: Display): void {
  // `bind` keeps `this` pointing at the display, since the text rule calls `measureText` as a
  // function of the context.
  const ctx: LayoutContext = {
    keyboardInset: display.keyboardInset,
    measureText: display.measureText?.bind(display) ?? roughMeasure,
  };
  layout(root, tight(display.size.width, display.size.height), ctx);
  // Rules position only their own children, so nothing has set the root's offset before `place`
  // reads it.
  root.rect.x = 0;
  root.rect.y = 0;
  place(root, 0, 0, 1);
}

/**
 * Rules call this for their children instead of calling a rule directly, because it also stores
 * the size in `rect`, which `stack` and `place` read later. The offset is left to the parent,
 * which sets it with `at`.
 */
function layout(node: RenderNode, c: Constraints, ctx: LayoutContext): BoxSize {
  const size = layoutByKind(node, c, ctx);
  node.rect.width = size.width;
  node.rect.height = size.height;
  return size;
}

/**
 * `K` ties the node to its table entry, so the rule found is typed for exactly that node's props.
 */
function layoutByKind<K extends RenderKind>(
  node: RenderNodeOf<K>,
  c: Constraints,
  ctx: LayoutContext,
): BoxSize {
  const rule: LayoutRule<K> = rules[node.type];
  return rule(node, c, ctx);
}

function at(node: RenderNode, x: number, y: number): void {
  node.rect.x = x;
  node.rect.y = y;
}

/**
 * Needs the sizes of the first pass, because a slide is a fraction of the node's own box: `dx`
 * 0.25 on a node 400 wide at x 10 moves it to 110. Children receive the shifted origin and the
 * combined opacity, so a subtree moves and fades as one. It adds to `rect` in place; a second run
 * without a new layout would add the parent offsets again.
 */
function place(node: RenderNode, parentX: number, parentY: number, parentOpacity: number): void {
  let x = parentX + node.rect.x;
  let y = parentY + node.rect.y;
  let opacity = parentOpacity;
  if (node.type === 'SlideTransition') {
    const offset = node.props.offset instanceof Offset ? node.props.offset : Offset.zero;
    x += offset.dx * node.rect.width;
    y += offset.dy * node.rect.height;
  } else if (node.type === 'FadeTransition') {
    opacity *= typeof node.props.opacity === 'number' ? clamp(node.props.opacity, 0, 1) : 1;
  }
  node.rect.x = x;
  node.rect.y = y;
  node.opacity = opacity;
  for (const child of node.children) place(child, x, y, opacity);
}

/** Children get the same constraints and sit at the origin; the node is as big as the biggest child. */
const proxy: LayoutRule<RenderKind> = (node, c, ctx) => {
  // An empty node asks for 0 × 0, so only the minimums of its constraints can give it a size.
  if (node.children.length === 0) return constrain(c, 0, 0);
  let width = 0;
  let height = 0;
  for (const child of node.children) {
    const size = layout(child, c, ctx);
    at(child, 0, 0);
    width = Math.max(width, size.width);
    height = Math.max(height, size.height);
  }
  return constrain(c, width, height);
};

/** Takes all the room there is; children are stretched over it. */
const fill: LayoutRule<RenderKind> = (node, c, ctx) => {
  const size = biggest(c);
  for (const child of node.children) {
    layout(child, tight(size.width, size.height), ctx);
    at(child, 0, 0);
  }
  return size;
};

function insets(value: unknown): EdgeInsets {
  return value instanceof EdgeInsets ? value : EdgeInsets.zero;
}

/**
 * The margin comes off the constraints first, then width and height narrow what is left, so they
 * include the padding but not the margin. Under loose constraints with room to spare, width 100,
 * padding 10 and margin 5 on each side give the child at most 80, place it at x 15 and make the
 * node 110 wide.
 */
const container: LayoutRule<'Container'> = (node, c, ctx) => {
  const margin = insets(node.props.margin);
  const padding = insets(node.props.padding);
  const outer = deflate(c, margin.horizontal, margin.vertical);
  const box = tighten(outer, finiteNumber(node.props.width), finiteNumber(node.props.height));
  const child = node.children[0];
  let size: BoxSize;
  if (child) {
    const inner = layout(child, deflate(box, padding.horizontal, padding.vertical), ctx);
    at(child, margin.left + padding.left, margin.top + padding.top);
    size = constrain(box, inner.width + padding.horizontal, inner.height + padding.vertical);
  } else {
    size = biggest(box);
  }
  return constrain(c, size.width + margin.horizontal, size.height + margin.vertical);
};

/**
 * Builds one rule for both directions: main is the axis the children line up on, cross the other.
 * The order matters: children that are not `Expanded` are measured first, the `Expanded` ones
 * divide what is left, and positions come last because alignment depends on the total length.
 */
function flex(horizontal: boolean): LayoutRule<'Row' | 'Column'> {
  return (node, c, ctx) => {
    const maxMain = horizontal ? c.maxWidth : c.maxHeight;
    const minMain = horizontal ? c.minWidth : c.minHeight;
    const maxCross = horizontal ? c.maxHeight : c.maxWidth;
    const minCross = horizontal ? c.minHeight : c.minWidth;
    const crossAlign = node.props.crossAxisAlignment ?? 'center';
    // Stretching to an infinite maximum would give the children an infinite size, so it applies
    // only when the cross axis is bounded.
    const stretch = crossAlign === 'stretch' && Number.isFinite(maxCross);
    const make = (mainMin: number, mainMax: number): Constraints => {
      const crossMin = stretch ? maxCross : 0;
      return horizontal
        ? { minWidth: mainMin, maxWidth: mainMax, minHeight: crossMin, maxHeight: maxCross }
        : { minWidth: crossMin, maxWidth: maxCross, minHeight: mainMin, maxHeight: mainMax };
    };
    const mainOf = (s: BoxSize) => (horizontal ? s.width : s.height);
    const crossOf = (s: BoxSize) => (horizontal ? s.height : s.width);

    const sizes = new Map<RenderNode, BoxSize>();
    let allocated = 0;
    let totalFlex = 0;
    for (const child of node.children) {
      if (child.type === 'Expanded') {
        totalFlex += finiteNumber(child.props.flex) ?? 1;
        continue;
      }
      // No main-axis limit here, so the children can add up to more than `maxMain`; `free` then
      // stops at 0 instead of going negative.
      const size = layout(child, make(0, Number.POSITIVE_INFINITY), ctx);
      sizes.set(child, size);
      allocated += mainOf(size);
    }
    const free = Number.isFinite(maxMain) ? Math.max(0, maxMain - allocated) : 0;
    for (const child of node.children) {
      if (child.type !== 'Expanded') continue;
      // Free room is split by flex weight: 300 with flex 1 and 2 gives 100 and 200. A total of 0
      // gives a share of 0 and avoids the division.
      const share = totalFlex > 0 ? (free * (finiteNumber(child.props.flex) ?? 1)) / totalFlex : 0;
      const fitTight = (child.props.fit ?? 'tight') === 'tight';
      const size = layout(child, make(fitTight ? share : 0, share), ctx);
      sizes.set(child, size);
      // A loose child may take less than its share; counting its real size leaves the difference
      // to the alignment below.
      allocated += mainOf(size);
    }

    const mainSize =
      node.props.mainAxisSize !== 'min' && Number.isFinite(maxMain)
        ? maxMain
        : clamp(allocated, minMain, maxMain);
    let crossSize = 0;
    for (const size of sizes.values()) crossSize = Math.max(crossSize, crossOf(size));
    crossSize = stretch ? maxCross : clamp(crossSize, minCross, maxCross);

    const count = node.children.length;
    // Three children of 50 in a `mainSize` of 300 leave 150: `spaceBetween` makes the gap 75,
    // `spaceAround` makes it 50 with a lead of 25, `spaceEvenly` makes both 37.5. Overflowing
    // children leave 0.
    const remaining = Math.max(0, mainSize - allocated);
    let lead = 0;
    let gap = 0;
    switch (node.props.mainAxisAlignment) {
      case 'end':
        lead = remaining;
        break;
      case 'center':
        lead = remaining / 2;
        break;
      case 'spaceBetween':
        gap = count > 1 ? remaining / (count - 1) : 0;
        break;
      case 'spaceAround':
        gap = count > 0 ? remaining / count : 0;
        lead = gap / 2;
        break;
      case 'spaceEvenly':
        gap = remaining / (count + 1);
        lead = gap;
        break;
    }
    // Right to left mirrors each position and keeps the child order: in a row 300 wide, a first
    // child of 50 at cursor 0 lands at 250.
    const rtl = horizontal && node.props.textDirection === 'rtl';
    let cursor = lead;
    for (const child of node.children) {
      const size = sizes.get(child)!;
      const childMain = mainOf(size);
      const crossFree = crossSize - crossOf(size);
      const crossPos =
        crossAlign === 'end' ? crossFree : crossAlign === 'start' || stretch ? 0 : crossFree / 2;
      const mainPos = rtl ? mainSize - cursor - childMain : cursor;
      if (horizontal) at(child, mainPos, crossPos);
      else at(child, crossPos, mainPos);
      cursor += childMain + gap;
    }
    return horizontal ? constrain(c, mainSize, crossSize) : constrain(c, crossSize, mainSize);
  };
}

const stack: LayoutRule<'Stack'> = (node, c, ctx) => {
  const expand = node.props.fit === 'expand';
  const childConstraints = expand ? tight(biggest(c).width, biggest(c).height) : loosen(c);
  let width = 0;
  let height = 0;
  for (const child of node.children) {
    const size = layout(child, childConstraints, ctx);
    width = Math.max(width, size.width);
    height = Math.max(height, size.height);
  }
  const size = node.children.length === 0 ? biggest(c) : constrain(c, width, height);
  const [fx, fy] = alignmentFractions(node.props.alignment ?? 'topStart', node.props.textDirection === 'rtl');
  for (const child of node.children) {
    // Runs after the measuring loop because the free room depends on the biggest child. With 200
    // of width, a child of 80 and a fraction of 0.5, x is 60.
    at(child, (size.width - child.rect.width) * fx, (size.height - child.rect.height) * fy);
  }
  return size;
};

const center: LayoutRule<'Center'> = (node, c, ctx) => {
  const child = node.children[0];
  const childSize = child ? layout(child, loosen(c), ctx) : { width: 0, height: 0 };
  // Takes the whole of a bounded axis, but only the child's length on an unbounded one, where
  // there is no finite room to fill.
  const width = Number.isFinite(c.maxWidth) ? c.maxWidth : childSize.width;
  const height = Number.isFinite(c.maxHeight) ? c.maxHeight : childSize.height;
  const size = constrain(c, width, height);
  if (child) at(child, (size.width - childSize.width) / 2, (size.height - childSize.height) / 2);
  return size;
};

/** The body gets the room above the keyboard unless told to ignore it. */
const pageFrame: LayoutRule<'PageFrame'> = (node, c, ctx) => {
  const size = biggest(c);
  const inset = node.props.resizeToAvoidBottomInset === false ? 0 : ctx.keyboardInset;
  // Only the children's limit shrinks, not the node, so its background still covers the full
  // height. 800 high with an inset of 300 leaves 500; an inset above the height leaves 0.
  const bodyHeight = Math.max(0, size.height - inset);
  for (const child of node.children) {
    layout(child, { minWidth: 0, maxWidth: size.width, minHeight: 0, maxHeight: bodyHeight }, ctx);
    at(child, 0, 0);
  }
  return size;
};

const text: LayoutRule<'Text'> = (node, c, ctx) => {
  const content = typeof node.props.text === 'string' ? node.props.text : '';
  // `resolvedTextStyle` has already multiplied the text scale into the font size, and painting
  // uses the same function, so text is measured in the style it is drawn in.
  const size = ctx.measureText(content, resolvedTextStyle(node));
  return constrain(c, size.width, size.height);
};

const image: LayoutRule<'AssetImage'> = (node, c) =>
  constrain(c, finiteNumber(node.props.width) ?? c.minWidth, finiteNumber(node.props.height) ?? c.minHeight);

const textButton: LayoutRule<'TextButton'> = (node, c, ctx) => {
  const child = node.children[0];
  const inner = child ? layout(child, loosen(deflate(c, 16, 8)), ctx) : { width: 0, height: 0 };
  // A label of 30 × 16 needs 46 × 24, which the minimums raise to 64 × 36; it is then centred at
  // 17, 10.
  const size = constrain(c, Math.max(64, inner.width + 16), Math.max(36, inner.height + 8));
  if (child) at(child, (size.width - inner.width) / 2, (size.height - inner.height) / 2);
  return size;
};

/** A card at least 280 wide, 40 from the screen sides, with its parts stacked inside 24 of padding. */
const dialogBox: LayoutRule<'AlertDialog'> = (node, c, ctx) => {
  // With 400 of width the card gets at most 320 and its parts 272; from 640 up it stays at 560.
  // This limit also wins over the 280 minimum on narrow displays.
  const maxWidth = Math.max(0, Math.min(c.maxWidth - 80, 560));
  const inner: Constraints = {
    minWidth: 0,
    maxWidth: Math.max(0, maxWidth - 48),
    minHeight: 0,
    maxHeight: c.maxHeight,
  };
  let widest = 0;
  let y = 24;
  for (const child of node.children) {
    const size = layout(child, inner, ctx);
    at(child, 24, y);
    y += size.height + 16;
    widest = Math.max(widest, size.width);
  }
  // The loop leaves `y` one gap of 16 past the last part, so that is taken back before the bottom
  // padding: parts 20 and 40 high end with `y` at 116 and a height of 124.
  const height = node.children.length > 0 ? y - 16 + 24 : 48;
  return constrain(c, Math.min(maxWidth, Math.max(280, widest + 48)), height);
};

/** Kinds whose only job is what they add to painting, taps or a reader of the frame lay out as `proxy`. */
const rules: { readonly [K in RenderKind]: LayoutRule<K> } = {
  Root: proxy,
  AppRoot: proxy,
  BackGuard: proxy,
  Surface: proxy,
  Expanded: proxy,
  SlideTransition: proxy,
  FadeTransition: proxy,
  Container: container,
  Row: flex(true),
  Column: flex(false),
  Stack: stack,
  Center: center,
  PageFrame: pageFrame,
  Text: text,
  AssetImage: image,
  TextButton: textButton,
  AlertDialog: dialogBox,
  Navigator: fill,
  Route: fill,
  ModalBarrier: fill,
  ErrorView: fill,
  PlatformViewPlaceholder: fill,
};
