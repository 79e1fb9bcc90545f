// What WebKit's web-process sandbox leaves in the user's runtime folder: an instance folder per
// web process (`.flatpak/webkit-PID-N/`, PID being the process that started it) and, with a
// session bus, the sockets of the D-Bus proxies that carry the sandboxed processes' session and
// accessibility buses (`webkitgtk/bus-proxy-…`, `webkitgtk/a11y-proxy-…`). Neither is removed by
// WebKit, and both places are shared with every WebKit program of the user: only what no living
// process holds is removed: an instance folder whose process is gone, a proxy socket that nothing
// listens on any more. Nothing is followed through a link.
import { existsSync, lstatSync, readdirSync, rmSync, rmdirSync, unlinkSync } from 'node:fs';
import { connect } from 'node:net';
import { isAbsolute, join } from 'node:path';

/** Where WebKit's sandbox writes: the user's runtime folder, else (as GLib does) the cache folder. */
function runtimeFolder(env: NodeJS.ProcessEnv): string | undefined {
  const runtime = env.XDG_RUNTIME_DIR;
  if (runtime && isAbsolute(runtime)) return runtime;
  const home = env.HOME;
  return home && isAbsolute(home) ? join(home, '.cache') : undefined;
}

/** A listener that takes this long to accept is alive, just busy. */
const CONNECT_BOUND_MS = 500;

/** Whether nothing listens on the socket at `path` any more (a refused connection). */
function abandoned(path: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ path });
    const settle = (dead: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(dead);
    };
    const timer = setTimeout(() => settle(false), CONNECT_BOUND_MS);
    socket.once('connect', () => settle(false));
    socket.once('error', (error: NodeJS.ErrnoException) => settle(error.code === 'ECONNREFUSED'));
  });
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code !== 'ESRCH';
  }
}

function names(folder: string): string[] {
  try {
    return lstatSync(folder).isDirectory() ? readdirSync(folder) : [];
  } catch {
    return [];
  }
}

const INSTANCE = /^webkit-(\d+)-\d+$/;
const PROXY = /^[a-z0-9]+-proxy-[A-Za-z0-9]+$/;

/** Removes a folder of instance data (never through a link); one that is not there is let be. */
function removeFolder(path: string): void {
  try {
    if (lstatSync(path).isDirectory()) rmSync(path, { recursive: true, force: true });
  } catch {
    // Gone meanwhile, or not ours to remove.
  }
}

/** Removes the proxy sockets among `found` that nothing listens on. */
async function removeAbandonedSockets(folder: string, found: readonly string[]): Promise<void> {
  await Promise.all(
    found
      .filter((name) => PROXY.test(name))
      .map(async (name) => {
        const path = join(folder, name);
        try {
          if (lstatSync(path).isSocket() && (await abandoned(path))) unlinkSync(path);
        } catch {
          // Gone meanwhile.
        }
      }),
  );
}

/** Removes a folder that holds nothing any more; one still in use (not empty) stays. */
function removeIfEmpty(folder: string): void {
  try {
    rmdirSync(folder);
  } catch {
    // Not there, or someone else's things are in it.
  }
}

export interface SandboxLeftovers {
  /** Resolves once what dead runs had left at the start is removed. */
  readonly swept: Promise<void>;
  /**
   * Once this process's web processes have ended: removes its own instance folders, every proxy
   * socket nothing listens on (its own among them), and the two folders when they were made by
   * this run (or held only what dead runs left) and are empty now.
   */
  remove(): Promise<void>;
}

/**
 * To be made before any web process starts. What dead runs left there is removed at once; what
 * is there is noted first, so nothing this run's own web processes make meanwhile is looked at.
 */
export function sandboxLeftovers(env: NodeJS.ProcessEnv, pid = process.pid): SandboxLeftovers {
  const runtime = runtimeFolder(env);
  if (!runtime) return { swept: Promise.resolve(), remove: () => Promise.resolve() };
  const instances = join(runtime, '.flatpak');
  const proxies = join(runtime, 'webkitgtk');
  // Only these names are WebKit's: the rest of `.flatpak` belongs to other sandboxed programs.
  const staleInstances = names(instances).filter((name) => {
    const owner = INSTANCE.exec(name)?.[1];
    return owner !== undefined && Number(owner) !== pid && !alive(Number(owner));
  });
  const instancesWereThere = existsSync(instances);
  const instancesOnlyStale = instancesWereThere && names(instances).length === staleInstances.length;
  const proxiesWereThere = existsSync(proxies);
  const proxiesBefore = names(proxies);
  for (const name of staleInstances) removeFolder(join(instances, name));
  let proxiesOnlyStale = false;
  const swept = removeAbandonedSockets(proxies, proxiesBefore).then(() => {
    if (proxiesWereThere && names(proxies).length === 0) proxiesOnlyStale = true;
  });
  return {
    swept,
    async remove() {
      await swept;
      for (const name of names(instances))
        if (name.startsWith(`webkit-${pid}-`)) removeFolder(join(instances, name));
      if (!instancesWereThere || instancesOnlyStale) removeIfEmpty(instances);
      await removeAbandonedSockets(proxies, names(proxies));
      if (!proxiesWereThere || proxiesOnlyStale) removeIfEmpty(proxies);
    },
  };
}
