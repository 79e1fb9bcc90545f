// The application's own window in the native host: a drawing area that paints the frames the
// application sends, and reports input, focus, minimising, resizes and the user's close. For
// assistive technologies the window bears its title, and the drawing area is a picture named by
// the labels of the pictures its frame shows (a plain drawing area while it shows none).
import Atk from 'gi://Atk?version=1.0';
import Gdk from 'gi://Gdk?version=3.0';
import Gtk from 'gi://Gtk?version=3.0';
import type { PaintCommand } from '../../../common/drawing.js';
import type { Events } from '../native_host_protocol.js';
import { buttonPress, keyPress } from './gdk_events.js';
import type { Painter } from './painter.js';

type Send = <E extends keyof Events>(event: E, params: Events[E]) => void;

const BACK_MOUSE_BUTTON = 8;

export class HostApplicationWindow {
  readonly #window: Gtk.Window;
  readonly #area: Gtk.DrawingArea;
  #paint: readonly PaintCommand[] = [];
  /** Acknowledges the frame once drawn and its paint cycle is over. */
  #pendingAcknowledgement: (() => void) | undefined;
  #drawnAcknowledgement: (() => void) | undefined;
  #closing = false;
  #paintError: Error | undefined;
  /** The name the drawing area bears for assistive technologies; empty while it shows no labelled picture. */
  #accessibleName = '';
  #minimised = false;

  constructor(
    options: { title: string; width: number; height: number },
    private readonly painter: Painter,
    private readonly send: Send,
  ) {
    this.#window = new Gtk.Window({ type: Gtk.WindowType.TOPLEVEL });
    this.#window.set_title(options.title);
    this.#window.get_accessible().set_name(options.title);
    this.#window.set_default_size(options.width, options.height);
    this.#area = new Gtk.DrawingArea();
    this.#area.add_events(Gdk.EventMask.BUTTON_PRESS_MASK);
    this.#window.add(this.#area);

    this.#area.connect('draw', (_area, cr) => {
      try {
        this.painter.paint(cr, this.#paint);
      } catch (error) {
        this.#paintError = error as Error;
      } finally {
        // Its native context is freed now, not whenever the collector finds the wrapper.
        cr.$dispose();
      }
      if (this.#pendingAcknowledgement) {
        this.#drawnAcknowledgement = this.#pendingAcknowledgement;
        this.#pendingAcknowledgement = undefined;
      }
      return true;
    });
    this.#area.connect('button-press-event', (_area, event) => {
      const press = buttonPress(event);
      if (press?.type !== Gdk.EventType.BUTTON_PRESS) return false;
      if (press.button === 1) this.send('tap', { x: press.x, y: press.y });
      else if (press.button === BACK_MOUSE_BUTTON) this.send('back', {});
      return true;
    });
    this.#window.connect('key-press-event', (_window, event) => {
      if (keyPress(event)?.keyval === Gdk.KEY_Escape) {
        this.send('back', {});
        return true;
      }
      return false;
    });
    this.#window.connect('focus-in-event', () => {
      this.send('lifecycle', { state: 'resumed' });
      return false;
    });
    this.#window.connect('focus-out-event', () => {
      this.send('lifecycle', { state: 'inactive' });
      return false;
    });
    // The event's own fields are out of GJS's reach: the state is read off the window, and told
    // when its minimising changed.
    this.#window.connect('window-state-event', () => {
      const minimised = ((this.#window.get_window()?.get_state() ?? 0) & Gdk.WindowState.ICONIFIED) !== 0;
      if (minimised !== this.#minimised) {
        this.#minimised = minimised;
        this.send('lifecycle', { state: minimised ? 'paused' : 'resumed' });
      }
      return false;
    });
    this.#area.connect('size-allocate', () => {
      this.send('resized', {
        width: this.#area.get_allocated_width(),
        height: this.#area.get_allocated_height(),
      });
    });
    // The application decides what a close means: it cleans up, then closes the window itself.
    this.#window.connect('delete-event', () => {
      if (this.#closing) return false;
      this.send('appWindowClosed', {});
      return true;
    });
    this.#window.connect('realize', () => {
      this.#window.get_frame_clock()?.connect('after-paint', () => this.#afterPaint());
    });
    this.#window.show_all();
  }

  get size(): { width: number; height: number } {
    const [width, height] = this.#window.get_size();
    return { width, height };
  }

  present(paint: readonly PaintCommand[], acknowledge: () => void): void {
    this.#paint = paint;
    this.#nameArea(paint);
    // A frame that replaces one not yet drawn acknowledges the older one: only the newest is shown.
    this.#pendingAcknowledgement?.();
    this.#pendingAcknowledgement = acknowledge;
    this.#area.queue_draw();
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
    const accessible = this.#area.get_accessible();
    accessible.set_role(name === '' ? Atk.Role.DRAWING_AREA : Atk.Role.IMAGE);
    accessible.set_name(name);
  }

  #afterPaint(): void {
    const acknowledge = this.#drawnAcknowledgement;
    this.#drawnAcknowledgement = undefined;
    acknowledge?.();
  }
}
