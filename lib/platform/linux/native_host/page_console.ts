// A staging build's window reports what its documents write to their console: warnings and
// errors, and exceptions and rejections nothing handled. WebKit tells the host nothing of the
// console, so a script of the host's own, at the start of every document and before the page's
// own scripts, passes them on a message handler of its own (never the application's channel).
// Like the channel's guard it posts a few at a time, each answered, and keeps a bounded queue in
// the page; the host cuts each text and logs at most so many a second, counting the rest.
import type { WebWindowNotice } from '../native_host_protocol.js';

// The page's own script, and what makes it text.
import { pageConsole } from './page_scripts/page_console.js';
import { scriptText } from './page_scripts/script_text.js';

export const CONSOLE_HANDLER = 'zelvo-console';

/** A longer text is cut, its length said. */
export const MAX_CONSOLE_TEXT = 4000;
/** Messages the page queues while the host has not answered; more are counted, not kept. */
const PAGE_QUEUE = 200;
/** Posts the page leaves unanswered at a time. */
export const CONSOLE_POSTS_IN_FLIGHT = 4;

export type ConsoleLevel = Extract<WebWindowNotice, { kind: 'pageConsole' }>['level'];
const LEVELS: readonly ConsoleLevel[] = ['warning', 'error', 'uncaught exception', 'unhandled rejection'];

export function pageConsoleScript(): string {
  return scriptText(pageConsole, {
    handler: CONSOLE_HANDLER,
    maxText: MAX_CONSOLE_TEXT,
    queue: PAGE_QUEUE,
    postsInFlight: CONSOLE_POSTS_IN_FLIGHT,
  });
}

/** At most `perSecond` a second on average, `burst` at once. */
export class ConsoleRate {
  #tokens: number;
  #at: number;
  #dropped = 0;

  constructor(
    private readonly perSecond = 20,
    private readonly burst = 100,
  ) {
    this.#tokens = burst;
    this.#at = Number.NEGATIVE_INFINITY;
  }

  /** Whether a message at `now` is logged; when it is, how many were dropped before it. */
  admit(now: number): { admitted: boolean; droppedBefore: number } {
    const elapsed = this.#at === Number.NEGATIVE_INFINITY ? 0 : Math.max(0, now - this.#at);
    this.#tokens = Math.min(this.burst, this.#tokens + (elapsed * this.perSecond) / 1000);
    this.#at = now;
    if (this.#tokens < 1) {
      this.#dropped++;
      return { admitted: false, droppedBefore: 0 };
    }
    this.#tokens--;
    const droppedBefore = this.#dropped;
    this.#dropped = 0;
    return { admitted: true, droppedBefore };
  }
}

/** The host's own bound leaves room for the page script's note of a cut text's length. */
const HOST_TEXT_LIMIT = MAX_CONSOLE_TEXT + 64;

const cutText = (value: string): string =>
  value.length > HOST_TEXT_LIMIT
    ? `${value.slice(0, MAX_CONSOLE_TEXT)}… (${value.length} characters)`
    : value;

/**
 * What the page's script posted, as notices: one console message, or the count of those its
 * queue had no room for. Anything else (a page posting on the handler itself) is dropped.
 */
export function consoleNotices(posted: unknown): WebWindowNotice[] {
  if (!Array.isArray(posted) || posted.length !== 3) return [];
  const [level, text, url] = posted as unknown[];
  if (typeof text !== 'string' || typeof url !== 'string') return [];
  if (level === 'dropped') {
    const count = Number(text);
    return Number.isSafeInteger(count) && count > 0 ? [{ kind: 'pageConsoleDropped', count }] : [];
  }
  if (!LEVELS.includes(level as ConsoleLevel)) return [];
  return [{ kind: 'pageConsole', level: level as ConsoleLevel, text: cutText(text), url: cutText(url) }];
}
