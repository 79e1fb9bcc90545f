// The host's side of the page's channel guard (channel_guard.ts): the named handlers and the batch
// handler on a window's content manager, each message answered once it is passed on.
import JavaScriptCore from 'gi://JavaScriptCore?version=4.1';
import WebKit from 'gi://WebKit2?version=4.1';
import { BATCH_HANDLER, channelGuardScript } from './channel_guard.js';
import { measuredSize, terminatedText } from './jsc_text.js';
import { MAX_MESSAGE_LENGTH } from './message_size.js';

export interface ChannelListeners {
  /** A value the page posted on the channel, sent alone. */
  readonly message: (value: JavaScriptCore.Value) => void;
  /** A batch the page posted: the channel's name, and its items (see TOO_DEEP_ITEM). */
  readonly batch: (name: string, items: readonly unknown[]) => void;
}

/** Answers a message once it has been passed on, which lets its page post the next. */
function answerMessage(reply: WebKit.ScriptMessageReply, value: JavaScriptCore.Value): void {
  try {
    reply.return_value(JavaScriptCore.Value.new_null(value.get_context()));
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
function parseBatch(value: JavaScriptCore.Value): { name: string; items: unknown[] } | undefined {
  let parsed: unknown;
  try {
    if (!value.is_string() || measuredSize(value) > MAX_BATCH_LENGTH) return undefined;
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

/**
 * Registers a handler of the host's own under `name` on the content manager: each message is
 * handed to `take` and answered once it has been (whatever `take` throws), which lets its page
 * post the next.
 */
export function onAnsweredMessage(
  contentManager: WebKit.UserContentManager,
  name: string,
  take: (value: JavaScriptCore.Value) => void,
): void {
  contentManager.connect(`script-message-with-reply-received::${name}`, (_manager, value, reply) => {
    try {
      take(value);
    } finally {
      answerMessage(reply, value);
    }
    return true;
  });
  contentManager.register_script_message_handler_with_reply(name, null);
}

/** A script of the host's own, at the start of every document of every frame. */
export function startScript(source: string): WebKit.UserScript {
  return WebKit.UserScript.new(
    source,
    WebKit.UserContentInjectedFrames.ALL_FRAMES,
    WebKit.UserScriptInjectionTime.START,
    null,
    null,
  );
}

/**
 * Registers the named handler on a window's content manager with its guard, and on the first
 * call the batch handler.
 */
export function registerGuardedChannel(
  contentManager: WebKit.UserContentManager,
  name: string,
  first: boolean,
  listeners: ChannelListeners,
): void {
  if (first) {
    onAnsweredMessage(contentManager, BATCH_HANDLER, (value) => {
      const batch = parseBatch(value);
      if (batch) listeners.batch(batch.name, batch.items);
    });
  }
  onAnsweredMessage(contentManager, name, listeners.message);
  contentManager.add_script(startScript(channelGuardScript(name)));
}
