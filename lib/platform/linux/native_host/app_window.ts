// The application's own window in the native host: a drawing area that paints the frames the
// application sends, and reports input, focus, minimising, resizes and the user's close. For
// assistive technologies the window bears its title, and the drawing area is a picture named by
// the labels of the pictures its frame shows (a plain drawing area while it shows none).
import type { PaintCommand } from '../../../common/drawing.js';
import type { Events } from '../native_host_protocol.js';
import { atk, gdk, gtk } from './gi.js';
import type { Painter } from './painter.js';

type Send = <E extends keyof Events>(event: E, params: Events[E]) => void;

const BACK_MOUSE_BUTTON = 8;

export class HostApplicationWindow {
  readonly #window: any;
  readonly #area: any;
  #paint: readonly PaintCommand[] = [];
  /** Acknowledges the frame once drawn and its paint cycle is over. */
  #pendingAcknowledgement: (() => void) | undefined;
  #drawnAcknowledgement: (() => void) | undefined;
  #closing = false;
  #paintError: Error | undefined;
  /** The name the drawing area bears for assistive technologies; empty while it shows no labelled picture. */
  #accessibleName = '';

  constructor(
    options: { title: string; width: number; height: number },
    private readonly painter: Painter,
    private readonly send: Send,
  ) {
    const Gtk = gtk();
    const Gdk = gdk();
    this.#window = new Gtk.Window({ type: Gtk.WindowType.TOPLEVEL });
    this.#window.setTitle(options.title);
    this.#window.getAccessible().setName(options.title);
    this.#window.setDefaultSize(options.width, options.height);
    this.#area = new Gtk.DrawingArea();
    this.#area.addEvents(Gdk.EventMask.BUTTON_PRESS_MASK);
    this.#window.add(this.#area);

    this.#area.on('draw', (cr: any) => {
      try {
        this.painter.paint(cr, this.#paint);
      } catch (error) {
        this.#paintError = error as Error;
      }
      if (this.#pendingAcknowledgement) {
        this.#drawnAcknowledgement = this.#pendingAcknowledgement;
        this.#pendingAcknowledgement = undefined;
      }
      return true;
    });
    this.#area.on('button-press-event', (event: any) => {
      const button = event.button ?? event;
      if (button.type !== Gdk.EventType.BUTTON_PRESS) return false;
      if (button.button === 1) this.send('tap', { x: button.x, y: button.y });
      else if (button.button === BACK_MOUSE_BUTTON) this.send('back', {});
      return true;
    });
    this.#window.on('key-press-event', (event: any) => {
      const key = event.key ?? event;
      if (key.keyval === Gdk.KEY_Escape) {
        this.send('back', {});
        return true;
      }
      return false;
    });
    this.#window.on('focus-in-event', () => {
      this.send('lifecycle', { state: 'resumed' });
      return false;
    });
    this.#window.on('focus-out-event', () => {
      this.send('lifecycle', { state: 'inactive' });
      return false;
    });
    this.#window.on('window-state-event', (event: any) => {
      const state = event.windowState ?? event;
      if (state.changedMask & Gdk.WindowState.ICONIFIED) {
        const minimised = (state.newWindowState & Gdk.WindowState.ICONIFIED) !== 0;
        this.send('lifecycle', { state: minimised ? 'paused' : 'resumed' });
      }
      return false;
    });
    this.#area.on('size-allocate', () => {
      this.send('resized', {
        width: this.#area.getAllocatedWidth(),
        height: this.#area.getAllocatedHeight(),
      });
    });
    // The application decides what a close means: it cleans up, then closes the window itself.
    this.#window.on('delete-event', () => {
      if (this.#closing) return false;
      this.send('appWindowClosed', {});
      return true;
    });
    this.#window.on('realize', () => {
      this.#window.getFrameClock().on('after-paint', () => this.#afterPaint());
    });
    this.#window.showAll();
  }

  get size(): { width: number; height: number } {
    const [width, height] = this.#window.getSize();
    return { width, height };
  }

  present(paint: readonly PaintCommand[], acknowledge: () => void): void {
    this.#paint = paint;
    this.#nameArea(paint);
    // A frame that replaces one not yet drawn acknowledges the older one: only the newest is shown.
    this.#pendingAcknowledgement?.();
    this.#pendingAcknowledgement = acknowledge;
    this.#area.queueDraw();
  }

  /** Asks the window manager to show the window in front, as a later start of the application asks. */
  bringToFront(): void {
    this.#window.present();
  }

  /** The error of the last paint, once; painting goes on with the next frame. */
  takePaintError(): Error | undefined {
    const error = this.#paintError;
    this.#paintError = undefined;
    return error;
  }

  close(): void {
    this.#closing = true;
    this.#pendingAcknowledgement?.();
    this.#pendingAcknowledgement = undefined;
    this.#window.destroy();
  }

  #nameArea(paint: readonly PaintCommand[]): void {
    const labels = paint.flatMap((command) =>
      command.op === 'image' && command.label ? [command.label] : [],
    );
    const name = labels.join(', ');
    if (name === this.#accessibleName) return;
    this.#accessibleName = name;
    const Atk = atk();
    const accessible = this.#area.getAccessible();
    accessible.setRole(name === '' ? Atk.Role.DRAWING_AREA : Atk.Role.IMAGE);
    accessible.setName(name);
  }

  #afterPaint(): void {
    const acknowledge = this.#drawnAcknowledgement;
    this.#drawnAcknowledgement = undefined;
    acknowledge?.();
  }
}
