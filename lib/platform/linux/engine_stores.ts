// What the web engine keeps in a data folder, removed outright once its processes have ended:
// whatever its own clearing did (a full disk can leave a cookie in its database), nothing it
// stored remains. The folder is the application's own; only what is inside it goes, and no link
// is followed on the way.
import { lstat, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

/** What could not be removed, described; nothing when all went. */
export async function removeEngineStores(folder: string, keep: ReadonlySet<string>): Promise<string[]> {
  let entries: string[];
  try {
    const stat = await lstat(folder);
    if (!stat.isDirectory()) return [`${folder} is no longer a folder (a link or a file stands there)`];
    entries = await readdir(folder);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    return [`${folder}: ${(error as Error).message}`];
  }
  const problems: string[] = [];
  for (const name of entries) {
    if (keep.has(name)) continue;
    try {
      // Removes a link, never what it points to.
      await rm(join(folder, name), { recursive: true, force: true });
    } catch (error) {
      problems.push((error as Error).message);
    }
  }
  return problems;
}
