// What WebKit's web-process sandbox leaves in the user's runtime folder: an instance folder per
// web process (`.flatpak/webkit-PID-N/`, PID being the process that started it) and, with a
// session bus, the sockets of the D-Bus proxies that carry the sandboxed processes' session and
// accessibility buses (`webkitgtk/bus-proxy-…`, `webkitgtk/a11y-proxy-…`). Neither is removed by
// WebKit, and both places are shared with every WebKit program of the user: only what no living
// process holds is removed: an instance folder whose process is gone, a proxy socket that nothing
// listens on any more. Nothing is followed through a link.

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { gjsFiles as files } from './gjs_files.js';
import { after } from './gjs_system.js';
import type { Environment } from './host_environment.js';
import { isAbsolute, join } from './host_paths.js';

/** Where WebKit's sandbox writes: the user's runtime folder, else (as GLib does) the cache folder. */
function runtimeFolder(env: Environment): string | undefined {
  const runtime = env.get('XDG_RUNTIME_DIR');
  if (runtime && isAbsolute(runtime)) return runtime;
  const home = env.get('HOME');
  return home && isAbsolute(home) ? join(home, '.cache') : undefined;
}

/** A listener that takes this long to accept is alive, just busy. */
const CONNECT_BOUND_MS = 500;

/** Whether nothing listens on the socket at `path` any more (a refused connection). */
function abandoned(path: string): Promise<boolean> {
  return new Promise((resolve) => {
    const cancel = new Gio.Cancellable();
    const cancelBound = after(CONNECT_BOUND_MS, () => cancel.cancel());
    const client = new Gio.SocketClient();
    client.connect_async(new Gio.UnixSocketAddress({ path }), cancel, (_client, result) => {
      cancelBound();
      try {
        client.connect_finish(result).close(null);
        resolve(false);
      } catch (error) {
        resolve(
          error instanceof GLib.Error &&
            error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.CONNECTION_REFUSED),
        );
      }
    });
  });
}

const alive = (pid: number): boolean => files.kindOf(`/proc/${pid}`) !== undefined;

function names(folder: string): string[] {
  return files.kindOf(folder) === 'folder' ? files.names(folder) : [];
}

const INSTANCE = /^webkit-(\d+)-\d+$/;
const PROXY = /^[a-z0-9]+-proxy-[A-Za-z0-9]+$/;

/** Removes a folder of instance data (never through a link); one that is not there is let be. */
function removeFolder(path: string): void {
  try {
    if (files.kindOf(path) === 'folder') files.removeTree(path);
  } catch {
    // Held by a process that runs still, or gone meanwhile: the next run looks again.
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
          if (files.kindOf(path) === 'socket' && (await abandoned(path))) files.unlink(path);
        } catch {
          // Gone meanwhile.
        }
      }),
  );
}

/** Removes a folder that holds nothing any more; one still in use (not empty) stays. */
function removeIfEmpty(folder: string): void {
  try {
    files.removeEmptyFolder(folder);
  } catch {
    // Not empty, or not there.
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
export function sandboxLeftovers(env: Environment, pid: number): SandboxLeftovers {
  const runtime = runtimeFolder(env);
  if (!runtime) return { swept: Promise.resolve(), remove: () => Promise.resolve() };
  const instances = join(runtime, '.flatpak');
  const proxies = join(runtime, 'webkitgtk');
  // Only these names are WebKit's: the rest of `.flatpak` belongs to other sandboxed programs.
  const staleInstances = names(instances).filter((name) => {
    const owner = INSTANCE.exec(name)?.[1];
    return owner !== undefined && Number(owner) !== pid && !alive(Number(owner));
  });
  const instancesWereThere = files.kindOf(instances) !== undefined;
  const instancesOnlyStale = instancesWereThere && names(instances).length === staleInstances.length;
  const proxiesWereThere = files.kindOf(proxies) !== undefined;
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
