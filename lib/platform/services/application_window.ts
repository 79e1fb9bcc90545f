/**
 * The application's own native window: it paints frames sent as plain drawing commands and
 * reports the user's input and the window's state.
 */

import type {
  PaintCommand,
  PaintRect,
  TextMetricsStyle,
  TextSize,
  WindowLifecycleState,
} from '../../common/drawing.js';

/** @deprecated The shared `PaintRect`. */
export type WindowRect = PaintRect;
/** @deprecated The shared `PaintCommand`. */
export type WindowPaintCommand = PaintCommand;
/** @deprecated The shared `TextMetricsStyle`. */
export type TextStyleMetrics = TextMetricsStyle;
/** @deprecated The shared `WindowLifecycleState`. */
export type WindowLifecycle = WindowLifecycleState;

export interface ApplicationWindowEvents {
  /** A frame-clock tick asked for with `requestFrame`. */
  frame(): void;
  tap(x: number, y: number): void;
  back(): void;
  lifecycle(state: WindowLifecycleState): void;
  resized(width: number, height: number): void;
  /** The user closed the window. */
  closed(): void;
}

export interface ApplicationWindow {
  readonly width: number;
  readonly height: number;
  /** Resolves once the frame is on screen. At most one frame should await this at a time. */
  present(frame: number, paint: readonly PaintCommand[]): Promise<void>;
  /** One `frame` event at the window's next frame-clock tick. */
  requestFrame(): void;
  close(): Promise<void>;
}

export interface ApplicationWindowService {
  /** The size of one line of text in the font the window draws with; known before it opens. */
  measureText(text: string, style: TextMetricsStyle): TextSize;
  open(
    options: { title: string; width: number; height: number },
    events: ApplicationWindowEvents,
  ): Promise<ApplicationWindow>;
}
