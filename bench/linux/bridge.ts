// Script-bridge throughput read from outside: a page posts numbered texts on a named handler as
// fast as it can, and the logged lines are counted as they come out, with when the first and the
// last arrived.
import { LATE, withTimeout } from '../../lib/common/with_timeout.js';
import { SCRIPT_CHANNEL_NAME } from '../../lib/zelvo/framework/page/x_page_state_webview.js';
import { type WebViewSetup, webViewArguments } from './bare_gtk.js';
import type { Stage } from './measure.js';
import { TITLE } from './pictures.js';
import { eachLine, start } from './processes.js';
import { freshProfile } from './profile.js';
import type { TestPages } from './test_pages.js';

export const CHANNEL = SCRIPT_CHANNEL_NAME;
export const BRIDGE_MESSAGES = 20_000;

export interface BridgeRun {
  readonly posted: number;
  readonly logged: number;
  readonly inOrder: boolean;
  /** From the first message's line to the last one's. */
  readonly ms: number;
  /** Set when the run did not finish. */
  readonly failure?: string;
}

/** Counts log lines of numbered messages; `finished` resolves at the page's closing message. */
export class BridgeCounter {
  private first: number | undefined;
  private last = 0;
  private next = 0;
  private ordered = true;
  private done: () => void = () => {};
  readonly finished = new Promise<void>((resolve) => {
    this.done = resolve;
  });

  constructor(private readonly posted: number) {}

  /** Feeds one line of output; lines that are not the bridge's are ignored. */
  line(text: string): void {
    const prefix = `zelvo: ---mac js调用原生方法= ${CHANNEL}, `;
    if (!text.startsWith(prefix)) return;
    const now = performance.now();
    const body = text.slice(prefix.length);
    if (body.startsWith('done ')) {
      this.done();
      return;
    }
    this.first ??= now;
    this.last = now;
    if (body !== `message ${this.next}`) this.ordered = false;
    this.next++;
  }

  result(failure?: string): BridgeRun {
    return {
      posted: this.posted,
      logged: this.next,
      inOrder: this.ordered,
      ms: this.first === undefined ? 0 : this.last - this.first,
      ...(failure ? { failure } : {}),
    };
  }
}

/** Waits for the counter to finish, at most `timeoutMs`; the failure text otherwise. */
export async function finishedWithin(counter: BridgeCounter, timeoutMs: number): Promise<string | undefined> {
  const outcome = await withTimeout(counter.finished, timeoutMs);
  return outcome === LATE ? `not finished within ${timeoutMs} ms` : undefined;
}

/**
 * The bridge page (what `bridgePages` serves as its index) in the bare GTK + WebKitGTK window,
 * whose handler writes each message as a line.
 */
export async function bareBridge(
  program: string,
  stage: Stage,
  bridgePages: TestPages,
  setup: WebViewSetup,
): Promise<BridgeRun> {
  const profile = freshProfile();
  const counter = new BridgeCounter(BRIDGE_MESSAGES);
  const started = start(
    program,
    [
      ...webViewArguments(setup),
      '--channel',
      CHANNEL,
      TITLE,
      `${profile.folder}/webkit`,
      bridgePages.pageUrl,
    ],
    { env: { ...stage.env, ...profile.env, ...setup.rendererEnv }, stdio: 'pipe' },
  );
  eachLine(started.child.stdout!, (line) => counter.line(line));
  started.child.stderr!.resume();
  try {
    return counter.result(await finishedWithin(counter, 60_000));
  } finally {
    await started.stop();
    profile.remove();
  }
}
