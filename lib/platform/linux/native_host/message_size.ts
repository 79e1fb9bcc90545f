// How big a posted value is, measured where it lives (in the page, or in the host's copy of it)
// before anything turns the whole of it into JSON or text: a text's length is known at once, and
// any other value is walked, without recursion, for a lower bound of its JSON's length.
import { appliedSource } from './page_scripts/script_text.js';
import { valueMeasure } from './page_scripts/value_measure.js';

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
export const MEASURE_SOURCE = appliedSource(valueMeasure, {
  depthLimit: MAX_VALUE_DEPTH,
  sizeLimit: MAX_MESSAGE_LENGTH,
});

/** The note of a message too long to carry; `atLeast` when its size is a lower bound. */
export const tooLongNote = (length: number, atLeast = false): string =>
  `(a message of ${atLeast ? 'at least ' : ''}${length} characters, more than ${MAX_MESSAGE_LENGTH} allowed, was not carried)`;

export const tooDeepNote = (): string =>
  `(a value nested more than ${MAX_VALUE_DEPTH} levels deep was not carried)`;
