// What a posted value becomes on the wire. Every text is read through JSON, never as a C string:
// a C string ends at the first NUL and at a lone surrogate, and would drop the rest unseen. A
// message is a text only when the page posted a string: a value that is not one, whose JSON is
// a text (a Date), arrives as that text's form, not as a text.
import type { ScriptMessageBody } from '../native_host_protocol.js';
import { BATCH_CHARACTERS, BATCH_MESSAGES, TOO_DEEP_ITEM } from './channel_guard.js';
import { MAX_MESSAGE_LENGTH, tooDeepNote, tooLongNote } from './message_size.js';

export { MAX_MESSAGE_LENGTH } from './message_size.js';

/** What the host can ask of a value a page posted (the engine's value in the host). */
export interface PostedValue {
  isUndefined(): boolean;
  isString(): boolean;
  /** Its JSON (NUL and lone surrogates escaped by the engine's stringify); none when JSON cannot carry it. */
  json(): string | undefined;
  /** The start of its text form, for what JSON cannot carry (a cyclic object). */
  textForm(): string | undefined;
}

/** The value's JSON, or null. */
function jsonOf(value: PostedValue): string | null {
  try {
    return value.json() ?? null;
  } catch {
    return null;
  }
}

/** The start of the value's text form, or null. */
function textFormOf(value: PostedValue): string | null {
  try {
    return value.textForm() ?? null;
  } catch {
    return null;
  }
}

const tooLong = (length: number, atLeast = false): ScriptMessageBody => ({
  notJson: tooLongNote(length, atLeast),
});

const notCarried: ScriptMessageBody = { notJson: '(a batch item that is not JSON text was not carried)' };

/** The text a JSON text stands for, when it is one. */
function jsonText(json: string): string | undefined {
  if (json.charCodeAt(0) !== 34) return undefined;
  try {
    const text: unknown = JSON.parse(json);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** One item of a batch the page's guard posted (see TOO_DEEP_ITEM), as carried. */
export function batchItemBody(item: unknown): ScriptMessageBody {
  if (item === TOO_DEEP_ITEM) return { notJson: tooDeepNote() };
  if (typeof item === 'number') {
    // Only a length the guard could have measured: past the limit, and whole.
    if (!Number.isSafeInteger(item) || Math.abs(item) <= MAX_MESSAGE_LENGTH) return notCarried;
    return tooLong(Math.abs(item), item < 0);
  }
  if (
    Array.isArray(item) &&
    item.length === 1 &&
    typeof item[0] === 'string' &&
    item[0].length <= MAX_MESSAGE_LENGTH
  ) {
    const text = jsonText(item[0]);
    return text === undefined ? notCarried : { notJson: text };
  }
  if (typeof item !== 'string' || item.length === 0) return notCarried;
  if (item.length > MAX_MESSAGE_LENGTH) return tooLong(item.length);
  return item;
}

/**
 * Its JSON, or the text form of a value JSON cannot carry, or a note of what could not be carried.
 * `size` is what the value measures where it lives (see MEASURE_SOURCE): one too long to carry
 * is noted before any JSON or text of it is made.
 */
export function scriptMessageBody(value: PostedValue, size: number): ScriptMessageBody {
  if (value.isUndefined()) return { notJson: 'undefined' };
  if (size < 0) return { notJson: tooDeepNote() };
  if (size > MAX_MESSAGE_LENGTH) return tooLong(size, !value.isString());
  const json = jsonOf(value);
  if (json === null) {
    const text = textFormOf(value);
    // The text form is shown in part, never taken for the value.
    if (text !== null && text.length > 0) return { notJson: text.slice(0, 1000) };
    return { notJson: '(a value that has neither JSON nor a text form was not carried)' };
  }
  if (json.length > MAX_MESSAGE_LENGTH) return tooLong(json.length);
  if (!value.isString()) {
    const text = jsonText(json);
    if (text !== undefined) return { notJson: text };
  }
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
