// The host's file interface on Node's file system, for the tests of the host's modules that use it.
import {
  chmodSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  rmdirSync,
  unlinkSync,
} from 'node:fs';
import type { EntryKind, HostFiles } from '../../lib/platform/linux/native_host/host_files.js';

/**
 * Looks at the entry itself, not at what it points to, so a link to a folder is a 'link', even
 * when its target is gone. Any failure to look, not just a missing path, gives undefined.
 */
function kindOf(path: string): EntryKind | undefined {
  try {
    const stat = lstatSync(path);
    if (stat.isDirectory()) return 'folder';
    if (stat.isFile()) return 'file';
    if (stat.isSymbolicLink()) return 'link';
    return stat.isSocket() ? 'socket' : 'other';
  } catch {
    return undefined;
  }
}

export const nodeHostFiles: HostFiles = {
  kindOf,
  // Drops the file type bits and keeps the permissions with setuid, setgid and sticky: 0o100644
  // becomes 0o644. Unlike kindOf, it throws for a missing path.
  modeOf: (path) => lstatSync(path).mode & 0o7777,
  names: (folder) => {
    try {
      return readdirSync(folder);
    } catch {
      return [];
    }
  },
  readText: (path) => {
    try {
      return readFileSync(path, 'utf8');
    } catch {
      return undefined;
    }
  },
  // Folders that already exist keep their mode, and the process's umask still applies to new ones.
  makeFolders: (path, mode) => {
    mkdirSync(path, { recursive: true, mode });
  },
  chmod: chmodSync,
  removeTree: (path) => rmSync(path, { recursive: true, force: true }),
  removeEmptyFolder: rmdirSync,
  unlink: unlinkSync,
};
