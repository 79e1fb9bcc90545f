// The toolkit's display on this machine: the application's native window. Frames go to it as
// paint lists and count as shown when the window acknowledges them; its input comes back.
import type {
  ApplicationWindow,
  ApplicationWindowEvents,
  ApplicationWindowService,
  WindowLifecycle,
} from '../lib/platform/services/application_window.js';
import {
  type Display,
  type DisplayInput,
  type PresentedFrame,
  Size,
  type TextMetricsStyle,
  type TextSize,
  paintListOf,
} from '../lib/toolkit/index.js';

export class WindowDisplay implements Display, ApplicationWindowEvents {
  size: Size;
  readonly keyboardInset = 0;
  #input: DisplayInput | undefined;
  #window: ApplicationWindow | undefined;

  private constructor(
    size: Size,
    private readonly onClosed: () => void,
  ) {
    this.size = size;
  }

  static async open(
    service: ApplicationWindowService,
    options: { title: string; width: number; height: number },
    onClosed: () => void,
  ): Promise<WindowDisplay> {
    const display = new WindowDisplay(new Size(options.width, options.height), onClosed);
    const window = await service.open(options, display);
    display.#window = window;
    display.size = new Size(window.width, window.height);
    return display;
  }

  get window(): ApplicationWindow {
    if (!this.#window) throw new Error('The application window is not open yet.');
    return this.#window;
  }

  present(frame: PresentedFrame): Promise<void> {
    return this.window.present(frame.number, paintListOf(frame.tree));
  }

  attach(input: DisplayInput): void {
    this.#input = input;
  }

  requestFrame(): void {
    this.window.requestFrame();
  }

  measureText(text: string, style: TextMetricsStyle): TextSize {
    return this.window.measureText(text, style);
  }

  // Events of the window.

  frame(): void {
    this.#input?.frame();
  }

  tap(x: number, y: number): void {
    this.#input?.tap(x, y);
  }

  back(): void {
    this.#input?.back();
  }

  lifecycle(state: WindowLifecycle): void {
    this.#input?.lifecycle(state);
  }

  resized(width: number, height: number): void {
    this.size = new Size(width, height);
    this.#input?.metricsChanged();
  }

  closed(): void {
    this.onClosed();
  }
}
