// How big a posted value is, for the page's guard and the host's JavaScriptCore alike. It runs in
// the page's own world, before anything of the page's may have replaced a global: what it calls
// later is taken now.

export type MeasureLimits = {
  /** Deeper values measure -1. */
  readonly depthLimit: number;
  /** The walk stops once the bound passes this. */
  readonly sizeLimit: number;
};

/** A posted value's size: -1 when it is too deep, else a text's length or a lower bound of its JSON's. */
export type Measure = (value: unknown) => number;

/**
 * Makes the measure: -1 for a value nested more than `depthLimit` levels deep, else a text's
 * length, or for any other value a lower bound of its JSON's length (each text and key counted
 * once with its quotes, each other leaf as one character), walked without recursion.
 */
export function valueMeasure(limits: MeasureLimits): Measure {
  const isArray = Array.isArray;
  const keysOf = Object.keys;
  const valuesOf = Object.values;
  const depthLimit = limits.depthLimit;
  const sizeLimit = limits.sizeLimit;
  return (value) => {
    if (typeof value === 'string') return value.length;
    const seen = new Set<object>();
    // Pairs of a value and its depth.
    const stack: unknown[] = [value, 1];
    let size = 0;
    while (stack.length > 0) {
      const depth = stack.pop() as number;
      const item = stack.pop();
      if (typeof item === 'string') size += item.length + 2;
      else if (item === null || typeof item !== 'object') size += 1;
      else if (!seen.has(item)) {
        if (depth > depthLimit) return -1;
        seen.add(item);
        size += 2;
        let children: readonly unknown[];
        try {
          if (isArray(item)) children = item;
          else {
            const keys = keysOf(item);
            for (let i = 0; i < keys.length; i++) size += keys[i]!.length + 3;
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
}
