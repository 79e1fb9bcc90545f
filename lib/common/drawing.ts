// The plain data that crosses between the toolkit, the platform, the native host and the tools:
// what a frame draws, how a text is measured, and the application's lifecycle states.
// Types only: every layer imports them, so nothing here may run or import anything.

/** x, y, width, height in logical pixels of the display. */
export type PaintRect = readonly [number, number, number, number];

export type TextAlignment = 'left' | 'center' | 'right';

/**
 * A closed, serialisable drawing of one frame: plain data only (no closures, keys or class
 * instances), so it can cross to another process as JSON. Painted in order; `clip` and `unclip`
 * nest.
 */
export type PaintCommand =
  | { readonly op: 'fill'; readonly rect: PaintRect; readonly color: number; readonly opacity: number }
  | { readonly op: 'clip'; readonly rect: PaintRect }
  | { readonly op: 'unclip' }
  | {
      readonly op: 'text';
      readonly rect: PaintRect;
      readonly text: string;
      readonly color: number;
      readonly fontSize: number;
      readonly fontWeight: number;
      readonly italic: boolean;
      readonly align: TextAlignment;
      readonly opacity: number;
    }
  | {
      readonly op: 'image';
      readonly rect: PaintRect;
      /** A path inside the application's assets folder, e.g. "assets/images/welcome_app.png". */
      readonly asset: string;
      readonly fit: string;
      /** Where the picture sits in its box: 0 start, 0.5 centre, 1 end, across and down. */
      readonly alignment: readonly [number, number];
      readonly opacity: number;
      /** What the picture shows, in words, for assistive technologies; none for a decorative one. */
      readonly label?: string;
    }
  /** Left unpainted: a platform view (a native web view) shows through here. */
  | { readonly op: 'hole'; readonly rect: PaintRect; readonly viewType: string };

/** What a text is measured with: the style fields that change its size. */
export interface TextMetricsStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly italic: boolean;
}

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** The states a window reports; "detached" is the application's own, when it ends. */
export type WindowLifecycleState = Exclude<AppLifecycleState, 'detached'>;
