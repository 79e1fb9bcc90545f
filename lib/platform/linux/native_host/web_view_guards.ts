// What the host's web views let in and what they report of their own troubles: downloads are
// refused, script messages come only from the web application's origin, and a web process that
// ends or a main-frame load that fails is reported (and the page loaded again, within bounds).

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit2?version=4.1';
import type { Events, PinnedCertificate, WebWindowNotice } from '../native_host_protocol.js';
import { after, nextTurn } from './gjs_system.js';
import { startScript } from './guarded_channel.js';
import { OutageRetries, type RetryDelays, type RetryTimers } from './outage_retries.js';
import { ReloadBudget } from './reload_budget.js';
import { subframeGuardSource } from './subframe_guard.js';
import {
  type OutageKind,
  type UnreachablePageContent,
  isGatewayFailure,
  outageKindOf,
  unreachablePage,
} from './unreachable_page.js';
import { blockedAddressReason, hostNameOf, originOf } from './web_address.js';

type Send = <E extends keyof Events>(event: E, params: Events[E]) => void;
type Notify = (notice: WebWindowNotice) => void;

/**
 * This shell hosts one application and downloads nothing: each download is cancelled as it starts,
 * before WebKit asks for a destination, so no byte of it is written anywhere.
 */
export function refuseDownloads(
  context: WebKit.WebContext,
  windowOf: (view: WebKit.WebView | null) => number | undefined,
  send: Send,
): void {
  context.connect('download-started', (_context, download) => {
    const url = download.get_request()?.get_uri() ?? '';
    download.cancel();
    // Should WebKit ask anyway, it is told the destination is handled, and none is given.
    download.connect('decide-destination', () => {
      download.cancel();
      return true;
    });
    const id = windowOf(download.get_web_view());
    if (id !== undefined) send('webWindowNotice', { id, notice: { kind: 'downloadRefused', url } });
  });
}

export { subframeGuardSource };

export function addSubframeGuard(contentManager: WebKit.UserContentManager, allowedOrigin: string): void {
  contentManager.add_script(startScript(subframeGuardSource(allowedOrigin)));
}

/** Admits script messages of the allowed origin; reports each other origin once. */
export class ScriptOriginGate {
  readonly #reported = new Set<string>();

  constructor(
    private readonly allowedOrigin: string,
    private readonly notify: Notify,
  ) {}

  /**
   * The posting document is taken to be the one the view shows now: both the view's address and
   * its main resource (the application's own page shows the failing address over a document of
   * no origin) must be of the allowed origin.
   */
  admits(view: WebKit.WebView, name: string): boolean {
    const resource = view.get_main_resource()?.get_uri();
    const origin = [originOf(view.get_uri() ?? ''), ...(resource ? [originOf(resource)] : [])].find(
      (each) => each !== this.allowedOrigin,
    );
    if (origin === undefined) return true;
    if (!this.#reported.has(origin)) {
      this.#reported.add(origin);
      this.notify({ kind: 'scriptRefused', origin, name });
    }
    return false;
  }
}

// GTlsCertificateFlags, as GIO numbers them.
const TLS_PROBLEMS: ReadonlyArray<readonly [number, string]> = [
  [1, 'issuer not trusted'],
  [2, 'not for this host'],
  [4, 'not valid yet'],
  [8, 'expired'],
  [16, 'revoked'],
  [32, 'insecure algorithm'],
  [64, 'unreadable'],
];

export function tlsProblems(flags: number): string {
  const named = TLS_PROBLEMS.filter(([flag]) => (flags & flag) !== 0).map(([, text]) => text);
  return `certificate refused (${named.length > 0 ? named.join(', ') : `flags ${flags}`})`;
}

function isOwnCancellation(error: GLib.Error): boolean {
  return error.matches(WebKit.network_error_quark(), WebKit.NetworkError.CANCELLED);
}

/** A navigation that became a download ends the frame's load: the download's refusal says it all. */
function isDownloadInterruption(error: GLib.Error): boolean {
  return error.matches(
    WebKit.policy_error_quark(),
    WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE,
  );
}

/**
 * The build's pinned certificate, allowed on one web context. WebKit keeps the allowance in the
 * network process only: one that ended and was started again refuses the certificate, and every
 * later load fails. Such a refusal of the pinned certificate itself is how its ending shows.
 */
export class PinnedCertificateAllowance {
  readonly #certificate: Gio.TlsCertificate;

  constructor(
    private readonly context: WebKit.WebContext,
    private readonly pinned: PinnedCertificate,
  ) {
    this.#certificate = Gio.TlsCertificate.new_from_pem(pinned.pem, -1);
    this.#allow();
  }

  #allow(): void {
    // WebKit scopes an allowed certificate by host name; the build settings tie it to one server.
    this.context.allow_tls_certificate_for_host(this.#certificate, this.pinned.webServerHost);
  }

  /** Allows the certificate again when this refusal was of it, for its server; answers whether it was. */
  readmit(uri: string, certificate: Gio.TlsCertificate): boolean {
    const refusedHost = hostNameOf(uri);
    if (refusedHost !== this.pinned.webServerHost.toLowerCase() || !certificate.is_same(this.#certificate))
      return false;
    this.#allow();
    return true;
  }
}

/** Stands for the reason of a TLS failure that was the pinned certificate's, allowed again. */
const READMITTED = '';

export interface WatchOptions {
  readonly notify: Notify;
  /** How long the web process may stay unresponsive before it is ended. */
  readonly unresponsiveMs: number;
  /** The address to load again after an ending; none before the window was launched. */
  readonly address: () => string | undefined;
  /** See PinnedCertificateAllowance.readmit; absent when nothing is pinned. */
  readonly readmitPinned?: (uri: string, certificate: Gio.TlsCertificate) => boolean;
  readonly retryDelays: RetryDelays;
}

/** What the window's owner tells the watch. */
export interface WatchedView {
  /** The network came back: a window in an outage tries again now. */
  networkBack(): void;
  /** The window is stopped or gone: nothing is loaded again. */
  dispose(): void;
}

/**
 * Reports the view's main-frame load failures (not its own stops) and the endings of its web
 * process and of the network process. A failure of the connection or a gateway's answer that the
 * server is away shows the application's own page, and the address is loaded again after a
 * growing wait, or when the network comes back, until a load succeeds; each reason is reported
 * once an outage. After an ending the page is loaded again at once, twice a minute at most, and
 * past that as after a failure. A web process that stays unresponsive is ended, which counts as
 * one more ending.
 */
/** The retries' timers on the main loop. */
const loopTimers: RetryTimers = {
  set: (callback, ms) => after(ms, callback),
  clear: (cancel) => (cancel as () => void)(),
};

export function watchWebView(
  view: WebKit.WebView,
  { notify, address, readmitPinned, retryDelays, unresponsiveMs }: WatchOptions,
): WatchedView {
  const budget = new ReloadBudget();
  /** What the next attempt loads: the address that failed, or the one launched after an ending. */
  let target: string | undefined;
  // Stopped or gone: whatever its loads report from now on is the stop's own doing (a connection
  // still being made ends with GIO's cancellation), never an outage.
  let disposed = false;
  const retries = new OutageRetries(
    retryDelays,
    () => {
      if (target !== undefined) view.load_uri(target);
    },
    loopTimers,
  );
  const showOwnPage = (content: UnreachablePageContent): void => {
    // The failing address stays the view's address (a Reload from the menu tries it), while the
    // document itself is about:blank, of no origin: no storage and no channel of the application.
    view.load_alternate_html(unreachablePage(content), content.url, null);
  };
  const outage = (url: string, kind: OutageKind, reason: string): void => {
    target = url;
    const { firstOfReason, retryInMs } = retries.failed(reason);
    if (firstOfReason) notify({ kind: 'loadFailed', url, reason, retryInMs });
    showOwnPage({ url, kind, detail: reason, retryInMs });
  };
  const loadAgain = (kind: OutageKind): { reloaded: boolean; recentEndings: number; retryInMs?: number } => {
    const { reload, recentEndings } = budget.spend(Date.now());
    const url = address();
    if (url === undefined) return { reloaded: false, recentEndings };
    // From the next turn: a load begun while WebKit still handles a failed one would be lost to
    // that one's error page.
    if (reload) {
      nextTurn(() => view.load_uri(url));
      return { reloaded: true, recentEndings };
    }
    target = url;
    const { retryInMs } = retries.failed('ended');
    const detail = `${recentEndings} endings within a minute`;
    nextTurn(() => showOwnPage({ url, kind, detail, retryInMs }));
    return { reloaded: false, recentEndings, retryInMs };
  };
  // A TLS failure is followed by a plain load failure of the same address: reported once.
  let tlsFailed: { uri: string; reason: string } | undefined;
  view.connect('load-failed-with-tls-errors', (_view, uri, certificate, flags) => {
    if (readmitPinned?.(uri, certificate)) {
      tlsFailed = { uri, reason: READMITTED };
      notify({ kind: 'networkProcessEnded', ...loadAgain('connection') });
      // Handled: WebKit shows no error page, whose load would cancel the one begun again.
      return true;
    }
    tlsFailed = { uri, reason: tlsProblems(flags) };
    return false;
  });
  // WebKit makes no request for an address on a blocked port, and here reports nothing of it (the
  // load "finishes" on an empty page): such a load is reported as it starts, and once only,
  // should a version of WebKit report it as failed too.
  let blocked: string | undefined;
  const reportBlockedPort = () => {
    const uri = view.get_uri() ?? '';
    const reason = blockedAddressReason(uri);
    if (reason === undefined) return;
    blocked = uri;
    notify({ kind: 'loadFailed', url: uri, reason });
  };
  view.connect('load-failed', (_view, _event, uri, error) => {
    if (disposed) return false;
    if (tlsFailed?.uri === uri) {
      const { reason } = tlsFailed;
      tlsFailed = undefined;
      // The pinned certificate allowed again: the load begun again is under way.
      if (reason === READMITTED) return true;
      outage(uri, 'tls', reason);
      return true;
    }
    if (isOwnCancellation(error) || isDownloadInterruption(error)) return false;
    const reason = error.message || 'unknown error';
    if (error.domain === WebKit.policy_error_quark()) {
      // The web engine's own refusal (a port it blocks, say): trying again would change nothing.
      notify({ kind: 'loadFailed', url: uri, reason });
      return false;
    }
    // Reported as it started, and never tried again: the engine will not load it.
    if (blocked === uri) return false;
    outage(uri, outageKindOf(GLib.quark_to_string(error.domain) ?? '', error.code), reason);
    // Handled: WebKit's own error page is not shown.
    return true;
  });
  view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.STARTED) {
      tlsFailed = undefined;
      blocked = undefined;
    }
    if (event === WebKit.LoadEvent.STARTED || event === WebKit.LoadEvent.REDIRECTED) reportBlockedPort();
    if (event !== WebKit.LoadEvent.COMMITTED) return;
    const resource = view.get_main_resource();
    const url = resource?.get_uri() ?? '';
    // The application's own page, or an empty one (what WebKit shows for a port it blocks).
    if (url === '' || url === 'about:blank') return;
    const status = resource?.get_response()?.get_status_code() ?? 0;
    if (isGatewayFailure(status)) {
      // The server's own answer is replaced once WebKit has finished committing it.
      nextTurn(() => outage(url, 'gateway', `HTTP status ${status}`));
      return;
    }
    const failedAttempts = retries.succeeded(budget.recent(Date.now()) > 0);
    if (failedAttempts !== undefined) notify({ kind: 'loadedAgain', url, attempts: failedAttempts });
    if (status >= 400) notify({ kind: 'loadFailed', url, reason: `HTTP status ${status}` });
  });
  const hung = watchResponsiveness(view, unresponsiveMs);
  view.connect('web-process-terminated', (_view, reason) => {
    const Reason = WebKit.WebProcessTerminationReason;
    const endedAsHung = hung.takeEnding();
    // Otherwise the application's own doing (a stop that ends the process before its data is cleared).
    if (reason === Reason.TERMINATED_BY_API && !endedAsHung) return;
    notify({
      kind: 'webProcessEnded',
      reason: endedAsHung
        ? 'stopped responding and was ended'
        : reason === Reason.EXCEEDED_MEMORY_LIMIT
          ? 'exceeded its memory limit'
          : 'crashed',
      ...loadAgain('crashing'),
    });
  });
  return {
    networkBack: () => retries.networkBack(),
    dispose: () => {
      disposed = true;
      retries.dispose();
    },
  };
}

/**
 * Ends the view's web process once it has stayed unresponsive for `boundMs` (a page in an endless
 * loop freezes the window while its process lives on). WebKit finds a process unresponsive when
 * it does not answer within a few seconds what the view hands it, such as a key press or a click.
 * The ending then comes as WebKit's `web-process-terminated`, by the API, and `takeEnding` tells
 * it from the application's own.
 */
function watchResponsiveness(view: WebKit.WebView, boundMs: number): { takeEnding(): boolean } {
  let cancel: (() => void) | undefined;
  let ended = false;
  const stopWatching = () => {
    cancel?.();
    cancel = undefined;
  };
  view.connect('notify::is-web-process-responsive', () => {
    stopWatching();
    if (view.get_is_web_process_responsive()) return;
    cancel = after(boundMs, () => {
      cancel = undefined;
      ended = true;
      view.terminate_web_process();
    });
  });
  view.connect('destroy', stopWatching);
  return {
    takeEnding: () => {
      stopWatching();
      const was = ended;
      ended = false;
      return was;
    },
  };
}
