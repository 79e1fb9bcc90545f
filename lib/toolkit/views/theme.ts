/*
 * Bundles the app's colours, brightness and font settings and hands them down the view tree. A
 * ThemeData lays the caller's fields over light defaults, a Theme view carries one to its
 * descendants, and Theme.of looks it up from a build context. Dependents are told of a change by
 * the identity of the bundle, so a new look means a new ThemeData.
 */
import type { Color } from '../foundation/geometry.js';
import type { Key } from '../foundation/keys.js';
import type { BuildContext } from './build_context.js';
import { InheritedView, type View } from './view.js';

export type Brightness = 'light' | 'dark';
export type ThemeMode = 'system' | 'light' | 'dark';

export interface ThemeDataProps {
  brightness?: Brightness;
  primaryColor?: Color;
  scaffoldBackgroundColor?: Color;
  canvasColor?: Color;
  cardColor?: Color;
  dividerColor?: Color;
  unselectedWidgetColor?: Color;
  disabledColor?: Color;
  highlightColor?: Color;
  splashColor?: Color;
  hintColor?: Color;
  dialogBackgroundColor?: Color;
  fontFamily?: string;
  [extra: string]: unknown;
}

const fallbackTheme: ThemeDataProps = {
  brightness: 'light',
  primaryColor: 0xff2196f3,
  scaffoldBackgroundColor: 0xfffafafa,
  canvasColor: 0xfffafafa,
  cardColor: 0xffffffff,
  dividerColor: 0x1f000000,
  unselectedWidgetColor: 0x8a000000,
  disabledColor: 0x61000000,
  highlightColor: 0x66bcbcbc,
  splashColor: 0x66c8c8c8,
  hintColor: 0x99000000,
  dialogBackgroundColor: 0xffffffff,
};

/** Colours and type for the app; unknown fields are kept as given. */
export class ThemeData {
  readonly values: Readonly<ThemeDataProps>;

  constructor(props: ThemeDataProps = {}) {
    // The later spread wins: { primaryColor: 0xff000000 } changes that one colour and keeps the
    // other defaults.
    this.values = { ...fallbackTheme, ...props };
  }

  static fallback(): ThemeData {
    return new ThemeData();
  }

  get brightness(): Brightness {
    return this.values.brightness ?? 'light';
  }

  get primaryColor(): Color {
    return this.values.primaryColor!;
  }

  get dividerColor(): Color {
    return this.values.dividerColor!;
  }

  get unselectedWidgetColor(): Color {
    return this.values.unselectedWidgetColor!;
  }

  get scaffoldBackgroundColor(): Color {
    return this.values.scaffoldBackgroundColor!;
  }

  copyWith(props: ThemeDataProps): ThemeData {
    // A spread copies a key even when its value is undefined, which would wipe the current colour.
    // With { primaryColor: undefined, cardColor: 0xff000000 }, just the card colour changes.
    const defined = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
    return new ThemeData({ ...this.values, ...defined });
  }
}

export class Theme extends InheritedView {
  readonly data: ThemeData;

  constructor(props: { key?: Key; data: ThemeData; child: View }) {
    super(props);
    this.data = props.data;
  }

  static of(context: BuildContext): ThemeData {
    // Without a Theme to depend on, a reader still gets usable light colours.
    return context.dependOnInherited(Theme)?.data ?? ThemeData.fallback();
  }

  updateShouldNotify(oldView: this): boolean {
    // Compared by reference: an equal but newly built ThemeData counts as a change.
    return oldView.data !== this.data;
  }
}
