// A staging page's console, passed on to the host (see the host's page_console.ts): warnings and
// errors, and exceptions and rejections nothing handled, each as [level, text, address], a few at
// a time, each answered, with a bounded queue in the page. It runs at the start of the document,
// in the page's own world, so what it calls later is taken now.
import type { PageWindow } from './message_handlers.js';

interface PageErrorEvent {
  readonly message: unknown;
  readonly filename: unknown;
  readonly lineno: unknown;
  readonly colno: unknown;
  readonly error: { readonly stack?: unknown } | null | undefined;
}

declare const window: PageWindow;
declare const console: { [name: string]: unknown };
declare const location: { readonly href: unknown };
declare const ErrorEvent: abstract new (...args: never[]) => PageErrorEvent;
declare function addEventListener(type: 'error', listener: (event: unknown) => void): void;
declare function addEventListener(
  type: 'unhandledrejection',
  listener: (event: { readonly reason: unknown }) => void,
): void;

export type PageConsoleConfig = {
  readonly handler: string;
  /** A longer text is cut, its length said. */
  readonly maxText: number;
  /** Messages queued while the host has not answered; more are counted, not kept. */
  readonly queue: number;
  readonly postsInFlight: number;
};

export function pageConsole(config: PageConsoleConfig): void {
  const handlers = window.webkit?.messageHandlers;
  const handler = handlers?.[config.handler];
  if (!handler) return;
  const post = handler.postMessage;
  const stringify = JSON.stringify;
  const text = String;
  const limit = config.maxText;
  const queue = config.queue;
  const postsInFlight = config.postsInFlight;
  const cut = (value: string): string =>
    value.length > limit ? `${value.slice(0, limit)}… (${value.length} characters)` : value;
  const describe = (value: unknown): string => {
    try {
      if (typeof value === 'string') return value;
      if (value instanceof Error) {
        const head = text(value);
        const stack = typeof value.stack === 'string' ? value.stack : '';
        return stack ? `${head}\n${stack}` : head;
      }
      if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return text(value);
      const json = stringify(value) as string | undefined;
      return json === undefined ? text(value) : json;
    } catch {
      try {
        return text(value);
      } catch {
        return '(a value with no text form)';
      }
    }
  };
  const waiting: (readonly [string, string, string])[] = [];
  let inFlight = 0;
  let dropped = 0;
  const pump = () => {
    while (inFlight < postsInFlight && waiting.length > 0) {
      inFlight++;
      const answered = () => {
        inFlight--;
        pump();
      };
      let answer: { readonly then?: unknown } | null | undefined;
      try {
        answer = post.call(handler, waiting.shift()) as typeof answer;
      } catch {
        answer = undefined;
      }
      if (answer && typeof answer.then === 'function') answer.then(answered, answered);
      else inFlight--;
    }
  };
  const report = (level: string, message: string) => {
    if (waiting.length >= queue) {
      dropped++;
      return;
    }
    if (dropped > 0) {
      waiting.push(['dropped', text(dropped), '']);
      dropped = 0;
    }
    waiting.push([level, cut(message), text(location.href)]);
    pump();
  };
  for (const [name, level] of [
    ['warn', 'warning'],
    ['error', 'error'],
  ] as const) {
    const original = console[name];
    if (typeof original !== 'function') continue;
    console[name] = function (this: unknown, ...values: unknown[]) {
      try {
        report(level, values.map(describe).join(' '));
      } catch {
        // The console itself is never kept from the page.
      }
      return original.apply(this, values);
    };
  }
  addEventListener('error', (event) => {
    if (!(event instanceof ErrorEvent)) return;
    // biome-ignore lint/style/useTemplate: `+` turns what the page's event gives into text as it always has
    const where = event.filename ? ' (' + event.filename + ':' + event.lineno + ':' + event.colno + ')' : '';
    const stack = event.error && typeof event.error.stack === 'string' ? `\n${event.error.stack}` : '';
    report('uncaught exception', `${text(event.message)}${where}${stack}`);
  });
  addEventListener('unhandledrejection', (event) => report('unhandled rejection', describe(event.reason)));
}
