/**
 * The application's own native window: it paints frames sent as plain drawing commands and
 * reports the user's input and the window's state.
 */

/** x, y, width, height in logical pixels of the window. */
export type WindowRect = readonly [number, number, number, number];

/** One drawing step; plain data only, painted in order (`clip` and `unclip` nest). */
export type WindowPaintCommand =
  | { readonly op: 'fill'; readonly rect: WindowRect; readonly color: number; readonly opacity: number }
  | { readonly op: 'clip'; readonly rect: WindowRect }
  | { readonly op: 'unclip' }
  | {
      readonly op: 'text';
      readonly rect: WindowRect;
      readonly text: string;
      readonly color: number;
      readonly fontSize: number;
      readonly fontWeight: number;
      readonly italic: boolean;
      readonly align: 'left' | 'center' | 'right';
      readonly opacity: number;
    }
  | {
      readonly op: 'image';
      readonly rect: WindowRect;
      /** A path inside the application's assets folder, e.g. "assets/images/welcome_app.png". */
      readonly asset: string;
      readonly fit: string;
      /** Where the picture sits in its box: 0 start, 0.5 centre, 1 end, across and down. */
      readonly alignment: readonly [number, number];
      readonly opacity: number;
    }
  /** Left unpainted: a native view shows through here. */
  | { readonly op: 'hole'; readonly rect: WindowRect; readonly viewType: string };

export interface TextStyleMetrics {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly italic: boolean;
}

export type WindowLifecycle = 'resumed' | 'inactive' | 'paused';

export interface ApplicationWindowEvents {
  /** A frame-clock tick asked for with `requestFrame`. */
  frame(): void;
  tap(x: number, y: number): void;
  back(): void;
  lifecycle(state: WindowLifecycle): void;
  resized(width: number, height: number): void;
  /** The user closed the window. */
  closed(): void;
}

export interface ApplicationWindow {
  readonly width: number;
  readonly height: number;
  /** Resolves once the frame is on screen. At most one frame should await this at a time. */
  present(frame: number, paint: readonly WindowPaintCommand[]): Promise<void>;
  /** One `frame` event at the window's next frame-clock tick. */
  requestFrame(): void;
  close(): Promise<void>;
}

export interface ApplicationWindowService {
  /** The size of one line of text in the font the window draws with; known before it opens. */
  measureText(text: string, style: TextStyleMetrics): { width: number; height: number };
  open(
    options: { title: string; width: number; height: number },
    events: ApplicationWindowEvents,
  ): Promise<ApplicationWindow>;
}
