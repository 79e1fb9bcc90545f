// A data folder that only its user can read: made 0700 when missing, and an existing one (from a
// run under a looser umask, or copied in) made private again, its folders 0700 and files 0600.
// No link is ever followed: a folder that is a link is refused, and links inside are left alone.
// The application has checked the folder before (a real folder of the user's, made 0700 through
// a descriptor), so nobody else can put a link in the place of what is looked at here.
import type { HostFiles } from './host_files.js';
import { join } from './host_paths.js';

export function makePrivateFolder(folder: string, files: HostFiles): void {
  if (files.kindOf(folder) === undefined) files.makeFolders(folder, 0o700);
  if (files.kindOf(folder) !== 'folder')
    throw new Error(`The web-view data folder ${folder} is not a folder (a link or a file): it is not used.`);
  const pending = [folder];
  while (pending.length > 0) {
    const current = pending.pop()!;
    files.chmod(current, 0o700);
    for (const name of files.names(current)) {
      const path = join(current, name);
      // Links are left alone: what they name is not the folder's to change.
      const kind = files.kindOf(path);
      if (kind === 'folder') pending.push(path);
      else if (kind === 'file' && (files.modeOf(path) & 0o077) !== 0) files.chmod(path, 0o600);
    }
  }
}
