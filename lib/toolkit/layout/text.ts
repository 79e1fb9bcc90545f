/*
 * Works out the final style of a text run. When a Text builds, it looks up the enclosing
 * DefaultTextStyle, merges its own style on top and returns a TextNode that carries the finished
 * props to the render layer. TextStyle leaves fields undefined when they aren't given, and merging
 * relies on this to tell an inherited field from an overridden one.
 */
import type { Color } from '../foundation/geometry.js';
import type { Key } from '../foundation/keys.js';
import type { RenderProps } from '../render/render_props.js';
import { RenderView } from '../render/render_view.js';
import type { BuildContext } from '../views/build_context.js';
import { InheritedView, StatelessView, type View } from '../views/view.js';

export type FontWeight = 'normal' | 'bold' | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface TextStyleProps {
  inherit?: boolean;
  color?: Color;
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  decoration?: TextDecoration;
  decorationStyle?: TextDecorationStyle;
  fontFamily?: string;
  height?: number;
  letterSpacing?: number;
}

/**
 * Drives both the TextStyle constructor and merge(), so a new style field has to be listed here
 * too or both will drop it. inherit is left out because it steers the merge and isn't merged like
 * the others.
 */
const styleFields = [
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'decoration',
  'decorationStyle',
  'fontFamily',
  'height',
  'letterSpacing',
] as const;

export class TextStyle {
  readonly inherit: boolean;
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly decoration?: TextDecoration;
  readonly decorationStyle?: TextDecorationStyle;
  readonly fontFamily?: string;
  readonly height?: number;
  readonly letterSpacing?: number;

  constructor(props: TextStyleProps = {}) {
    this.inherit = props.inherit ?? true;
    for (const field of styleFields) {
      // Copies only the fields that were given. The cast is needed because the field name is
      // dynamic and the properties are readonly.
      if (props[field] !== undefined) (this as Record<string, unknown>)[field] = props[field];
    }
  }

  /** `other`'s set fields win; a non-inheriting `other` replaces this style outright. */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    // The result keeps this style's inherit flag, not the other's, which is true whenever this
    // point is reached.
    const merged: TextStyleProps = { inherit: this.inherit };
    for (const field of styleFields) {
      // Size 14 bold merged with a style that sets only size 20 gives size 20 bold. Since
      // undefined means "keep", a merge can't clear a field.
      const value = other[field] ?? this[field];
      if (value !== undefined) (merged as Record<string, unknown>)[field] = value;
    }
    return new TextStyle(merged);
  }

  copyWith(props: TextStyleProps): TextStyle {
    // Forces inherit to true because merge() would otherwise return the given fields alone and
    // lose this style's own.
    return this.merge(new TextStyle({ ...props, inherit: true }));
  }
}

export class DefaultTextStyle extends InheritedView {
  readonly style: TextStyle;

  constructor(props: { key?: Key; style: TextStyle; child: View }) {
    super(props);
    this.style = props.style;
  }

  static of(context: BuildContext): TextStyle {
    // With no DefaultTextStyle above, the result is an empty style, so callers can merge without a
    // null check.
    return context.dependOnInherited(DefaultTextStyle)?.style ?? new TextStyle();
  }

  updateShouldNotify(oldView: this): boolean {
    // Compares by identity: an equal style created anew at each build counts as a change. Reuse
    // the instance to avoid needless updates.
    return oldView.style !== this.style;
  }
}

export interface TextOptions {
  key?: Key;
  style?: TextStyle;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  textScaleFactor?: number;
}

/**
 * The render half of Text. It takes no key, because the key belongs to the Text that builds it.
 */
class TextNode extends RenderView<'Text'> {
  readonly #props: RenderProps['Text'];

  constructor(props: RenderProps['Text']) {
    super();
    this.#props = props;
  }

  get renderType(): 'Text' {
    return 'Text';
  }

  override renderProps(): RenderProps['Text'] {
    return this.#props;
  }
}

/** A run of text; its style is the enclosing DefaultTextStyle merged with its own. */
export class Text extends StatelessView {
  readonly text: string;
  readonly options: TextOptions;

  constructor(text: string, options: TextOptions = {}) {
    super({ key: options.key });
    this.text = text;
    this.options = options;
  }

  build(context: BuildContext): View {
    const { style, textAlign, overflow, textScaleFactor } = this.options;
    return new TextNode({
      text: this.text,
      style: DefaultTextStyle.of(context).merge(style),
      textAlign,
      overflow,
      textScaleFactor,
    });
  }
}
