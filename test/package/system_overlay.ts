// A throwaway copy of the system for a test that installs packages: a private mount namespace in
// which /usr, /var and /etc are overlays whose changes go to a memory file system of its own.
// Whatever apt and dpkg do inside (the package database and its locks included) is seen only
// there and is gone once the namespace ends, so the machine stays as it was and two runs at once
// do not meet.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runWatched, watchProcess } from '../support/watched_process.js';

/** Folders that installing a package may write to. */
export const OVERLAID = ['usr', 'var', 'etc'] as const;

// Mounts below the overlaid folders (a container's /etc/hosts, say) would be hidden by the
// overlays, so they are bound back from a view of the system taken before. The process then
// holds the namespace open until its standard input closes, which also happens if the test dies.
const HOLDER_SCRIPT = `set -eu
upper=$1
below=$(awk '{ print $5 }' /proc/self/mountinfo | grep -E '^/(${OVERLAID.join('|')})/' || true)
mount -t tmpfs -o mode=0700 system-overlay "$upper"
mkdir "$upper/system"
mount --rbind / "$upper/system"
for folder in ${OVERLAID.join(' ')}; do
  mkdir "$upper/$folder" "$upper/$folder.work"
  mount -t overlay system-overlay \\
    -o "lowerdir=/$folder,upperdir=$upper/$folder,workdir=$upper/$folder.work" "/$folder"
done
for point in $below; do mount --bind "$upper/system$point" "$point"; done
echo ready
exec cat >/dev/null
`;

export interface SystemOverlay {
  /** The process that holds the namespace. */
  readonly pid: number;
  /** The argument list that runs `argv` inside. */
  command(argv: readonly string[]): string[];
  /** Runs a command inside and resolves with its standard output. */
  run(argv: readonly string[], options?: { env?: NodeJS.ProcessEnv; timeout?: number }): Promise<string>;
  /** A path as it is inside, for this process to read. */
  path(path: string): string;
  /** Ends the namespace; everything written inside goes with it. */
  close(): Promise<void>;
}

export async function openSystemOverlay(): Promise<SystemOverlay> {
  const upper = mkdtempSync(join(tmpdir(), 'system-overlay-'));
  const holder: ChildProcess = spawn(
    'unshare',
    ['--mount', '--propagation', 'private', '--', 'sh', '-c', HOLDER_SCRIPT, 'sh', upper],
    {
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  const watched = watchProcess(holder, 'The system overlay');
  const ended = once(holder, 'exit');
  const ready = new Promise<void>((resolve, reject) => {
    watched
      .until(() => (watched.stdout().includes('ready') ? true : undefined), 'ready', 60_000)
      .then(
        () => resolve(),
        (error: Error) => reject(new Error(`The system overlay could not be set up: ${error.message}`)),
      );
    holder.once('error', reject);
  });
  const close = async () => {
    if (holder.exitCode === null && holder.signalCode === null) {
      holder.stdin!.end();
      await ended;
    }
    // Outside the namespace it was only ever an empty folder.
    rmSync(upper, { recursive: true, force: true });
  };
  try {
    await ready;
  } catch (error) {
    await close();
    throw error;
  }
  const pid = holder.pid!;
  const command = (argv: readonly string[]) => ['nsenter', `--target=${pid}`, '--mount', '--', ...argv];
  return {
    pid,
    command,
    run(argv, { env, timeout = 60_000 } = {}) {
      const [file, ...args] = command(argv);
      return runWatched(file!, args, { env, timeoutMs: timeout, name: argv[0] });
    },
    path: (path) => `/proc/${pid}/root${path}`,
    close,
  };
}
