// Reading the host's copy of a posted value, a JavaScriptCore value in WebKit's context for
// messages. Its size is measured there (see MEASURE_SOURCE) before any copy of it is made here;
// texts cross as UTF-8 bytes, whose end tells whether the engine cut them (it ends a text at a
// lone surrogate).
import JavaScriptCore from 'gi://JavaScriptCore?version=4.1';
import { MEASURE_SOURCE } from './message_size.js';
import type { PostedValue } from './script_message_body.js';

const HELPERS = '__zelvoHelpers';
const POSTED = '__zelvoPosted';

/** What the host asks of a posted value in its own context: its size, and the start of its text form. */
const HELPERS_SOURCE = `globalThis.${HELPERS} = {
  measure: ${MEASURE_SOURCE},
  textForm: (value) => {
    try {
      return JSON.stringify(String(value).slice(0, 1000));
    } catch {
      return undefined;
    }
  },
};`;

/** The JavaScriptCore context the helpers were last defined in (WebKit keeps one for messages). */
let helped: JavaScriptCore.Context | undefined;

function ask(value: JavaScriptCore.Value, helper: 'measure' | 'textForm'): JavaScriptCore.Value {
  const context = value.get_context();
  if (helped !== context) {
    context.evaluate(HELPERS_SOURCE, -1);
    helped = context;
  }
  context.set_value(POSTED, value);
  try {
    return context.evaluate(`${HELPERS}.${helper}(${POSTED})`, -1);
  } finally {
    context.set_value(POSTED, JavaScriptCore.Value.new_undefined(context));
    context.clear_exception();
  }
}

/** What MEASURE_SOURCE answers for the value: a text's length at once, or a walk; NaN on failure. */
export function measuredSize(value: JavaScriptCore.Value): number {
  const size = ask(value, 'measure');
  return size.is_number() ? size.to_double() : Number.NaN;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The text of a string value that ends in a NUL and holds no other (JSON text, in which a NUL or a
 * lone surrogate is written escaped, as the page's guard makes it), without that NUL; undefined for
 * anything else, a text the engine cut among them.
 */
export function terminatedText(value: JavaScriptCore.Value): string | undefined {
  if (!value.is_string()) return undefined;
  const bytes = value.to_string_as_bytes().toArray();
  if (bytes.length === 0 || bytes.indexOf(0) !== bytes.length - 1) return undefined;
  return strictText(bytes.subarray(0, -1));
}

/** Well-formed UTF-8 as its text; undefined for anything else. */
function strictText(bytes: Uint8Array): string | undefined {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** A value the page posted, as the wire's rules read it. */
export function postedValue(value: JavaScriptCore.Value): PostedValue {
  return {
    isUndefined: () => value.is_undefined(),
    isString: () => value.is_string(),
    json: () => {
      // JSON.stringify's text, NUL and lone surrogates escaped; none for what it cannot carry.
      const json = value.to_json(0);
      value.get_context().clear_exception();
      return json ?? undefined;
    },
    textForm: () => {
      const form = ask(value, 'textForm');
      if (!form.is_string()) return undefined;
      // A JSON text made in the context: its escapes keep it free of what the engine cuts at.
      const json = strictText(form.to_string_as_bytes().toArray());
      return json === undefined ? undefined : (JSON.parse(json) as string);
    },
  };
}
