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
import { javaScriptCore, webkit } from './gi.js';
import { measuredSize, terminatedText } from './jsc_text.js';
import { MAX_MESSAGE_LENGTH, MEASURE_SOURCE } from './message_size.js';
import { channelGuard } from './page_scripts/channel_guard.js';
import { scriptText } from './page_scripts/script_text.js';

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
  return scriptText(
    channelGuard,
    {
      name,
      batchHandler: BATCH_HANDLER,
      postsInFlight: POSTS_IN_FLIGHT,
      batchMessages: BATCH_MESSAGES,
      batchCharacters: BATCH_CHARACTERS,
      tooDeepItem: TOO_DEEP_ITEM,
      maxLength: MAX_MESSAGE_LENGTH,
    },
    MEASURE_SOURCE,
  );
}

export interface ChannelListeners {
  /** A value the page posted on the channel, sent alone (a JavaScriptCore value). */
  readonly message: (value: any) => void;
  /** A batch the page posted: the channel's name, and its items (see TOO_DEEP_ITEM). */
  readonly batch: (name: string, items: readonly unknown[]) => void;
}

/** Answers a message once it has been passed on, which lets its page post the next. */
export function answerMessage(reply: any, value: any): void {
  try {
    reply.returnValue(javaScriptCore().Value.newNull(value.getContext()));
  } catch {
    // A page that is gone has no one left to answer.
  }
}

/** The longest batch the guard posts: one item of the longest JSON, every character escaped again. */
const MAX_BATCH_LENGTH = 2 * MAX_MESSAGE_LENGTH + 4096;

/**
 * A batch as the guard posts it; anything else posted on the batch handler is dropped, and one
 * longer than the guard ever posts is dropped before any copy of it is made here.
 */
function parseBatch(value: any): { name: string; items: unknown[] } | undefined {
  let parsed: unknown;
  try {
    if (!value.isString() || measuredSize(value) > MAX_BATCH_LENGTH) return undefined;
    const text = terminatedText(value);
    if (text === undefined) return undefined;
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length !== 2) return undefined;
  const [name, items] = parsed as [unknown, unknown];
  if (typeof name !== 'string' || !Array.isArray(items)) return undefined;
  return { name, items };
}

const jsValue = (result: any): any =>
  typeof result.getJsValue === 'function' ? result.getJsValue() : result;

/**
 * Registers the named handler on a window's content manager with its guard, and on the first
 * call the batch handler.
 */
export function registerGuardedChannel(
  contentManager: any,
  name: string,
  first: boolean,
  listeners: ChannelListeners,
): void {
  const WebKit = webkit();
  if (first) {
    contentManager.on(`script-message-with-reply-received::${BATCH_HANDLER}`, (result: any, reply: any) => {
      const value = jsValue(result);
      try {
        const batch = parseBatch(value);
        if (batch) listeners.batch(batch.name, batch.items);
      } finally {
        answerMessage(reply, value);
      }
      return true;
    });
    contentManager.registerScriptMessageHandlerWithReply(BATCH_HANDLER, null);
  }
  contentManager.on(`script-message-with-reply-received::${name}`, (result: any, reply: any) => {
    const value = jsValue(result);
    try {
      listeners.message(value);
    } finally {
      answerMessage(reply, value);
    }
    return true;
  });
  contentManager.registerScriptMessageHandlerWithReply(name, null);
  contentManager.addScript(
    WebKit.UserScript.new(
      channelGuardScript(name),
      WebKit.UserContentInjectedFrames.ALL_FRAMES,
      WebKit.UserScriptInjectionTime.START,
      null,
      null,
    ),
  );
}
