// The page's guard in front of a named message handler (see the host's channel_guard.ts): each
// value is measured, turned into JSON in the page, and posted in batches, a few at a time. It runs
// at the start of the document, in the page's own world, so what it calls later is taken now:
// a page that replaces a global afterwards changes nothing of what it posts.
import type { MessageHandler, PageWindow } from './message_handlers.js';
import type { Measure } from './value_measure.js';

declare const window: PageWindow;
declare function queueMicrotask(callback: () => void): void;

export type ChannelGuardConfig = {
  /** The guarded handler's name, and the batch handler's. */
  readonly name: string;
  readonly batchHandler: string;
  readonly postsInFlight: number;
  readonly batchMessages: number;
  readonly batchCharacters: number;
  /** The item of a value too deep to carry. */
  readonly tooDeepItem: number;
  /** Longer values (measured, or their JSON) are not carried. */
  readonly maxLength: number;
};

/** A value JSON cannot carry, posted by itself in its place. */
type Alone = { readonly alone: unknown };
/** A batch item: JSON text, [JSON text] of a value that is not a text, a length, or the too-deep item. */
type Item = string | number | readonly [string];

/** Wraps `postMessage` of the named handler; does nothing where either handler is missing. */
export function channelGuard(config: ChannelGuardConfig, measure: Measure): void {
  const handlers = window.webkit?.messageHandlers;
  const handler = handlers?.[config.name];
  const batches = handlers?.[config.batchHandler];
  if (!handler || !batches) return;
  const post = handler.postMessage;
  const postBatch = batches.postMessage;
  const stringify = JSON.stringify;
  const isArray = Array.isArray;
  const defineProperty = Object.defineProperty;
  const name = config.name;
  const postsInFlight = config.postsInFlight;
  const batchMessages = config.batchMessages;
  const batchCharacters = config.batchCharacters;
  const tooDeepItem = config.tooDeepItem;
  const limit = config.maxLength;
  // What a posted value becomes in a batch; { alone: value } for one JSON cannot carry, which is
  // posted by itself, in its place.
  const itemOf = (value: unknown): Item | Alone => {
    let size: number;
    try {
      size = measure(value);
    } catch {
      size = 0;
    }
    if (size < 0) return tooDeepItem;
    const text = typeof value === 'string';
    if (size > limit) return text ? size : -size;
    let json: string | undefined;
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
  const isAlone = (entry: Item | Alone | undefined): entry is Alone =>
    entry !== null && typeof entry === 'object' && !isArray(entry);
  const sizeOf = (item: Item): number =>
    typeof item === 'string' ? item.length : typeof item === 'number' ? 1 : item[0].length;
  // Waiting posts, oldest at head: batch items, or values to be posted alone.
  const waiting: (Item | Alone | undefined)[] = [];
  let head = 0;
  let inFlight = 0;
  const answered = () => {
    inFlight--;
    pump();
  };
  const send = (target: MessageHandler, sender: MessageHandler['postMessage'], value: unknown) => {
    inFlight++;
    let answer: { readonly then?: unknown } | null | undefined;
    try {
      answer = sender.call(target, value) as typeof answer;
    } catch {
      answer = undefined;
    }
    if (answer && typeof answer.then === 'function') answer.then(answered, answered);
    else inFlight--;
  };
  let scheduled = false;
  const pump = () => {
    scheduled = false;
    while (inFlight < postsInFlight && head < waiting.length) {
      const first = waiting[head];
      if (isAlone(first)) {
        waiting[head++] = undefined;
        send(handler, post, first.alone);
        continue;
      }
      const items: Item[] = [];
      let characters = 0;
      while (head < waiting.length && items.length < batchMessages) {
        const item = waiting[head];
        if (item === undefined || isAlone(item)) break;
        const size = sizeOf(item);
        if (items.length > 0 && characters + size > batchCharacters) break;
        items.push(item);
        characters += size;
        waiting[head++] = undefined;
      }
      // One text, ended by a NUL: the host reads it whole, without keeping a copy of it.
      send(batches, postBatch, `${stringify([name, items])}\u0000`);
    }
    if (head === waiting.length) {
      waiting.length = 0;
      head = 0;
    } else if (head > 4096 && head * 2 > waiting.length) {
      // The posts already sent are dropped from the queue's front now and then, not one by one.
      waiting.splice(0, head);
      head = 0;
    }
  };
  defineProperty(handler, 'postMessage', {
    configurable: true,
    // A function of its own name, as WebKit's is.
    value: function postMessage(value: unknown): void {
      waiting.push(itemOf(value));
      // Posted at the end of the page's turn, so that a loop of posts makes one batch.
      if (!scheduled) {
        scheduled = true;
        queueMicrotask(pump);
      }
    },
  });
}
