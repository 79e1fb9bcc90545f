// Keeps the desktop session from blanking the screen while the application runs, through the
// session's screen-saver service on D-Bus. The inhibition belongs to this process's connection:
// it is released when the host ends, and explicitly on an orderly exit.

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

const SERVICE = 'org.freedesktop.ScreenSaver';
const PATH = '/org/freedesktop/ScreenSaver';
const CALL_TIMEOUT_MS = 2000;

export class IdleInhibitor {
  #bus: Gio.DBusConnection | undefined;
  #cookie: number | undefined;
  #answer: { inhibited: boolean; detail: string } | undefined;

  /** Asks once; later calls give the same answer. */
  inhibit(application: string, reason: string): { inhibited: boolean; detail: string } {
    if (this.#answer) return this.#answer;
    try {
      const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
      this.#bus = bus;
      const reply = bus.call_sync(
        SERVICE,
        PATH,
        SERVICE,
        'Inhibit',
        new GLib.Variant('(ss)', [application, reason]),
        null,
        Gio.DBusCallFlags.NONE,
        CALL_TIMEOUT_MS,
        null,
      );
      this.#cookie = reply.get_child_value(0).get_uint32();
      this.#answer = { inhibited: true, detail: `${SERVICE} inhibition ${this.#cookie}` };
    } catch (error) {
      // No session bus or no screen saver on it: there is nothing that would blank the screen for us to hold off.
      this.#answer = { inhibited: false, detail: `no screen-saver service: ${(error as Error).message}` };
    }
    return this.#answer;
  }

  /** Whether the screen saver is held off now. */
  get holding(): boolean {
    return this.#cookie !== undefined;
  }

  /** The session bus closed: the inhibition went with it, and there is nothing to release. */
  lost(): void {
    this.#cookie = undefined;
  }

  release(): void {
    if (this.#cookie === undefined || !this.#bus) return;
    const cookie = this.#cookie;
    this.#cookie = undefined;
    try {
      this.#bus.call_sync(
        SERVICE,
        PATH,
        SERVICE,
        'UnInhibit',
        new GLib.Variant('(u)', [cookie]),
        null,
        Gio.DBusCallFlags.NONE,
        CALL_TIMEOUT_MS,
        null,
      );
    } catch {
      // The service is gone; so is the inhibition.
    }
  }
}
