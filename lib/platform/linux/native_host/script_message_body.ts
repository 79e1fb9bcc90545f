// What a posted value becomes on the wire. Every text is read through JSON, never as a C string:
// a C string ends at the first NUL and at a lone surrogate, and would drop the rest unseen.
import type { ScriptMessageBody } from '../native_host_protocol.js';
import { BATCH_CHARACTERS, BATCH_MESSAGES, TOO_DEEP_ITEM, tooDeepNote } from './channel_guard.js';

/** Longer messages are not carried: the protocol's lines stay well within their own limit. */
export const MAX_MESSAGE_LENGTH = 16 * 1024 * 1024;

/** The value's JSON (NUL and lone surrogates escaped by the engine's stringify), or null. */
function jsonOf(value: any): string | null {
  try {
    const json = value.toJson(0);
    return typeof json === 'string' && json.length > 0 ? json : null;
  } catch {
    return null;
  }
}

/** The value's text form, for what JSON cannot carry (a cyclic object, a function), or null. */
function textFormOf(value: any): string | null {
  try {
    const text = value.toString();
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

const tooLong = (length: number): ScriptMessageBody => ({
  notJson: `(a message of ${length} characters, more than ${MAX_MESSAGE_LENGTH} allowed, was not carried)`,
});

/** One item of a batch the page's guard posted (a value's JSON text, or the too-deep item), as carried. */
export function batchItemBody(item: unknown): ScriptMessageBody {
  if (item === TOO_DEEP_ITEM) return { notJson: tooDeepNote() };
  if (typeof item !== 'string' || item.length === 0)
    return { notJson: '(a batch item that is not JSON text was not carried)' };
  if (item.length > MAX_MESSAGE_LENGTH) return tooLong(item.length);
  return item;
}

/** Its JSON, or the text form of a value JSON cannot carry, or a note of what could not be carried. */
export function scriptMessageBody(value: any): ScriptMessageBody {
  if (value.isUndefined()) return { notJson: 'undefined' };
  const json = jsonOf(value);
  if (json === null) {
    const text = textFormOf(value);
    // The text form too came through a C string: it is shown in part, never taken for the value.
    if (text !== null && text.length > 0) return { notJson: text.slice(0, 1000) };
    return { notJson: '(a value that has neither JSON nor a text form was not carried)' };
  }
  if (json.length > MAX_MESSAGE_LENGTH) return tooLong(json.length);
  return json;
}

const sizeOf = (body: ScriptMessageBody): number =>
  typeof body === 'string' ? body.length : body.notJson.length;

/**
 * The bodies of a batch, in order, cut into the groups that go as one event each: no group holds
 * more than a batch of the page's guard does (a longer body goes alone). A page that posts a
 * batch of its own, however big, then still makes lines within the protocol's limit, and events
 * the application can take one at a time.
 */
export function eventGroups(bodies: readonly ScriptMessageBody[]): ScriptMessageBody[][] {
  const groups: ScriptMessageBody[][] = [];
  let group: ScriptMessageBody[] = [];
  let characters = 0;
  for (const body of bodies) {
    const size = sizeOf(body);
    if (group.length === BATCH_MESSAGES || (group.length > 0 && characters + size > BATCH_CHARACTERS)) {
      groups.push(group);
      group = [];
      characters = 0;
    }
    group.push(body);
    characters += size;
  }
  if (group.length > 0) groups.push(group);
  return groups;
}
