/**
 * The application's own native window: it paints frames sent as plain drawing commands and
 * reports the user's input and the window's state.
 */

import type { PaintCommand, TextMetricsStyle, TextSize, WindowLifecycleState } from '../../common/drawing.js';
import type { Event } from '../../common/events.js';

export interface ApplicationWindow {
  readonly width: number;
  readonly height: number;
  /** A frame-clock tick asked for with `requestFrame`. */
  readonly onFrame: Event<void>;
  readonly onTap: Event<{ readonly x: number; readonly y: number }>;
  readonly onBack: Event<void>;
  readonly onLifecycle: Event<WindowLifecycleState>;
  /** The window's size changed; `width` and `height` are already the new ones when it fires. */
  readonly onResized: Event<{ readonly width: number; readonly height: number }>;
  /** The user closed the window. */
  readonly onClosed: Event<void>;
  /** Resolves once the frame is on screen. At most one frame should await this at a time. */
  present(frame: number, paint: readonly PaintCommand[]): Promise<void>;
  /** One `onFrame` event at the window's next frame-clock tick. */
  requestFrame(): void;
  close(): Promise<void>;
}

export interface ApplicationWindowService {
  /** The size of one line of text in the font the window draws with; known before it opens. */
  measureText(text: string, style: TextMetricsStyle): TextSize;
  open(options: { title: string; width: number; height: number }): Promise<ApplicationWindow>;
}
