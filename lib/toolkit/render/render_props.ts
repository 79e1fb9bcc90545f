// Every kind of render node and the props a node of that kind carries. A new kind starts here:
// its view (`RenderView<'Kind'>`) and the layout, paint and hit-test tables then fail to compile
// until each says how the kind behaves.
import type { Color, EdgeInsets, Offset } from '../foundation/geometry.js';
import type { BoxFit, ImageRepeat } from '../layout/asset_image.js';
import type {
  AlignmentName,
  Clip,
  CrossAxisAlignment,
  MainAxisAlignment,
  PlatformViewType,
} from '../layout/boxes.js';
import type { TextAlign, TextOverflow, TextStyle } from '../layout/text.js';
import type { ThemeMode } from '../views/theme.js';

/** The props of a kind that has none. */
export type NoProps = Readonly<Record<never, never>>;

export type TextDirection = 'ltr' | 'rtl';

export interface FlexRenderProps {
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly mainAxisSize: 'min' | 'max';
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly textDirection: TextDirection;
  readonly clipBehavior: Clip;
}

export interface RenderProps {
  /** The binding's own root above the app's view. */
  readonly Root: NoProps;
  /** The app's settings, for a reader of the frame. */
  readonly AppRoot: {
    readonly title: string;
    readonly themeMode: ThemeMode;
    readonly supportedLocales: readonly string[] | undefined;
    readonly debugShowCheckedModeBanner: boolean;
    readonly showPerformanceOverlay: boolean;
    readonly restorationScopeId: string | undefined;
  };
  readonly Navigator: NoProps;
  readonly Route: { readonly name: string | undefined; readonly id: number };
  readonly ModalBarrier: {
    readonly color: Color | undefined;
    readonly dismissible: boolean;
    readonly onDismiss: (() => void) | undefined;
  };
  readonly BackGuard: { readonly onWillPop: () => Promise<boolean> };
  /** Which parts the card has, so a reader of the frame can tell the title from the content. */
  readonly AlertDialog: { readonly hasTitle: boolean; readonly hasContent: boolean };
  readonly TextButton: { readonly onPressed: (() => void) | undefined };
  readonly ErrorView: { readonly message: string };
  readonly Surface: { readonly color: Color | undefined };
  readonly Container: {
    readonly width?: number;
    readonly height?: number;
    readonly margin?: EdgeInsets;
    readonly padding?: EdgeInsets;
    readonly color?: Color;
  };
  readonly Center: NoProps;
  readonly Expanded: { readonly flex: number; readonly fit: 'tight' | 'loose' };
  readonly Row: FlexRenderProps;
  readonly Column: FlexRenderProps;
  readonly Stack: {
    readonly alignment: AlignmentName;
    readonly textDirection: TextDirection;
    readonly fit: 'loose' | 'expand' | 'passthrough';
    readonly clipBehavior: Clip;
  };
  readonly PageFrame: {
    readonly backgroundColor: Color | undefined;
    readonly resizeToAvoidBottomInset: boolean;
    readonly drawerScrimColor: Color | undefined;
  };
  readonly PlatformViewPlaceholder: { readonly viewType: PlatformViewType; readonly params: unknown };
  readonly Text: {
    readonly text: string;
    readonly style: TextStyle;
    readonly textAlign: TextAlign | undefined;
    readonly overflow: TextOverflow | undefined;
    readonly textScaleFactor: number | undefined;
  };
  readonly AssetImage: {
    readonly asset: string;
    readonly width: number | undefined;
    readonly height: number | undefined;
    readonly fit: BoxFit | undefined;
    readonly alignment: string;
    readonly repeat: ImageRepeat;
    readonly semanticLabel?: string;
  };
  readonly SlideTransition: { readonly offset: Offset };
  readonly FadeTransition: { readonly opacity: number };
}

export type RenderKind = keyof RenderProps;
