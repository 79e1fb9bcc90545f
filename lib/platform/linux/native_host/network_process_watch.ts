// Notices a web-engine network process that ended from outside (a logout signals every process):
// WebKit then answers a clearing as done although the data that process kept is still on disk.
import { hasEnded, parseProcessStat } from '../../../common/process_stat.js';
import type { HostFiles } from './host_files.js';
import { descendants } from './leaving.js';

export class NetworkProcessWatch {
  readonly #seen = new Set<number>();

  constructor(
    private readonly self: number,
    private readonly files: HostFiles,
  ) {}

  #isNetworkProcess(pid: number): boolean {
    const commandLine = this.files.readText(`/proc/${pid}/cmdline`);
    return commandLine?.split('\0')[0]?.endsWith('/WebKitNetworkProcess') ?? false;
  }

  #running(pid: number): boolean {
    const text = this.files.readText(`/proc/${pid}/stat`);
    const stat = text === undefined ? undefined : parseProcessStat(text);
    return stat !== undefined && !hasEnded(stat);
  }

  /** Notes the network processes running now (called when pages load, so they exist). */
  note(): void {
    for (const pid of descendants(this.self, this.files))
      if (this.#isNetworkProcess(pid)) this.#seen.add(pid);
  }

  /**
   * Whether one noted before has ended since; the host ends none of them while it runs, so
   * such an end came from outside. Each end is told once.
   */
  takeEnded(): boolean {
    let ended = false;
    for (const pid of this.#seen) {
      if (this.#running(pid)) continue;
      ended = true;
      this.#seen.delete(pid);
    }
    return ended;
  }
}
