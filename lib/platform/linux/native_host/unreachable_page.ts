// The page of the application's own that a window shows while its web application cannot be
// reached: the splash's light grey, the address, the reason in plain words in Chinese and
// English, and when it tries again. It has no script, and it is loaded as an alternate page
// whose document is about:blank, of no origin: it can reach no storage of the web application.

/** Why the address could not be loaded, in plain words. */
export type OutageKind =
  | 'name'
  | 'refused'
  | 'broken'
  | 'timeout'
  | 'tls'
  | 'gateway'
  | 'crashing'
  | 'connection';

const WORDS: Readonly<Record<OutageKind, readonly [string, string]>> = {
  name: ['找不到服务器的地址', "The server's name could not be found"],
  refused: ['服务器拒绝了连接', 'The server refused the connection'],
  broken: ['连接中断了', 'The connection was broken off'],
  timeout: ['服务器没有及时回应', 'The server did not answer in time'],
  tls: ['无法建立安全连接', 'No secure connection could be made'],
  gateway: ['服务器暂时无法提供服务', 'The server cannot serve the page at the moment'],
  crashing: ['网页的进程反复结束', "The page's process keeps ending"],
  connection: ['无法连接到服务器', 'The server could not be reached'],
};

// GIO's error numbers (GIOErrorEnum) that say what became of a connection.
const IO_ERRORS: ReadonlyArray<readonly [number, OutageKind]> = [
  [24, 'timeout'],
  [28, 'name'],
  [37, 'connection'],
  [38, 'connection'],
  [39, 'refused'],
  [44, 'broken'],
  [45, 'broken'],
];

/** A load failure's kind from its error's domain (GLib's quark name) and code. */
export function outageKindOf(domain: string, code: number): OutageKind {
  if (domain === 'g-resolver-error-quark') return 'name';
  if (domain === 'g-tls-error-quark') return 'tls';
  if (domain === 'g-io-error-quark')
    return IO_ERRORS.find(([number]) => number === code)?.[1] ?? 'connection';
  return 'connection';
}

/** The gateway answers that say the server behind it is away for now. */
export const isGatewayFailure = (status: number): boolean =>
  status === 502 || status === 503 || status === 504;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The splash's light grey and the page's dark text. */
export const PAGE_BACKGROUND = '#f8f8f8';

export interface UnreachablePageContent {
  readonly url: string;
  readonly kind: OutageKind;
  /** The reason as WebKit or the server gave it (an HTTP status), shown small under the words. */
  readonly detail: string;
  readonly retryInMs: number;
}

export function unreachablePage({ url, kind, detail, retryInMs }: UnreachablePageContent): string {
  const [chinese, english] = WORDS[kind];
  const seconds = Math.max(1, Math.round(retryInMs / 1000));
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<title>无法打开网页 · The page cannot be opened</title>
<style>
html, body { margin: 0; height: 100%; background: ${PAGE_BACKGROUND}; color: #333; }
body { display: flex; align-items: center; justify-content: center;
  font-family: "Noto Sans CJK SC", sans-serif; }
main { max-width: 40em; padding: 2em; text-align: center; line-height: 1.6; }
h1 { font-size: 1.5em; font-weight: 500; margin: 0 0 .2em; }
h2 { font-size: 1.1em; font-weight: 400; margin: 0 0 1.2em; color: #555; }
.address { font-family: monospace; word-break: break-all; color: #555; }
.detail { font-size: .85em; color: #888; word-break: break-all; }
.retry { margin-top: 1.5em; }
/* The CJK font sets Latin quotes full width: English in a Latin font. */
:lang(en) { font-family: sans-serif; }
</style></head>
<body><main>
<h1>${escapeHtml(chinese)}</h1>
<h2 lang="en">${escapeHtml(english)}</h2>
<p class="address">${escapeHtml(url)}</p>
<p class="detail" lang="en">${escapeHtml(detail)}</p>
<p class="retry">${seconds} 秒后自动重试，网络恢复时立即重试。<br>
<span lang="en">It tries again by itself in ${seconds} s, and at once when the network comes back.</span></p>
</main></body></html>`;
}
