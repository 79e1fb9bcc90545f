// What the native host does before it leaves: its web and network processes are ended and
// waited for (bounded), and what WebKit's sandbox left in the runtime folder is removed.
import { existsSync, readFileSync, readdirSync, rmSync, rmdirSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

/** The processes below `root` (children first found, then theirs), from /proc; zombies count as gone. */
export function descendants(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const [state, parent] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (state === 'Z' || state === 'X') continue;
      const list = children.get(Number(parent)) ?? [];
      list.push(Number(entry));
      children.set(Number(parent), list);
    } catch {
      // Gone meanwhile.
    }
  }
  const found: number[] = [];
  const queue = [root];
  while (queue.length > 0) {
    for (const child of children.get(queue.shift()!) ?? []) {
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

function signal(pids: readonly number[], name: NodeJS.Signals): void {
  for (const pid of pids) {
    try {
      process.kill(pid, name);
    } catch {
      // Already gone.
    }
  }
}

/**
 * Asks every process below this one to end, and kills those still there after `graceMs`;
 * resolves once none is left, or after `boundMs` whatever happens.
 */
export async function endDescendants(graceMs: number, boundMs: number): Promise<void> {
  const start = Date.now();
  let left = descendants(process.pid);
  signal(left, 'SIGTERM');
  let killed = false;
  while (left.length > 0 && Date.now() - start < boundMs) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    left = descendants(process.pid);
    if (!killed && Date.now() - start >= graceMs) {
      killed = true;
      signal(left, 'SIGKILL');
    }
  }
}

/** Where WebKit's sandbox writes its `.flatpak/webkit-PID-N/` folders: the user's runtime folder. */
function runtimeFolder(env: NodeJS.ProcessEnv): string | undefined {
  const runtime = env.XDG_RUNTIME_DIR;
  if (runtime && isAbsolute(runtime)) return runtime;
  const home = env.HOME;
  return home && isAbsolute(home) ? join(home, '.cache') : undefined;
}

export interface SandboxLeftovers {
  /** Removes this process's own sandbox folders, and `.flatpak` itself when this process made it. */
  remove(): void;
}

/** Notes, before any web process starts, whether `.flatpak` is there already (then it is not ours). */
export function sandboxLeftovers(env: NodeJS.ProcessEnv, pid = process.pid): SandboxLeftovers {
  const runtime = runtimeFolder(env);
  const flatpak = runtime ? join(runtime, '.flatpak') : undefined;
  const ours = flatpak !== undefined && !existsSync(flatpak);
  return {
    remove() {
      if (!flatpak) return;
      try {
        for (const name of readdirSync(flatpak)) {
          if (name.startsWith(`webkit-${pid}-`))
            rmSync(join(flatpak, name), { recursive: true, force: true });
        }
        if (ours) rmdirSync(flatpak);
      } catch {
        // Not there, or not empty: someone else's.
      }
    },
  };
}
