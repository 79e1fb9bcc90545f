// The application window service over the native host.
import type { PaintCommand, TextMetricsStyle, TextSize } from '../../common/drawing.js';
import { DisposableStore, Emitter, type Event } from '../../common/events.js';
import type { ApplicationWindow, ApplicationWindowService } from '../services/application_window.js';
import { FontMetrics, type LineMetrics } from './font_metrics.js';
import { type EventConsumers, type NativeHostConnection, consumerOf } from './native_host_connection.js';
import { TEXT_FONT_FAMILY } from './native_host_protocol.js';

/** The host's events this window consumes. */
export const APPLICATION_WINDOW_EVENTS = {
  frameTick: true,
  tap: true,
  back: true,
  lifecycle: true,
  resized: true,
  appWindowClosed: true,
} as const satisfies EventConsumers;

/** The event with each value passed through `map`. */
function mapped<A, B>(event: Event<A>, map: (value: A) => B): Event<B> {
  return (listener) => event((value) => listener(map(value)));
}

class NativeApplicationWindow implements ApplicationWindow {
  width: number;
  height: number;
  readonly #subscriptions = new DisposableStore();
  readonly #resized = this.#subscriptions.add(new Emitter<{ width: number; height: number }>());
  readonly #closed = this.#subscriptions.add(new Emitter<void>());
  readonly onFrame: ApplicationWindow['onFrame'];
  readonly onTap: ApplicationWindow['onTap'];
  readonly onBack: ApplicationWindow['onBack'];
  readonly onLifecycle: ApplicationWindow['onLifecycle'];
  readonly onResized = this.#resized.event;
  readonly onClosed = this.#closed.event;

  constructor(
    private readonly host: NativeHostConnection,
    size: { width: number; height: number },
  ) {
    this.width = size.width;
    this.height = size.height;
    // The host has one application window: its window events are this window's.
    const on = consumerOf(host, APPLICATION_WINDOW_EVENTS);
    this.onFrame = mapped(on('frameTick'), () => undefined);
    this.onTap = on('tap');
    this.onBack = mapped(on('back'), () => undefined);
    this.onLifecycle = mapped(on('lifecycle'), ({ state }) => state);
    this.#subscriptions.add(
      on('resized')(({ width, height }) => {
        if (width === this.width && height === this.height) return;
        this.width = width;
        this.height = height;
        this.#resized.fire({ width, height });
      }),
    );
    this.#subscriptions.add(
      on('appWindowClosed')(() => {
        this.#closed.fire();
        this.#subscriptions.dispose();
      }),
    );
  }

  present(frame: number, paint: readonly PaintCommand[]): Promise<void> {
    // A minimised window paints nothing until it is shown again: no time limit on this one.
    return this.host
      .request('appWindow.present', { frame, paint }, { timeoutMs: Number.POSITIVE_INFINITY })
      .then(
        () => undefined,
        (error: unknown) => {
          // With the host gone the window is gone: its loss is reported once, not per frame.
          if (!this.host.lost) throw error;
        },
      );
  }

  requestFrame(): void {
    this.host.request('appWindow.requestFrame', {}).catch(() => {
      // The host's loss is reported once, by whoever watches it; a tick it cannot give is moot.
    });
  }

  close(): Promise<void> {
    if (this.host.lost) return Promise.resolve();
    return this.host.request('appWindow.close', {}).then(() => undefined);
  }
}

export class NativeApplicationWindowService implements ApplicationWindowService {
  readonly #metrics: FontMetrics;
  /** The host's line metrics, once it has answered: asked when the window opens (see open). */
  #line: LineMetrics | undefined;
  #lineAsked = false;

  constructor(private readonly host: NativeHostConnection) {
    this.#metrics = new FontMetrics(TEXT_FONT_FAMILY, () => this.#line);
  }

  measureText(text: string, style: TextMetricsStyle): TextSize {
    return this.#metrics.measure(text, style);
  }

  async open(options: { title: string; width: number; height: number }): Promise<ApplicationWindow> {
    const size = await this.host.request('appWindow.open', options);
    // Asked now and answered once the host is idle, after the first frame: a start measures no
    // text before it, and the font's set-up in the host (some 10 ms) holds up nothing.
    if (!this.#lineAsked) {
      this.#lineAsked = true;
      this.host.request('text.lineMetrics', {}).then(
        (line) => {
          this.#line = line;
        },
        () => {
          // The host is gone, which its watcher reports; the font file's own line stands.
        },
      );
    }
    return new NativeApplicationWindow(this.host, size);
  }
}
