// Reading the host's copy of a posted value. node-gtk keeps every string a GI call hands over
// as its own (JavaScriptCore's to_json and to_string among them): read that way, each message
// would cost the host its length for good. A text is read instead through GLib's bytes and a
// string variant, whose text node-gtk copies without keeping it; a size is read as a number.
import { glib, javaScriptCore } from './gi.js';
import { MEASURE_SOURCE } from './message_size.js';

const MEASURE = '__zelvoMeasure';
const POSTED = '__zelvoPosted';

/** The JavaScriptCore context the measuring function was last defined in (WebKit keeps one). */
let measuring: any;

/**
 * What MEASURE_SOURCE answers for the value, measured in its own context: the text's length at
 * once, or a walk; NaN when the walk itself failed.
 */
export function measuredSize(value: any): number {
  const context = value.getContext();
  if (measuring !== context) {
    context.evaluate(`globalThis.${MEASURE} = ${MEASURE_SOURCE};`, -1);
    measuring = context;
  }
  context.setValue(POSTED, value);
  try {
    const size = context.evaluate(`${MEASURE}(${POSTED})`, -1);
    return size.isNumber() ? size.toDouble() : Number.NaN;
  } finally {
    context.setValue(POSTED, javaScriptCore().Value.newUndefined(context));
  }
}

/**
 * The text of a string value that ends in a NUL and holds no other, as the page's guard posts
 * its batches (JSON text, in which a NUL or a lone surrogate is written escaped); undefined for
 * anything else.
 */
export function terminatedText(value: any): string | undefined {
  if (!value.isString()) return undefined;
  const GLib = glib();
  const variant = GLib.Variant.newFromBytes(new GLib.VariantType('s'), value.toStringAsBytes(), false);
  const [text] = variant.getString() as [string, number];
  // A variant that is not a well-formed string reads as the empty text.
  return text.length > 0 ? text : undefined;
}
