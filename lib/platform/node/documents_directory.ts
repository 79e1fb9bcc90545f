import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { absoluteOrUndefined, accountHomeDirectory, usableHomeDirectory } from './home_directory.js';

export interface DocumentsDirectoryContext {
  readonly platform: NodeJS.Platform;
  readonly env: Readonly<Record<string, string | undefined>>;
  /** The account's home from the user database, used when $HOME is not an absolute path. */
  readonly accountHomeDirectory: string | undefined;
  /** Resolves with the file's text, rejects when it cannot be read. */
  readonly readText: (file: string) => Promise<string>;
}

export const processDocumentsContext = (): DocumentsDirectoryContext => ({
  platform: process.platform,
  env: process.env,
  accountHomeDirectory: accountHomeDirectory(),
  readText: (file) => readFile(file, 'utf8'),
});

/**
 * The value of the XDG_DOCUMENTS_DIR line of a user-dirs.dirs file, read as xdg-user-dirs does:
 * a double-quoted path that is either absolute or starts with $HOME (skipped when there is no
 * home). Undefined when there is none.
 */
export function documentsDirectoryFromUserDirs(
  text: string,
  homeDirectory: string | undefined,
): string | undefined {
  let found: string | undefined;
  for (const rawLine of text.split('\n')) {
    const line = rawLine.trim();
    const match = /^XDG_DOCUMENTS_DIR\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[1]!.trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.at(-1) === value[0]) {
      value = value.slice(1, -1);
    }
    const homePrefix = ['$HOME', '${HOME}'].find((prefix) => value.startsWith(prefix));
    if (homePrefix !== undefined) {
      if (homeDirectory === undefined) continue;
      value = homeDirectory + value.slice(homePrefix.length);
    } else if (!value.startsWith('/')) continue;
    // The last valid line wins, as when the file is sourced by a shell.
    found = value.length > 1 ? value.replace(/\/+$/, '') : value;
  }
  return found;
}

const noHome = (): Error =>
  new Error(
    'The documents directory is unknown: there is no home folder ($HOME is not an absolute path and the account has none).',
  );

/**
 * The user's documents folder by the host system's own convention. Locations from the
 * environment are taken only when absolute; without any usable home the request fails, so no
 * caller ever works in a relative or empty folder.
 */
export async function resolveDocumentsDirectory(
  context: DocumentsDirectoryContext = processDocumentsContext(),
): Promise<string> {
  const { platform, env } = context;
  if (platform === 'win32') {
    const profile = env.USERPROFILE && path.win32.isAbsolute(env.USERPROFILE) ? env.USERPROFILE : undefined;
    const home = profile ?? absoluteOrWin32(context.accountHomeDirectory);
    if (home === undefined) throw noHome();
    return path.win32.join(home, 'Documents');
  }
  const home = usableHomeDirectory(env, context.accountHomeDirectory);
  if (platform === 'darwin') {
    if (home === undefined) throw noHome();
    return path.posix.join(home, 'Documents');
  }
  const fromEnvironment = absoluteOrUndefined(env.XDG_DOCUMENTS_DIR);
  if (fromEnvironment) return fromEnvironment;
  const configHome =
    absoluteOrUndefined(env.XDG_CONFIG_HOME) ??
    (home === undefined ? undefined : path.posix.join(home, '.config'));
  if (configHome !== undefined) {
    try {
      const text = await context.readText(path.posix.join(configHome, 'user-dirs.dirs'));
      const fromFile = documentsDirectoryFromUserDirs(text, home);
      if (fromFile) return fromFile;
    } catch {
      // No readable user-dirs.dirs: the home directory, as xdg-user-dirs falls back.
    }
  }
  if (home === undefined) throw noHome();
  return home;
}

const absoluteOrWin32 = (value: string | undefined): string | undefined =>
  value && path.win32.isAbsolute(value) ? value : undefined;
