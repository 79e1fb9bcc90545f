// What the host reads and changes on disk, as one interface: GJS's implementation (gjs_files.ts)
// in the host, Node's in the tests of the modules that use it. Nothing here follows a link.

export type EntryKind = 'folder' | 'file' | 'link' | 'socket' | 'other';

export interface HostFiles {
  /** What is at the path itself (a link is a link); undefined when nothing is. */
  kindOf(path: string): EntryKind | undefined;
  /** The permission bits of what is at the path. */
  modeOf(path: string): number;
  /** The names in a folder; [] for one that cannot be read or is none. */
  names(folder: string): string[];
  /** A file's whole text, or undefined when it cannot be read. */
  readText(path: string): string | undefined;
  /** Makes the folder and those above it that are missing. */
  makeFolders(path: string, mode: number): void;
  chmod(path: string, mode: number): void;
  /** Removes what is at the path, a folder with all it holds; a link inside is removed, never followed. */
  removeTree(path: string): void;
  /** Removes an empty folder; throws for one that is not. */
  removeEmptyFolder(path: string): void;
  unlink(path: string): void;
}
