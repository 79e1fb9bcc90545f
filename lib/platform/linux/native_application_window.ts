// The application window service over the native host.
import type {
  ApplicationWindow,
  ApplicationWindowEvents,
  ApplicationWindowService,
  TextStyleMetrics,
  WindowPaintCommand,
} from '../services/application_window.js';
import { FontMetrics } from './font_metrics.js';
import type { NativeHostConnection } from './native_host_connection.js';
import { TEXT_FONT_FAMILY } from './native_host_protocol.js';

class NativeApplicationWindow implements ApplicationWindow {
  width: number;
  height: number;

  constructor(
    private readonly host: NativeHostConnection,
    size: { width: number; height: number },
  ) {
    this.width = size.width;
    this.height = size.height;
  }

  present(frame: number, paint: readonly WindowPaintCommand[]): Promise<void> {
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

  constructor(private readonly host: NativeHostConnection) {
    this.#metrics = new FontMetrics(TEXT_FONT_FAMILY, host.handshake!.lineMetrics);
  }

  measureText(text: string, style: TextStyleMetrics): { width: number; height: number } {
    return this.#metrics.measure(text, style);
  }

  async open(
    options: { title: string; width: number; height: number },
    events: ApplicationWindowEvents,
  ): Promise<ApplicationWindow> {
    const size = await this.host.request('appWindow.open', options);
    const window = new NativeApplicationWindow(this.host, size);
    this.host.on('frameTick', () => events.frame());
    this.host.on('tap', ({ x, y }) => events.tap(x, y));
    this.host.on('back', () => events.back());
    this.host.on('lifecycle', ({ state }) => events.lifecycle(state));
    this.host.on('resized', ({ width, height }) => {
      if (width === window.width && height === window.height) return;
      window.width = width;
      window.height = height;
      events.resized(width, height);
    });
    this.host.on('appWindowClosed', () => events.closed());
    return window;
  }
}
