// The application's lines kept in a file of the user's own, for a start whose output no terminal
// shows (from the desktop's menu): `$XDG_STATE_HOME/NAME/NAME.log`, else `~/.local/state/…`. It is
// bounded: past LOG_FILE_LIMIT_BYTES it becomes `NAME.log.1` (replacing the one before) and a new
// file begins, so at most about twice the limit is kept. The folder is 0700 and the file 0600
// whatever the umask, and neither is ever a link followed to somewhere else.
import {
  constants,
  closeSync,
  fchmodSync,
  fstatSync,
  lstatSync,
  mkdirSync,
  openSync,
  renameSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';
import { absoluteOrUndefined, usableHomeDirectory } from './home_directory.js';

export const LOG_FILE_LIMIT_BYTES = 1024 * 1024;

type Environment = Readonly<Record<string, string | undefined>>;

/** The log's folder for the program `name`, or undefined when there is no absolute place for it. */
export function logFolder(
  name: string,
  env: Environment,
  accountHome: string | undefined,
): string | undefined {
  const stateHome =
    absoluteOrUndefined(env.XDG_STATE_HOME) ??
    (() => {
      const home = usableHomeDirectory(env, accountHome);
      return home ? join(home, '.local', 'state') : undefined;
    })();
  return stateHome ? join(stateHome, name) : undefined;
}

const ownUid = (): number => process.getuid?.() ?? -1;

/** Makes the folder when missing; refuses one that is a link, not a folder, or someone else's. */
function privateFolder(folder: string): void {
  mkdirSync(join(folder, '..'), { recursive: true, mode: 0o700 });
  try {
    mkdirSync(folder, { mode: 0o700 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const stats = lstatSync(folder);
  if (stats.isSymbolicLink()) throw new Error(`${folder} is a symbolic link`);
  if (!stats.isDirectory()) throw new Error(`${folder} is not a folder`);
  if (stats.uid !== ownUid()) throw new Error(`${folder} belongs to another user`);
  if ((stats.mode & 0o077) !== 0) {
    const fd = openSync(folder, constants.O_RDONLY | constants.O_DIRECTORY | constants.O_NOFOLLOW);
    try {
      fchmodSync(fd, 0o700);
    } finally {
      closeSync(fd);
    }
  }
}

/** Opens the file for appending, never through a link; refuses anything but a plain file of one's own. */
function openPrivateFile(path: string): { fd: number; size: number } {
  const fd = openSync(
    path,
    constants.O_WRONLY | constants.O_APPEND | constants.O_CREAT | constants.O_NOFOLLOW | constants.O_NONBLOCK,
    0o600,
  );
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) throw new Error(`${path} is not a plain file`);
    if (stats.uid !== ownUid()) throw new Error(`${path} belongs to another user`);
    // Another name for the same file would keep what is written here where the user does not look.
    if (stats.nlink !== 1) throw new Error(`${path} has other names (hard links)`);
    if ((stats.mode & 0o077) !== 0) fchmodSync(fd, 0o600);
    return { fd, size: stats.size };
  } catch (error) {
    closeSync(fd);
    throw error;
  }
}

export class LogFile {
  #fd: number | undefined;
  #size: number;

  private constructor(
    readonly path: string,
    opened: { fd: number; size: number },
    private readonly limitBytes: number,
  ) {
    this.#fd = opened.fd;
    this.#size = opened.size;
  }

  /** Opens (making what is missing) `FOLDER/NAME.log`; throws an error that names what is wrong. */
  static open(folder: string, name: string, limitBytes = LOG_FILE_LIMIT_BYTES): LogFile {
    privateFolder(folder);
    const path = join(folder, `${name}.log`);
    return new LogFile(path, openPrivateFile(path), limitBytes);
  }

  get writable(): boolean {
    return this.#fd !== undefined;
  }

  /** Appends; a failure (a full disk) ends the file's writing for good and is thrown once. */
  write(data: string | Uint8Array): void {
    if (this.#fd === undefined) return;
    const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
    try {
      if (this.#size > 0 && this.#size + bytes.length > this.limitBytes) this.#rotate();
      writeSync(this.#fd, bytes);
      this.#size += bytes.length;
    } catch (error) {
      this.close();
      throw error;
    }
  }

  close(): void {
    if (this.#fd !== undefined) closeSync(this.#fd);
    this.#fd = undefined;
  }

  #rotate(): void {
    this.close();
    // A rename moves the name itself: a link standing at either name is never followed.
    renameSync(this.path, `${this.path}.1`);
    const opened = openPrivateFile(this.path);
    this.#fd = opened.fd;
    this.#size = opened.size;
  }
}
