// Reading the host's copy of a posted value. node-gtk keeps every string a GI call hands over
// as its own (JavaScriptCore's to_json and to_string among them): read that way, each message
// would cost the host its length for good. What the host needs of a value is made in the value's
// own JavaScriptCore context instead, as a number or as a text ended by a NUL, which is read
// through GLib's bytes and a string variant, whose text node-gtk copies without keeping it.
import { glib, javaScriptCore } from './gi.js';
import { MEASURE_SOURCE } from './message_size.js';

const HELPERS = '__zelvoHelpers';
const POSTED = '__zelvoPosted';

/**
 * What the host asks of a posted value, in its context: its size (see MEASURE_SOURCE); its JSON
 * (NUL and lone surrogates escaped, as JSON.stringify writes them); and, for a value JSON cannot
 * carry, the JSON of the start of its text form. Each text is ended by a NUL.
 */
const HELPERS_SOURCE = `globalThis.${HELPERS} = {
  measure: ${MEASURE_SOURCE},
  json: (value) => {
    try {
      const json = JSON.stringify(value);
      return typeof json === 'string' ? json + '\\u0000' : undefined;
    } catch {
      return undefined;
    }
  },
  textForm: (value) => {
    try {
      return JSON.stringify(String(value).slice(0, 1000)) + '\\u0000';
    } catch {
      return undefined;
    }
  },
};`;

/** The JavaScriptCore context the helpers were last defined in (WebKit keeps one for messages). */
let helped: any;

function ask(value: any, helper: 'measure' | 'json' | 'textForm'): any {
  const context = value.getContext();
  if (helped !== context) {
    context.evaluate(HELPERS_SOURCE, -1);
    helped = context;
  }
  context.setValue(POSTED, value);
  try {
    return context.evaluate(`${HELPERS}.${helper}(${POSTED})`, -1);
  } finally {
    context.setValue(POSTED, javaScriptCore().Value.newUndefined(context));
  }
}

/** What MEASURE_SOURCE answers for the value: a text's length at once, or a walk; NaN on failure. */
export function measuredSize(value: any): number {
  const size = ask(value, 'measure');
  return size.isNumber() ? size.toDouble() : Number.NaN;
}

/** The value's JSON, or undefined when JSON cannot carry it. */
export function jsonInContext(value: any): string | undefined {
  const json = ask(value, 'json');
  return terminatedText(json);
}

/** The start of the value's text form (for a value JSON cannot carry), or undefined. */
export function textFormInContext(value: any): string | undefined {
  const json = terminatedText(ask(value, 'textForm'));
  return json === undefined ? undefined : (JSON.parse(json) as string);
}

/**
 * The text of a string value that ends in a NUL and holds no other (JSON text, in which a NUL or a
 * lone surrogate is written escaped, as the helpers and the page's guard make it); undefined for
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
