// A script at the start of every document stands in front of each named handler, for three
// reasons. WebKit copies a posted value recursively and whole into the host: one nested some tens
// of thousands of levels deep ends the page's web process, or arrives as nothing, and one of
// hundreds of millions of characters costs the host gigabytes and seconds. The script measures
// each value first, in the page, without recursion and before any JSON of it is made, and posts a
// note in its place when it is too deep or too long. And each message WebKit hands over costs the
// host about a kilobyte that it keeps, and WebKit takes every message from the web process at
// once, however many the page posts: so the script turns what it can into JSON and posts it in
// batches (one JSON text each), a few at a time, each answered once the host has passed it on. A
// flood then waits in the page's own memory, in order, and costs the host per batch, not per
// message.
import { MAX_MESSAGE_LENGTH, MEASURE_SOURCE } from './message_size.js';

/** Posts (batches, or values sent alone) a document may have in flight, unanswered. */
export const POSTS_IN_FLIGHT = 4;

/** A batch holds at most this many messages, or this much JSON. */
export const BATCH_MESSAGES = 4096;
export const BATCH_CHARACTERS = 1024 * 1024;

/** The handler on which the guard posts batches: the JSON of [channel name, items], then a NUL. */
export const BATCH_HANDLER = 'zelvo-batch';

/**
 * The items of a batch: a posted value's JSON text (a text's, or that of a value whose JSON is not
 * a text); [JSON text] for a value that is not a text although its JSON is one (a Date, an object
 * whose toJSON gives text); TOO_DEEP_ITEM for a value too deep to carry; and for one too long to
 * carry its length, or the negated lower bound of it.
 */
export const TOO_DEEP_ITEM = 0;

/**
 * The page script that wraps `postMessage` of the named handler. It runs in the page's own
 * world, so a page can reach round it or post a batch of its own: either way it can only post
 * what it could have posted one by one.
 */
export function channelGuardScript(name: string): string {
  return `(() => {
  const handlers = window.webkit && window.webkit.messageHandlers;
  const handler = handlers && handlers[${JSON.stringify(name)}];
  const batches = handlers && handlers[${JSON.stringify(BATCH_HANDLER)}];
  if (!handler || !batches) return;
  const post = handler.postMessage;
  const postBatch = batches.postMessage;
  const stringify = JSON.stringify;
  const isArray = Array.isArray;
  const measure = ${MEASURE_SOURCE};
  const limit = ${MAX_MESSAGE_LENGTH};
  // What a posted value becomes in a batch; { alone: value } for one JSON cannot carry, which is
  // posted by itself, in its place.
  const itemOf = (value) => {
    let size;
    try {
      size = measure(value);
    } catch {
      size = 0;
    }
    if (size < 0) return ${TOO_DEEP_ITEM};
    const text = typeof value === 'string';
    if (size > limit) return text ? size : -size;
    let json;
    try {
      json = stringify(value);
    } catch {
      json = undefined;
    }
    if (typeof json !== 'string') return { alone: value };
    if (json.length > limit) return json.length;
    // A value whose JSON is a text is not a text itself: said so, so that it is not taken for one.
    return !text && json.charCodeAt(0) === 34 ? [json] : json;
  };
  const isAlone = (entry) => entry !== null && typeof entry === 'object' && !isArray(entry);
  const sizeOf = (item) => (typeof item === 'string' ? item.length : isArray(item) ? item[0].length : 1);
  // Waiting posts, oldest at head: batch items, or values to be posted alone.
  const waiting = [];
  let head = 0;
  let inFlight = 0;
  const answered = () => {
    inFlight--;
    pump();
  };
  const send = (target, sender, value) => {
    inFlight++;
    let answer;
    try {
      answer = sender.call(target, value);
    } catch {
      answer = undefined;
    }
    if (answer && typeof answer.then === 'function') answer.then(answered, answered);
    else inFlight--;
  };
  let scheduled = false;
  const pump = () => {
    scheduled = false;
    while (inFlight < ${POSTS_IN_FLIGHT} && head < waiting.length) {
      const first = waiting[head];
      if (isAlone(first)) {
        waiting[head++] = undefined;
        send(handler, post, first.alone);
        continue;
      }
      const items = [];
      let characters = 0;
      while (head < waiting.length && !isAlone(waiting[head]) && items.length < ${BATCH_MESSAGES}) {
        const item = waiting[head];
        const size = sizeOf(item);
        if (items.length > 0 && characters + size > ${BATCH_CHARACTERS}) break;
        items.push(item);
        characters += size;
        waiting[head++] = undefined;
      }
      // One text, ended by a NUL: the host reads it whole, without keeping a copy of it.
      send(batches, postBatch, stringify([${JSON.stringify(name)}, items]) + '\\u0000');
    }
    if (head === waiting.length) {
      waiting.length = 0;
      head = 0;
    } else if (head > 4096 && head * 2 > waiting.length) {
      waiting.splice(0, head);
      head = 0;
    }
  };
  Object.defineProperty(handler, 'postMessage', {
    configurable: true,
    value: function postMessage(value) {
      waiting.push(itemOf(value));
      // Posted at the end of the page's turn, so that a loop of posts makes one batch.
      if (!scheduled) {
        scheduled = true;
        queueMicrotask(pump);
      }
    },
  });
})();`;
}
