// In a frame whose document is not of the allowed origin, takes the message handlers away before
// any of the frame's own scripts run (see the host's web_view_guards.ts).

declare const self: { readonly top: unknown; readonly origin: string };
/** WebKit's classes behind `window.webkit`, where the page's engine names them. */
type WebKitClass = (abstract new () => unknown) & { readonly prototype: object };
declare const WebKitNamespace: WebKitClass | undefined;
declare const UserMessageHandler: WebKitClass | undefined;

export type FrameGuardConfig = { readonly allowedOrigin: string };

export function frameGuard(config: FrameGuardConfig): void {
  if (self === self.top || self.origin === config.allowedOrigin) return;
  // Each way to the handlers is closed, so that one that cannot be redefined leaves none open.
  const close = (owner: object, key: string) => {
    try {
      Object.defineProperty(owner, key, {
        get() {
          return undefined;
        },
        configurable: false,
      });
    } catch {
      // Already closed for good, or never there.
    }
  };
  close(self, 'webkit');
  if (typeof WebKitNamespace === 'function') close(WebKitNamespace.prototype, 'messageHandlers');
  if (typeof UserMessageHandler === 'function') close(UserMessageHandler.prototype, 'postMessage');
}
