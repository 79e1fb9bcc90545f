// Makes a staging tree the same whatever the build machine's umask, clock or file system order:
// fixed modes, one timestamp for every entry, and dpkg's md5sums and installed size from sorted lists.
import { createHash } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  lstatSync,
  openSync,
  readFileSync,
  readSync,
  readdirSync,
  utimesSync,
} from 'node:fs';
import { join } from 'node:path';

/** Every entry under the folder (the folder itself not included), sorted, deepest paths last. */
export function entriesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true })
    .map((entry) => String(entry))
    .sort();
}

/** Directories and the listed executables 0755, every other file 0644, and all at one time. */
export function settleTree(folder: string, executables: ReadonlySet<string>, epochSeconds: number): void {
  const entries = entriesUnder(folder);
  for (const entry of entries) {
    const path = join(folder, entry);
    const stats = lstatSync(path);
    if (stats.isSymbolicLink()) throw new Error(`The staging tree holds a symbolic link: ${entry}`);
    chmodSync(path, stats.isDirectory() || executables.has(entry) ? 0o755 : 0o644);
  }
  // Deepest first, so setting a directory's time comes after its entries were changed.
  for (const entry of [...entries].reverse()) utimesSync(join(folder, entry), epochSeconds, epochSeconds);
  chmodSync(folder, 0o755);
  utimesSync(folder, epochSeconds, epochSeconds);
}

const isControl = (entry: string) => entry === 'DEBIAN' || entry.startsWith('DEBIAN/');

/** dpkg's md5sums: "HASH  path" for each file of the tree, outside DEBIAN/. */
export function md5sums(root: string): string {
  return entriesUnder(root)
    .filter((entry) => !isControl(entry) && lstatSync(join(root, entry)).isFile())
    .map(
      (entry) =>
        `${createHash('md5')
          .update(readFileSync(join(root, entry)))
          .digest('hex')}  ${entry}\n`,
    )
    .join('');
}

/** The installed size as dpkg-gencontrol counts it: kibibytes a file, rounded up, and 1 a directory. */
export function installedSize(root: string): number {
  let size = 0;
  for (const entry of entriesUnder(root)) {
    if (isControl(entry)) continue;
    const stats = lstatSync(join(root, entry));
    size += stats.isFile() ? Math.ceil(stats.size / 1024) : 1;
  }
  return size;
}

const ELF_MAGIC = Buffer.from([0x7f, 0x45, 0x4c, 0x46]);

/** The files of the tree that are compiled code (ELF objects), which tie a package to one architecture. */
export function compiledFiles(root: string): string[] {
  return entriesUnder(root).filter((entry) => {
    const path = join(root, entry);
    if (!lstatSync(path).isFile()) return false;
    const head = Buffer.alloc(ELF_MAGIC.length);
    const fd = openSync(path, 'r');
    try {
      return readSync(fd, head, 0, head.length, 0) === head.length && head.equals(ELF_MAGIC);
    } finally {
      closeSync(fd);
    }
  });
}
