// A script at the start of every document stands in front of each named handler, for two
// reasons. WebKit copies a posted value recursively: one nested some tens of thousands of levels
// deep ends the page's web process, or arrives as nothing; the script checks the depth first,
// without recursion, and notes it in its place. And each message WebKit hands over costs the host
// about a kilobyte that it keeps, and WebKit takes every message from the web process at once,
// however many the page posts: so the script turns what it can into JSON and posts it in
// batches, a few at a time, each answered once the host has passed it on. A flood then waits in
// the page's own memory, in order, and costs the host per batch, not per message.
import { javaScriptCore, webkit } from './gi.js';

/** Deeper values are not carried; the page is told nothing, the log gets a note. */
export const MAX_VALUE_DEPTH = 5000;

/** Posts (batches, or values sent alone) a document may have in flight, unanswered. */
export const POSTS_IN_FLIGHT = 4;

/** A batch holds at most this many messages, or this much JSON. */
export const BATCH_MESSAGES = 4096;
export const BATCH_CHARACTERS = 1024 * 1024;

/** The handler on which the guard posts batches: [channel name, items]. */
export const BATCH_HANDLER = 'zelvo-batch';

/** In a batch, the item that stands for a value too deep to carry (every other item is JSON text). */
export const TOO_DEEP_ITEM = 0;

export const tooDeepNote = (): string =>
  `(a value nested more than ${MAX_VALUE_DEPTH} levels deep was not carried)`;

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
  const valuesOf = Object.values;
  const limit = ${MAX_VALUE_DEPTH};
  const tooDeep = (value) => {
    const seen = new Set();
    const stack = [value, 1];
    while (stack.length > 0) {
      const depth = stack.pop();
      const item = stack.pop();
      if (item === null || typeof item !== 'object' || seen.has(item)) continue;
      if (depth > limit) return true;
      seen.add(item);
      let children;
      try {
        children = isArray(item) ? item : valuesOf(item);
      } catch {
        continue;
      }
      for (let i = 0; i < children.length; i++) stack.push(children[i], depth + 1);
    }
    return false;
  };
  // Waiting posts, oldest at head: JSON text or the too-deep item go in batches; a value that
  // JSON cannot carry is kept as { alone: value } and posted by itself, in its place.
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
      if (typeof first === 'object') {
        waiting[head++] = undefined;
        send(handler, post, first.alone);
        continue;
      }
      const items = [];
      let characters = 0;
      while (head < waiting.length && typeof waiting[head] !== 'object' && items.length < ${BATCH_MESSAGES}) {
        const item = waiting[head];
        const size = typeof item === 'string' ? item.length : 1;
        if (items.length > 0 && characters + size > ${BATCH_CHARACTERS}) break;
        items.push(item);
        characters += size;
        waiting[head++] = undefined;
      }
      send(batches, postBatch, [${JSON.stringify(name)}, items]);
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
      let item;
      try {
        item = tooDeep(value) ? ${TOO_DEEP_ITEM} : stringify(value);
      } catch {
        item = undefined;
      }
      waiting.push(item === ${TOO_DEEP_ITEM} || typeof item === 'string' ? item : { alone: value });
      // Posted at the end of the page's turn, so that a loop of posts makes one batch.
      if (!scheduled) {
        scheduled = true;
        queueMicrotask(pump);
      }
    },
  });
})();`;
}

export interface ChannelListeners {
  /** A value the page posted on the channel, sent alone (a JavaScriptCore value). */
  readonly message: (value: any) => void;
  /** A batch the page posted: the channel's name, and each item's JSON text or TOO_DEEP_ITEM. */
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

/** A batch as the guard posts it; anything else posted on the batch handler is dropped. */
function parseBatch(value: any): { name: string; items: unknown[] } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(value.toJson(0)));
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
