import type { TextMetricsStyle, TextSize } from '../../common/drawing.js';
import type { Size } from '../foundation/geometry.js';
import type { AppLifecycleState } from '../scheduler/lifecycle.js';
import type { RenderNode } from './render_node.js';

/** One laid-out frame handed to a display. */
export interface PresentedFrame {
  /** The binding's frame number. */
  readonly number: number;
  /** The laid-out render tree; a display that paints elsewhere sends `paintListOf(tree)`. */
  readonly tree: RenderNode;
}

export type { TextMetricsStyle, TextSize } from '../../common/drawing.js';

/** What a display reports back to the binding: the user's input and the window's state. */
export interface DisplayInput {
  /** A tap (a click) at a point in logical pixels; answers whether a handler took it. */
  tap(x: number, y: number): boolean;
  /** The system back action (Escape, the back mouse button). */
  back(): void;
  lifecycle(state: AppLifecycleState): void;
  /** The size or the keyboard inset changed: lay out again. */
  metricsChanged(): void;
  /** The display's frame clock ticked after `requestFrame`: build a frame now. */
  frame(): void;
}

export interface Display {
  readonly size: Size;
  /** Height the on-screen keyboard covers at the bottom. */
  readonly keyboardInset: number;
  /**
   * Shows a frame. A promise settles once the frame is on screen (its acknowledgement): until
   * then the binding sends no other frame, and the frame's after-frame callbacks wait for it.
   */
  present(frame: PresentedFrame): void | Promise<void>;
  /** Called once by the binding, which then receives the display's input. */
  attach?(input: DisplayInput): void;
  /**
   * When present, frames are paced by the display's clock: the binding asks here and builds
   * when `DisplayInput.frame` comes, instead of timing frames itself.
   */
  requestFrame?(): void;
  /** The size of a one-line text as the display will draw it; a rough estimate without it. */
  measureText?(text: string, style: TextMetricsStyle): TextSize;
}
