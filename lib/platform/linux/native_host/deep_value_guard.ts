// WebKit copies a posted value recursively: one nested some tens of thousands of levels deep ends
// the page's web process, or arrives as nothing. A script at the start of every document checks
// the depth first, without recursion, and posts a note in its place.
import { webkit } from './gi.js';

/** Deeper values are not carried; the page is told nothing, the log gets a note. */
export const MAX_VALUE_DEPTH = 5000;

/** The handler on which the guard posts the name of the channel whose value was too deep. */
export const TOO_DEEP_HANDLER = 'zelvo-value-too-deep';

export const tooDeepNote = (): string =>
  `(a value nested more than ${MAX_VALUE_DEPTH} levels deep was not carried)`;

/**
 * The page script that wraps `postMessage` of the named handler. It runs in the page's own
 * world, so a page can reach round it; what it then posts is its own web process's risk.
 */
export function deepValueGuardScript(name: string): string {
  return `(() => {
  const handlers = window.webkit && window.webkit.messageHandlers;
  const handler = handlers && handlers[${JSON.stringify(name)}];
  const note = handlers && handlers[${JSON.stringify(TOO_DEEP_HANDLER)}];
  if (!handler || !note) return;
  const post = handler.postMessage;
  const postNote = note.postMessage;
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
        children = Array.isArray(item) ? item : Object.values(item);
      } catch {
        continue;
      }
      for (let i = 0; i < children.length; i++) stack.push(children[i], depth + 1);
    }
    return false;
  };
  Object.defineProperty(handler, 'postMessage', {
    configurable: true,
    value: function postMessage(value) {
      let deep = false;
      try {
        deep = tooDeep(value);
      } catch {
        deep = false;
      }
      if (deep) return postNote.call(note, ${JSON.stringify(name)});
      return post.call(this, value);
    },
  });
})();`;
}

/**
 * Adds the guard for the named handler to a window's content manager, and on the first call
 * the note handler, which reports each too-deep value as the name it was posted on.
 */
export function guardDeepValues(
  contentManager: any,
  name: string,
  first: boolean,
  onTooDeep: (name: string) => void,
): void {
  const WebKit = webkit();
  if (first) {
    contentManager.on(`script-message-received::${TOO_DEEP_HANDLER}`, (result: any) => {
      const value = typeof result.getJsValue === 'function' ? result.getJsValue() : result;
      if (value.isString()) onTooDeep(String(value.toString()));
    });
    contentManager.registerScriptMessageHandler(TOO_DEEP_HANDLER);
  }
  contentManager.addScript(
    WebKit.UserScript.new(
      deepValueGuardScript(name),
      WebKit.UserContentInjectedFrames.ALL_FRAMES,
      WebKit.UserScriptInjectionTime.START,
      null,
      null,
    ),
  );
}
