// The toolkit's display on this machine: the application's native window. Frames go to it as
// paint lists and count as shown when the window acknowledges them; its input comes back.
// The first frame may be built while the window is still opening: it is sent once it can be.
import type { TextMetricsStyle, TextSize } from '../lib/common/drawing.js';
import { DisposableStore } from '../lib/common/events.js';
import type {
  ApplicationWindow,
  ApplicationWindowService,
} from '../lib/platform/services/application_window.js';
import {
  type Display,
  type DisplayInput,
  type PresentedFrame,
  Size,
  paintListOf,
} from '../lib/toolkit/index.js';

export class WindowDisplay implements Display {
  size: Size;
  readonly keyboardInset = 0;
  #input: DisplayInput | undefined;
  #window: ApplicationWindow | undefined;
  #opening: Promise<ApplicationWindow> | undefined;
  readonly #windowEvents = new DisposableStore();

  constructor(
    private readonly service: ApplicationWindowService,
    size: { width: number; height: number },
    private readonly onClosed: () => void,
    /** After each frame is on screen. */
    private readonly onShown: () => void = () => {},
  ) {
    this.size = new Size(size.width, size.height);
  }

  /** Opens the window; frames asked for meanwhile are built at once and wait to be sent. */
  open(options: { title: string }): Promise<ApplicationWindow> {
    this.#opening ??= this.service
      .open({ title: options.title, width: this.size.width, height: this.size.height })
      .then((window) => {
        this.#window = window;
        this.#listenTo(window);
        this.#resized(window.width, window.height);
        return window;
      });
    return this.#opening;
  }

  get window(): ApplicationWindow | undefined {
    return this.#window;
  }

  async present(frame: PresentedFrame): Promise<void> {
    const paint = paintListOf(frame.tree);
    const window = this.#window ?? (await this.#opened());
    await window.present(frame.number, paint);
    this.onShown();
  }

  attach(input: DisplayInput): void {
    this.#input = input;
  }

  requestFrame(): void {
    if (this.#window) this.#window.requestFrame();
    // No frame clock yet: build now, so that the first frame is ready when the window is.
    else setImmediate(() => this.#input?.frame());
  }

  measureText(text: string, style: TextMetricsStyle): TextSize {
    return this.service.measureText(text, style);
  }

  #opened(): Promise<ApplicationWindow> {
    if (!this.#opening) return Promise.reject(new Error('The application window was never opened.'));
    return this.#opening;
  }

  #listenTo(window: ApplicationWindow): void {
    const events = this.#windowEvents;
    events.add(window.onFrame(() => this.#input?.frame()));
    events.add(window.onTap(({ x, y }) => this.#input?.tap(x, y)));
    events.add(window.onBack(() => this.#input?.back()));
    events.add(window.onLifecycle((state) => this.#input?.lifecycle(state)));
    events.add(window.onResized(({ width, height }) => this.#resized(width, height)));
    events.add(
      window.onClosed(() => {
        events.dispose();
        this.onClosed();
      }),
    );
  }

  #resized(width: number, height: number): void {
    if (width === this.size.width && height === this.size.height) return;
    this.size = new Size(width, height);
    this.#input?.metricsChanged();
  }
}
