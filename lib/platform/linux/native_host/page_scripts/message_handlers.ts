// What a page script sees of WebKit's message handlers (types only: the scripts declare the
// page's globals themselves, and need no DOM library to compile).

export interface MessageHandler {
  /** What WebKit gives back is a promise of the host's answer; a page may have put anything here. */
  postMessage(value: unknown): unknown;
}

export interface PageWindow {
  readonly webkit?: { readonly messageHandlers?: { readonly [name: string]: MessageHandler | undefined } };
}
