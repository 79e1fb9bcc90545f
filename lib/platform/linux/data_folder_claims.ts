// Which run of the application a web-view data folder belongs to. Starts that share a folder
// exclude each other: the first holds the folder's lock (which ends with its process) and
// listens on the folder's socket; a later start finds the lock held and asks the holder, over
// that socket, to bring its window to the front, and touches nothing of its data. Only a start
// that holds the lock may say that an earlier run is gone, and clear what it left.
import { closeSync, rmSync } from 'node:fs';
import type { Server } from 'node:net';
import { join } from 'node:path';
import { openOwnFolder } from '../node/own_folder.js';
import { lockFolder } from './folder_lock.js';
import {
  type AskOutcome,
  CLOSED_UNANSWERED,
  type Presented,
  askToPresent,
  serveRunningCopy,
  socketPathFits,
} from './running_copy_socket.js';

/** The socket the holder of a data folder listens on, in the folder. */
export const RUNNING_COPY_SOCKET = '.running.socket';

/**
 * How long a start keeps trying to reach the holder (which may be starting, or ending, itself)
 * after it last tried, and at most in all.
 */
const REACH_MS = 3000;
const REACH_AT_MOST_MS = 20_000;
const RETRY_MS = 50;
/** How long the holder may take to answer once reached (a holder still opening its window answers once it has). */
const ANSWER_MS = 15_000;

export type FolderClaim =
  /** This run holds the folder. */
  | { readonly held: 'here' }
  /** Another run holds it: what it did when asked to present its window, if it was asked. */
  | { readonly held: 'elsewhere'; readonly answer?: AskOutcome };

/** Brings a window to the front and says which, or nothing when there is none to bring. */
export type Presenter = () => Promise<Presented | undefined>;

/** The folder's claims, one per folder, for the process's life. */
export class DataFolderClaims {
  readonly #claims = new Map<string, Promise<FolderClaim>>();
  readonly #servers = new Map<string, Server>();
  #presenter: Presenter | undefined;

  /** What a later start's request brings to the front; requests wait while there is none. */
  set presenter(presenter: Presenter | undefined) {
    this.#presenter = presenter;
  }

  /**
   * Claims the folder for this run, once (a refusal or a failure is tried again next time); a
   * folder held elsewhere is reported, its holder asked to present its window only when
   * `askToPresent` says so. Rejects with a RefusedFolderError for a folder that is not the user's
   * own to use.
   */
  claim(folder: string, { askToPresent = false } = {}): Promise<FolderClaim> {
    let claim = this.#claims.get(folder);
    if (!claim) {
      claim = this.#claim(folder, askToPresent);
      this.#claims.set(folder, claim);
      claim.then(
        (outcome) => outcome.held === 'here' || this.#claims.delete(folder),
        () => this.#claims.delete(folder),
      );
    }
    return claim;
  }

  /** Stops listening (the socket goes with it); the locks go with the process. */
  close(): void {
    for (const server of this.#servers.values()) server.close();
    this.#servers.clear();
  }

  async #claim(folder: string, ask: boolean): Promise<FolderClaim> {
    const socket = join(folder, RUNNING_COPY_SOCKET);
    // Kept open for the process's life: the lock lives on it.
    const fd = openOwnFolder(folder, 'The web-view data folder');
    const latest = Date.now() + REACH_AT_MOST_MS;
    let deadline = Date.now() + REACH_MS;
    for (;;) {
      if (await lockFolder(fd)) {
        await this.#listen(folder, socket);
        return { held: 'here' };
      }
      // The holder listens from a moment after it took the lock, and stops a moment before its
      // process ends: until the deadline, a holder not reached (yet, or any more) is asked again,
      // and the lock tried again, so that a start while the holder ends becomes the next holder.
      const answer: AskOutcome | undefined = !ask
        ? undefined
        : socketPathFits(socket)
          ? await askToPresent(socket, ANSWER_MS)
          : { unreachable: 'its path is too long for a socket' };
      // A holder that took the request and closed it unanswered is ending: it gets the time again.
      if (answer !== undefined && 'unreachable' in answer && answer.unreachable === CLOSED_UNANSWERED)
        deadline = Math.min(latest, Date.now() + REACH_MS);
      const again =
        answer !== undefined && 'unreachable' in answer && socketPathFits(socket) && Date.now() < deadline;
      if (!again) {
        // Not this run's lock to keep: the descriptor holds nothing.
        closeSync(fd);
        return { held: 'elsewhere', answer };
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }

  async #listen(folder: string, socket: string): Promise<void> {
    if (!socketPathFits(socket)) return;
    // Left by a run that has ended (the lock is ours): whatever it is, it goes, never followed.
    rmSync(socket, { recursive: true, force: true });
    const server = await serveRunningCopy(socket, () => this.#presenter?.());
    this.#servers.set(folder, server);
  }
}
