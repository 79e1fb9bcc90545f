// An exclusive lock on an open folder that ends with the process: the kernel's flock, taken by
// util-linux's flock(1) on the descriptor this process passes it. A flock belongs to the open
// file, which this process keeps, so the lock stays after the tool has exited and goes when this
// process ends, however it ends (a crash or SIGKILL included). Node has no flock of its own.
import { spawn } from 'node:child_process';

/** Where util-linux puts it; not looked up on PATH, where anything could answer for it. */
const FLOCK = '/usr/bin/flock';
/** flock(1)'s status when another process holds the lock (its --conflict-exit-code). */
const HELD_ELSEWHERE = 75;
/** The descriptor the folder has in the tool. */
const TOOL_FD = 3;

/**
 * Takes the lock on the folder open at `fd` without waiting: true when this process holds it now
 * (or held it already), false when another process does.
 */
export function lockFolder(fd: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const tool = spawn(
      FLOCK,
      ['--nonblock', '--conflict-exit-code', String(HELD_ELSEWHERE), String(TOOL_FD)],
      {
        stdio: ['ignore', 'ignore', 'pipe', fd],
      },
    );
    let said = '';
    tool.stderr!.setEncoding('utf8');
    tool.stderr!.on('data', (chunk: string) => {
      said = `${said}${chunk}`.slice(0, 1000);
    });
    tool.on('error', (error: NodeJS.ErrnoException) =>
      reject(
        new Error(
          error.code === 'ENOENT'
            ? `${FLOCK} is missing (util-linux): it tells a running copy of the application from one that has ended.`
            : `flock could not run: ${error.message}`,
        ),
      ),
    );
    tool.on('exit', (code, signal) => {
      if (code === 0) resolve(true);
      else if (code === HELD_ELSEWHERE) resolve(false);
      else reject(new Error(`flock failed (${signal ?? `status ${code}`}): ${said.trim()}`));
    });
  });
}
