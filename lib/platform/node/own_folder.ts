// A folder the application keeps its own files in, opened so that nothing else can stand in for
// it: a link, a file or another user's folder at its path is refused, never followed, changed or
// removed; a missing one is made, private (0700), and an existing one made private again.
import {
  constants,
  type Stats,
  closeSync,
  fchmodSync,
  fstatSync,
  lstatSync,
  mkdirSync,
  openSync,
} from 'node:fs';
import { dirname } from 'node:path';

/** A folder the application will not use, with what the user can do about it. */
export class RefusedFolderError extends Error {
  override name = 'RefusedFolderError';
}

const errorCode = (error: unknown): string => (error as NodeJS.ErrnoException).code ?? 'an error';

/** Why the folder at `path` (found with lstat) is not one of the user's own folders, if it is not. */
function foreignFolder(
  path: string,
  stat: { isSymbolicLink(): boolean; isDirectory(): boolean; uid: number },
) {
  if (stat.isSymbolicLink())
    return `${path} is a symbolic link; the application keeps its web data only in a real folder of its own. Remove the link (what it points to is left as it is), then start again.`;
  if (!stat.isDirectory()) return `${path} is not a folder. Move it out of the way, then start again.`;
  const uid = process.getuid?.();
  if (uid !== undefined && stat.uid !== uid)
    return `${path} belongs to another user (uid ${stat.uid}, not yours, ${uid}). Remove it or make it yours, then start again.`;
  return undefined;
}

/**
 * Opens the folder, making it (and a missing documents folder above it) when missing, and makes
 * it 0700; returns its descriptor, open without following links, for as long as the caller keeps
 * it. `what` names the folder in the refusals ("The web-view data folder").
 */
export function openOwnFolder(path: string, what: string): number {
  const refuse = (why: string): never => {
    throw new RefusedFolderError(`${what} ${why}`);
  };
  let existing: Stats | undefined;
  try {
    existing = lstatSync(path);
  } catch (error) {
    // Not there, or a file where a folder above it should be: making it says which.
    if (!['ENOENT', 'ENOTDIR'].includes(errorCode(error)))
      refuse(`${path} cannot be looked at (${errorCode(error)}). Check its permissions, then start again.`);
  }
  if (existing) {
    const why = foreignFolder(path, existing);
    if (why) refuse(why);
  } else {
    try {
      mkdirSync(path, { recursive: true, mode: 0o700 });
    } catch (error) {
      refuse(
        `${path} cannot be made: the documents folder ${dirname(path)} cannot be written (${errorCode(error)}). Make it a folder you can write, or name another one as XDG_DOCUMENTS_DIR, then start again.`,
      );
    }
  }
  let fd: number;
  try {
    // O_NOFOLLOW and O_DIRECTORY: whatever was put there since the look above is refused, not followed.
    fd = openSync(path, constants.O_RDONLY | constants.O_DIRECTORY | constants.O_NOFOLLOW);
  } catch (error) {
    const now = lstatSync(path, { throwIfNoEntry: false });
    return refuse(
      (now && foreignFolder(path, now)) ??
        `${path} cannot be opened (${errorCode(error)}). Check its permissions, then start again.`,
    );
  }
  try {
    const why = foreignFolder(path, fstatSync(fd));
    if (why) refuse(why);
    fchmodSync(fd, 0o700);
  } catch (error) {
    closeSync(fd);
    if (error instanceof RefusedFolderError) throw error;
    refuse(
      `${path} cannot be made private (${errorCode(error)}). Check that it can be written, then start again.`,
    );
  }
  return fd;
}
