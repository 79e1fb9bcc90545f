// More than one thing can be too far behind to take more of what the host sends: the console,
// and the script messages still to be handed out one turn at a time.
import type { ReadingGate } from './native_host_connection.js';

/** Backed up while any of the gates is; clear once all of them are at the same time. */
export function eachGate(gates: readonly ReadingGate[]): ReadingGate {
  return {
    get backedUp() {
      return gates.some((gate) => gate.backedUp);
    },
    whenClear(callback) {
      const next = () => {
        const blocked = gates.find((gate) => gate.backedUp);
        if (blocked) blocked.whenClear(next);
        else callback();
      };
      next();
    },
  };
}
