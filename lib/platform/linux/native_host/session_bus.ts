// The desktop session's bus, the one connection GLib shares with GTK and WebKit. GLib ends the
// whole process when that connection closes (its exit-on-close), so a session bus that goes
// away would end the host unordered, the web data not cleared. Taken first, before GTK or
// WebKit ask for it, and told not to: the host goes on without the bus and says so.
import Gio from 'gi://Gio';
import type { Environment } from './host_environment.js';

/** Held, so that the closed signal's handler stays connected. */
let sessionBus: Gio.DBusConnection | undefined;

/** Calls back once if the session bus closes; does nothing where there is none. */
export function outliveSessionBus(env: Environment, closed: () => void): void {
  let bus: Gio.DBusConnection;
  try {
    bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
  } catch {
    // No session bus: nothing to lose.
    return;
  }
  sessionBus = bus;
  bus.set_exit_on_close(false);
  bus.connect('closed', () => {
    sessionBus = undefined;
    // Processes started from now on (web processes, their bus proxies) do not try the dead bus.
    env.remove('DBUS_SESSION_BUS_ADDRESS');
    try {
      closed();
    } catch {
      // Only a note; nothing to undo.
    }
  });
}

/** Whether the host still holds the session bus. */
export const holdsSessionBus = (): boolean => sessionBus !== undefined;
