// The host's files through GIO: GJS has no file-system module of its own.

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type { EntryKind, HostFiles } from './host_files.js';
import { join } from './host_paths.js';

/**
 * Queries describe a symbolic link itself, not its target; removeTree relies on this to stay
 * inside the tree it was given.
 */
const NOFOLLOW = Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS;
const SOCKET_BITS = 0o140000;
const TYPE_BITS = 0o170000;

const fileAt = (path: string): Gio.File => Gio.File.new_for_path(path);

/**
 * Every failure gives undefined, so callers cannot tell a missing path from one they may not
 * query.
 */
function info(path: string): Gio.FileInfo | undefined {
  try {
    return fileAt(path).query_info('standard::type,unix::mode', NOFOLLOW, null);
  } catch {
    return undefined;
  }
}

const decoder = new TextDecoder();

export const gjsFiles: HostFiles = {
  kindOf(path: string): EntryKind | undefined {
    const found = info(path);
    if (!found) return undefined;
    switch (found.get_file_type()) {
      case Gio.FileType.DIRECTORY:
        return 'folder';
      case Gio.FileType.REGULAR:
        return 'file';
      case Gio.FileType.SYMBOLIC_LINK:
        return 'link';
      default:
        // GIO has no file type of its own for sockets, so the mode decides: 0o140755 masked with
        // 0o170000 leaves 0o140000, a socket.
        return (found.get_attribute_uint32('unix::mode') & TYPE_BITS) === SOCKET_BITS ? 'socket' : 'other';
    }
  },

  modeOf(path: string): number {
    const found = info(path);
    if (!found) throw new Error(`${path} cannot be read.`);
    // Drops the file-type bits and keeps the permissions with setuid, setgid and sticky: 0o100644
    // becomes 0o644.
    return found.get_attribute_uint32('unix::mode') & 0o7777;
  },

  names(folder: string): string[] {
    const found: string[] = [];
    try {
      const entries = fileAt(folder).enumerate_children('standard::name', NOFOLLOW, null);
      // If reading fails partway, the names found so far are still returned.
      for (let entry = entries.next_file(null); entry !== null; entry = entries.next_file(null))
        found.push(entry.get_name());
      entries.close(null);
    } catch {
      // Not a folder, or gone meanwhile: nothing in it.
    }
    return found;
  },

  readText(path: string): string | undefined {
    try {
      const [read, contents] = GLib.file_get_contents(path);
      // An empty file gives an empty string, not undefined; malformed UTF-8 becomes replacement
      // characters rather than an error.
      return read ? decoder.decode(contents) : undefined;
    } catch {
      return undefined;
    }
  },

  makeFolders(path: string, mode: number): void {
    // A folder that already exists counts as success and keeps its mode; the umask narrows the
    // mode of new ones.
    if (GLib.mkdir_with_parents(path, mode) !== 0) throw new Error(`The folder ${path} could not be made.`);
  },

  chmod(path: string, mode: number): void {
    fileAt(path).set_attribute_uint32('unix::mode', mode, NOFOLLOW, null);
  },

  removeTree(path: string): void {
    // Children go first, since rmdir takes only an empty folder. A link is unlinked, its target
    // untouched; a missing path is no error.
    if (gjsFiles.kindOf(path) === 'folder') {
      for (const name of gjsFiles.names(path)) gjsFiles.removeTree(join(path, name));
      gjsFiles.removeEmptyFolder(path);
    } else if (gjsFiles.kindOf(path) !== undefined) gjsFiles.unlink(path);
  },

  removeEmptyFolder(path: string): void {
    if (GLib.rmdir(path) !== 0) throw new Error(`The folder ${path} could not be removed.`);
  },

  unlink(path: string): void {
    if (GLib.unlink(path) !== 0) throw new Error(`${path} could not be removed.`);
  },
};
