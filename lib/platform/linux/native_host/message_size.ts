// How big a posted value is, measured where it lives (in the page, or in the host's copy of it)
// before anything turns the whole of it into JSON or text: a text's length is known at once, and
// any other value is walked, without recursion, for a lower bound of its JSON's length.

/** Longer messages are not carried: the protocol's lines stay well within their own limit. */
export const MAX_MESSAGE_LENGTH = 16 * 1024 * 1024;

/** Deeper values are not carried; the page is told nothing, the log gets a note. */
export const MAX_VALUE_DEPTH = 5000;

/**
 * The source of a function, for the page's guard and the host's JavaScriptCore alike, that takes a
 * posted value and answers -1 when it is nested more than MAX_VALUE_DEPTH levels deep, else a
 * text's length, or for any other value a lower bound of its JSON's length (each text and key
 * counted once with its quotes, each other leaf as one character). The walk stops as soon as the
 * bound passes MAX_MESSAGE_LENGTH.
 */
export const MEASURE_SOURCE = `(() => {
  const isArray = Array.isArray;
  const keysOf = Object.keys;
  const valuesOf = Object.values;
  const depthLimit = ${MAX_VALUE_DEPTH};
  const sizeLimit = ${MAX_MESSAGE_LENGTH};
  return (value) => {
    if (typeof value === 'string') return value.length;
    const seen = new Set();
    const stack = [value, 1];
    let size = 0;
    while (stack.length > 0) {
      const depth = stack.pop();
      const item = stack.pop();
      if (typeof item === 'string') size += item.length + 2;
      else if (item === null || typeof item !== 'object') size += 1;
      else if (!seen.has(item)) {
        if (depth > depthLimit) return -1;
        seen.add(item);
        size += 2;
        let children;
        try {
          if (isArray(item)) children = item;
          else {
            const keys = keysOf(item);
            for (let i = 0; i < keys.length; i++) size += keys[i].length + 3;
            children = valuesOf(item);
          }
        } catch {
          continue;
        }
        for (let i = 0; i < children.length; i++) stack.push(children[i], depth + 1);
      }
      if (size > sizeLimit) return size;
    }
    return size;
  };
})()`;

/** The note of a message too long to carry; `atLeast` when its size is a lower bound. */
export const tooLongNote = (length: number, atLeast = false): string =>
  `(a message of ${atLeast ? 'at least ' : ''}${length} characters, more than ${MAX_MESSAGE_LENGTH} allowed, was not carried)`;

export const tooDeepNote = (): string =>
  `(a value nested more than ${MAX_VALUE_DEPTH} levels deep was not carried)`;
