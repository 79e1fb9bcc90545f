// Keeps the desktop session from blanking the screen while the application runs, through the
// session's screen-saver service on D-Bus. The inhibition belongs to this process's connection:
// it is released when the host ends, and explicitly on an orderly exit.
import { gio, glib } from './gi.js';

const SERVICE = 'org.freedesktop.ScreenSaver';
const PATH = '/org/freedesktop/ScreenSaver';
const CALL_TIMEOUT_MS = 2000;

export class IdleInhibitor {
  #bus: any;
  #cookie: number | undefined;
  #answer: { inhibited: boolean; detail: string } | undefined;

  /** Asks once; later calls give the same answer. */
  inhibit(application: string, reason: string): { inhibited: boolean; detail: string } {
    if (this.#answer) return this.#answer;
    const Gio = gio();
    const GLib = glib();
    try {
      this.#bus = Gio.busGetSync(Gio.BusType.SESSION, null);
      const parameters = GLib.Variant.newTuple([
        GLib.Variant.newString(application),
        GLib.Variant.newString(reason),
      ]);
      const reply = this.#bus.callSync(
        SERVICE,
        PATH,
        SERVICE,
        'Inhibit',
        parameters,
        null,
        Gio.DBusCallFlags.NONE,
        CALL_TIMEOUT_MS,
        null,
      );
      this.#cookie = reply.getChildValue(0).getUint32();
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
    if (this.#cookie === undefined) return;
    const cookie = this.#cookie;
    this.#cookie = undefined;
    try {
      const GLib = glib();
      const parameters = GLib.Variant.newTuple([GLib.Variant.newUint32(cookie)]);
      this.#bus.callSync(
        SERVICE,
        PATH,
        SERVICE,
        'UnInhibit',
        parameters,
        null,
        gio().DBusCallFlags.NONE,
        CALL_TIMEOUT_MS,
        null,
      );
    } catch {
      // The service is gone; so is the inhibition.
    }
  }
}
