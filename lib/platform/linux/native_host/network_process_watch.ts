// Notices a web-engine network process that ended from outside (a logout signals every process):
// WebKit then answers a clearing as done although the data that process kept is still on disk.
import { readFileSync } from 'node:fs';
import { hasEnded, parseProcessStat } from '../../../common/process_stat.js';
import { descendants } from './leaving.js';

function isNetworkProcess(pid: number): boolean {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0')[0]!.endsWith('/WebKitNetworkProcess');
  } catch {
    return false;
  }
}

function running(pid: number): boolean {
  try {
    const stat = parseProcessStat(readFileSync(`/proc/${pid}/stat`, 'utf8'));
    return stat !== undefined && !hasEnded(stat);
  } catch {
    return false;
  }
}

export class NetworkProcessWatch {
  readonly #seen = new Set<number>();

  /** Notes the network processes running now (called when pages load, so they exist). */
  note(): void {
    for (const pid of descendants(process.pid)) if (isNetworkProcess(pid)) this.#seen.add(pid);
  }

  /**
   * Whether one noted before has ended since; the host ends none of them while it runs, so
   * such an end came from outside. Each end is told once.
   */
  takeEnded(): boolean {
    let ended = false;
    for (const pid of this.#seen) {
      if (running(pid)) continue;
      ended = true;
      this.#seen.delete(pid);
    }
    return ended;
  }
}
