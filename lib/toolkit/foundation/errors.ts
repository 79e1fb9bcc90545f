import { onProcessReset } from '../../common/process_stores.js';
import { rethrowOutOfBand } from '../../common/rethrow.js';

export type ErrorReporter = (error: unknown, stack: string | undefined) => void;

type UncaughtHandler = (error: unknown) => void;

let uncaughtHandler: UncaughtHandler = rethrowOutOfBand;
onProcessReset(() => {
  uncaughtHandler = rethrowOutOfBand;
});

export function setUncaughtErrorHandler(handler: UncaughtHandler | undefined): void {
  uncaughtHandler = handler ?? rethrowOutOfBand;
}

/** For errors from callbacks we call on someone's behalf: timers, listeners, observers. */
export function reportUncaughtError(error: unknown): void {
  try {
    uncaughtHandler(error);
  } catch (secondary) {
    rethrowOutOfBand(secondary);
  }
}

export { stackOf } from '../../common/error_text.js';

/**
 * A line of text for any thrown value. Objects are never passed to String(): a thrown view
 * (or anything with a chatty toString) must not be stringified.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  switch (typeof error) {
    case 'string':
      return error;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'undefined':
    case 'symbol':
      return String(error);
    default:
      return Object.prototype.toString.call(error);
  }
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : describeError(error);
}
