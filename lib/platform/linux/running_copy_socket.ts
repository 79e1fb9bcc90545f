// The running copy's socket: a later start that finds the data folder held asks the copy that
// holds it, over a Unix socket in that folder, to bring its window to the front. The folder is
// 0700, so only its user (and root) can reach the socket; Node cannot read the peer's
// credentials (SO_PEERCRED), and the folder's mode is what keeps others out. The socket knows
// one request, "present"; anything else, a request longer than that, or one that does not come
// within a few seconds, closes the connection and does nothing.
import { chmodSync } from 'node:fs';
import { type Server, type Socket, connect, createServer } from 'node:net';

export const PRESENT_REQUEST = 'present';
/** Which window of the running copy was brought to the front: the replies' words. */
export type Presented = 'webWindow' | 'appWindow';
const PRESENTED: readonly Presented[] = ['webWindow', 'appWindow'];
const reply = (shown: Presented): string => `presented ${shown}\n`;
/** The longest line either side sends, and so the most either side reads before it gives up on the other. */
const MAX_LINE = Math.max(PRESENT_REQUEST.length, ...PRESENTED.map((shown) => reply(shown).length)) + 1;
/** A connection that has not asked or been answered by then is closed. */
const SERVE_TIMEOUT_MS = 20_000;
const MAX_CONNECTIONS = 4;
/** Longer paths do not fit a Unix socket's address (108 bytes with its terminating NUL). */
const MAX_SOCKET_PATH = 107;

export const socketPathFits = (path: string): boolean => Buffer.byteLength(path) <= MAX_SOCKET_PATH;

/** Reads one line of at most MAX_LINE bytes; anything longer or a second line ends the connection. */
function readLine(socket: Socket, onLine: (line: string) => void): void {
  let received = Buffer.alloc(0);
  socket.on('data', (chunk: Buffer) => {
    received = Buffer.concat([received, chunk]);
    const end = received.indexOf(0x0a);
    if (end < 0 ? received.length > MAX_LINE : end !== received.length - 1) {
      socket.destroy();
      return;
    }
    if (end >= 0) {
      socket.removeAllListeners('data');
      onLine(received.subarray(0, end).toString('latin1'));
    }
  });
}

/**
 * Listens at `path` (nothing may be there) and answers "present" with the window `present`
 * brought to the front. While `present` gives nothing (the copy has no window yet, or is ending),
 * a request waits; one that `present` cannot serve is closed unanswered.
 */
export function serveRunningCopy(
  path: string,
  present: () => Promise<Presented | undefined> | undefined,
): Promise<Server> {
  const server = createServer((socket) => {
    socket.setTimeout(SERVE_TIMEOUT_MS, () => socket.destroy());
    socket.on('error', () => socket.destroy());
    readLine(socket, (line) => {
      if (line !== PRESENT_REQUEST) {
        socket.destroy();
        return;
      }
      const answer = () => {
        if (socket.destroyed) return;
        const presenting = present();
        if (!presenting) {
          setTimeout(answer, 50).unref();
          return;
        }
        presenting.then(
          (shown) => (shown ? socket.end(reply(shown)) : socket.destroy()),
          () => socket.destroy(),
        );
      };
      answer();
    });
  });
  server.maxConnections = MAX_CONNECTIONS;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ path, readableAll: false, writableAll: false }, () => {
      server.off('error', reject);
      // The folder keeps others out already; the socket itself is its user's too.
      chmodSync(path, 0o600);
      // The socket does not keep the process alive: the application ends when it is done.
      server.unref();
      resolve(server);
    });
  });
}

/** Why a holder that took the request could not be reached: it closed it without an answer. */
export const CLOSED_UNANSWERED = 'closed unanswered';

/**
 * What the copy listening at a socket did when asked: presented a window, could not be reached
 * (nobody listens there now, or it closed the connection unanswered), or did not answer in time.
 */
export type AskOutcome =
  | { readonly presented: Presented }
  | { readonly unreachable: string }
  | { readonly silent: true };

/** Asks the copy listening at `path` to present its window; bounded by `timeoutMs`. */
export function askToPresent(path: string, timeoutMs: number): Promise<AskOutcome> {
  return new Promise((resolve) => {
    const socket = connect({ path });
    const done = (outcome: AskOutcome) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(outcome);
    };
    const timer = setTimeout(() => done({ silent: true }), timeoutMs);
    let connected = false;
    socket.on('connect', () => {
      connected = true;
      socket.write(`${PRESENT_REQUEST}\n`);
    });
    socket.on('error', (error: NodeJS.ErrnoException) =>
      done({ unreachable: connected ? CLOSED_UNANSWERED : (error.code ?? error.message) }),
    );
    socket.on('close', () => done({ unreachable: CLOSED_UNANSWERED }));
    readLine(socket, (line) => {
      const shown = PRESENTED.find((word) => `presented ${word}` === line);
      done(shown ? { presented: shown } : { unreachable: 'an answer it does not give' });
    });
  });
}
