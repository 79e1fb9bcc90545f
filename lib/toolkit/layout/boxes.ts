/*
 * Describes layout boxes as views that carry settings but do no measuring or painting themselves.
 * Each one names its kind through renderType and hands its settings to the render layer through
 * renderProps(). Boxes with one child pass it to their base class, while Flex and Stack keep a
 * list and expose it through childViews(). Constructors fill in the defaults where there are any,
 * so the render layer receives them already resolved.
 */
import type { Color, EdgeInsets } from '../foundation/geometry.js';
import type { Key } from '../foundation/keys.js';
import type { FlexRenderProps, RenderProps } from '../render/render_props.js';
import { RenderView, SingleChildRenderView, noProps } from '../render/render_view.js';
import type { View } from '../views/view.js';

export class Surface extends SingleChildRenderView<'Surface'> {
  /**
   * Stays undefined when no color was given, and is passed on that way; no default is chosen here.
   */
  readonly color: Color | undefined;

  constructor(props: { key?: Key; color?: Color; child?: View }) {
    super(props);
    this.color = props.color;
  }

  get renderType(): 'Surface' {
    return 'Surface';
  }

  override renderProps(): RenderProps['Surface'] {
    return { color: this.color };
  }
}

export interface ContainerProps {
  key?: Key;
  width?: number;
  height?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  color?: Color;
  child?: View;
}

export class Container extends SingleChildRenderView<'Container'> {
  readonly #props: RenderProps['Container'];

  constructor(props: ContainerProps) {
    super(props);
    // Picks out just the box settings, since key and child have already gone to the base class.
    // Omitted settings remain undefined, which keeps "not given" distinct from a width or margin
    // of 0.
    const { width, height, margin, padding, color } = props;
    this.#props = { width, height, margin, padding, color };
  }

  get renderType(): 'Container' {
    return 'Container';
  }

  override renderProps(): RenderProps['Container'] {
    return this.#props;
  }
}

export class Center extends SingleChildRenderView<'Center'> {
  get renderType(): 'Center' {
    return 'Center';
  }

  override renderProps(): RenderProps['Center'] {
    // There is nothing to configure, so the shared noProps value serves every instance.
    return noProps;
  }
}

/** Takes its share of a Row or Column. */
export class Expanded extends SingleChildRenderView<'Expanded'> {
  readonly flex: number;
  readonly fit: 'tight' | 'loose';

  constructor(props: { key?: Key; flex?: number; fit?: 'tight' | 'loose'; child: View }) {
    super(props);
    // The default applies only to a missing value: an explicit flex of 0 stays 0.
    this.flex = props.flex ?? 1;
    this.fit = props.fit ?? 'tight';
  }

  get renderType(): 'Expanded' {
    return 'Expanded';
  }

  override renderProps(): RenderProps['Expanded'] {
    return { flex: this.flex, fit: this.fit };
  }
}

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

export interface FlexProps {
  key?: Key;
  mainAxisAlignment?: MainAxisAlignment;
  mainAxisSize?: 'min' | 'max';
  crossAxisAlignment?: CrossAxisAlignment;
  textDirection?: 'ltr' | 'rtl';
  clipBehavior?: Clip;
  children?: View[];
}

/**
 * Holds everything Row and Column share. The type parameter ties each subclass to its own render
 * kind, so renderType is all they have to add.
 */
abstract class Flex<K extends 'Row' | 'Column'> extends RenderView<K> {
  readonly children: readonly View[];
  readonly #props: FlexRenderProps;

  constructor(props: FlexProps) {
    super(props);
    // Keeps the caller's array without copying it, so changing that array later would also change
    // this view's children.
    this.children = props.children ?? [];
    // Built once per view, so repeated renderProps() calls return the same object. A Row created
    // without options packs from the start, takes the maximum main size, centers across and
    // doesn't clip.
    this.#props = {
      mainAxisAlignment: props.mainAxisAlignment ?? 'start',
      mainAxisSize: props.mainAxisSize ?? 'max',
      crossAxisAlignment: props.crossAxisAlignment ?? 'center',
      textDirection: props.textDirection ?? 'ltr',
      clipBehavior: props.clipBehavior ?? 'none',
    };
  }

  override renderProps(): FlexRenderProps {
    return this.#props;
  }

  override childViews(): readonly View[] {
    return this.children;
  }
}

export class Row extends Flex<'Row'> {
  get renderType(): 'Row' {
    return 'Row';
  }
}

export class Column extends Flex<'Column'> {
  get renderType(): 'Column' {
    return 'Column';
  }
}

/**
 * Holds both start/end and left/right names. Stack passes the chosen name on unchanged together
 * with textDirection; nothing here converts one kind into the other.
 */
export type AlignmentName =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd'
  | 'topLeft'
  | 'topRight'
  | 'centerLeft'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomRight';

export class Stack extends RenderView<'Stack'> {
  readonly children: readonly View[];
  readonly #props: RenderProps['Stack'];

  constructor(props: {
    key?: Key;
    alignment?: AlignmentName;
    textDirection?: 'ltr' | 'rtl';
    fit?: 'loose' | 'expand' | 'passthrough';
    clipBehavior?: Clip;
    children?: View[];
  }) {
    super(props);
    this.children = props.children ?? [];
    // The clipping default differs from Row and Column: a Stack uses hardEdge where they use none.
    // Pass clipBehavior explicitly when swapping one for the other and the clipping must stay the
    // same.
    this.#props = {
      alignment: props.alignment ?? 'topStart',
      textDirection: props.textDirection ?? 'ltr',
      fit: props.fit ?? 'loose',
      clipBehavior: props.clipBehavior ?? 'hardEdge',
    };
  }

  get renderType(): 'Stack' {
    return 'Stack';
  }

  override renderProps(): RenderProps['Stack'] {
    return this.#props;
  }

  override childViews(): readonly View[] {
    return this.children;
  }
}

/** The frame of one page: background and body, optionally kept clear of the keyboard. */
export class PageFrame extends SingleChildRenderView<'PageFrame'> {
  readonly #props: RenderProps['PageFrame'];

  constructor(props: {
    key?: Key;
    backgroundColor?: Color;
    resizeToAvoidBottomInset?: boolean;
    drawerScrimColor?: Color;
    body?: View;
  }) {
    // The body becomes the base class's single child, so there is one reference to it and the body
    // getter just reads it back.
    super({ key: props.key, child: props.body });
    // Only a missing resizeToAvoidBottomInset turns into true; an explicit false is kept. The two
    // colors have no default and may reach the render layer as undefined.
    this.#props = {
      backgroundColor: props.backgroundColor,
      resizeToAvoidBottomInset: props.resizeToAvoidBottomInset ?? true,
      drawerScrimColor: props.drawerScrimColor,
    };
  }

  get body(): View | undefined {
    return this.child;
  }

  get renderType(): 'PageFrame' {
    return 'PageFrame';
  }

  override renderProps(): RenderProps['PageFrame'] {
    return this.#props;
  }
}

export type PlatformViewType = 'mobileWebView' | 'windowsWebView';

/** Where the host places a native view (the web view); fills the room it is given. */
export class PlatformViewPlaceholder extends RenderView<'PlatformViewPlaceholder'> {
  readonly viewType: PlatformViewType;
  /**
   * Handed on by reference without being inspected. Its shape is an agreement between whoever
   * creates the placeholder and the code that reads the prop for this viewType.
   */
  readonly params: unknown;

  constructor(props: { key?: Key; viewType: PlatformViewType; params?: unknown }) {
    super(props);
    this.viewType = props.viewType;
    this.params = props.params;
  }

  get renderType(): 'PlatformViewPlaceholder' {
    return 'PlatformViewPlaceholder';
  }

  override renderProps(): RenderProps['PlatformViewPlaceholder'] {
    return { viewType: this.viewType, params: this.params };
  }
}
