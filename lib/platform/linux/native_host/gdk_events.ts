// GTK 3's event signals reach GJS as a Gdk.Event, a union whose fields GJS does not read; its
// methods do. The typings name the union's member, which has the fields: the handlers read the
// event through the union's methods instead.
import type Gdk from 'gi://Gdk?version=3.0';

const asEvent = (event: Gdk.EventButton | Gdk.EventKey): Gdk.Event => event as unknown as Gdk.Event;

/** A press of a mouse button: which one, and where (in the widget's coordinates). */
export function buttonPress(
  event: Gdk.EventButton,
): { type: Gdk.EventType; button: number; x: number; y: number } | undefined {
  const union = asEvent(event);
  const [hasButton, button] = union.get_button();
  const [hasCoordinates, x, y] = union.get_coords();
  if (!hasButton || !hasCoordinates) return undefined;
  return { type: union.get_event_type(), button, x, y };
}

/** A key press: the key and the modifiers held. */
export function keyPress(event: Gdk.EventKey): { keyval: number; state: Gdk.ModifierType } | undefined {
  const union = asEvent(event);
  const [hasKey, keyval] = union.get_keyval();
  const [hasState, state] = union.get_state();
  if (!hasKey || !hasState) return undefined;
  return { keyval, state };
}
