// The desktop session's bus, the one connection GLib shares with GTK and WebKit. GLib ends the
// whole process when that connection closes (its exit-on-close), so a session bus that goes
// away would end the host unordered, the web data not cleared. Taken first, before GTK or
// WebKit ask for it, and told not to: the host goes on without the bus and says so.
import { gio } from './gi.js';

/** Held, so that the closed signal's handler stays connected. */
let sessionBus: any;

/** Calls back once if the session bus closes; does nothing where there is none. */
export function outliveSessionBus(closed: () => void): void {
  const Gio = gio();
  let bus: any;
  try {
    bus = Gio.busGetSync(Gio.BusType.SESSION, null);
    sessionBus = bus;
  } catch {
    // No session bus: nothing to lose.
    return;
  }
  bus.setExitOnClose(false);
  bus.on('closed', () => {
    sessionBus = undefined;
    // Processes started from now on (web processes, their bus proxies) do not try the dead bus.
    Reflect.deleteProperty(process.env, 'DBUS_SESSION_BUS_ADDRESS');
    try {
      closed();
    } catch {
      // Only a note; nothing to undo.
    }
  });
}
