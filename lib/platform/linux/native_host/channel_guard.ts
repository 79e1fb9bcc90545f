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
