import { readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

export interface DocumentsDirectoryContext {
  readonly platform: NodeJS.Platform;
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly homeDirectory: string;
  /** Resolves with the file's text, rejects when it cannot be read. */
  readonly readText: (file: string) => Promise<string>;
}

export const processDocumentsContext = (): DocumentsDirectoryContext => ({
  platform: process.platform,
  env: process.env,
  homeDirectory: os.homedir(),
  readText: (file) => readFile(file, 'utf8'),
});

/**
 * The value of the XDG_DOCUMENTS_DIR line of a user-dirs.dirs file, read as xdg-user-dirs does:
 * a double-quoted path that is either absolute or starts with $HOME. Undefined when there is none.
 */
export function documentsDirectoryFromUserDirs(text: string, homeDirectory: string): string | undefined {
  let found: string | undefined;
  for (const rawLine of text.split('\n')) {
    const line = rawLine.trim();
    const match = /^XDG_DOCUMENTS_DIR\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[1]!.trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.at(-1) === value[0]) {
      value = value.slice(1, -1);
    }
    if (value.startsWith('$HOME')) value = homeDirectory + value.slice('$HOME'.length);
    else if (value.startsWith('${HOME}')) value = homeDirectory + value.slice('${HOME}'.length);
    else if (!value.startsWith('/')) continue;
    // The last valid line wins, as when the file is sourced by a shell.
    found = value.length > 1 ? value.replace(/\/+$/, '') : value;
  }
  return found;
}

/** The user's documents folder by the host system's own convention. */
export async function resolveDocumentsDirectory(
  context: DocumentsDirectoryContext = processDocumentsContext(),
): Promise<string> {
  const { platform, env, homeDirectory } = context;
  if (platform === 'win32') return path.win32.join(env.USERPROFILE || homeDirectory, 'Documents');
  if (platform === 'darwin') return path.posix.join(homeDirectory, 'Documents');
  if (env.XDG_DOCUMENTS_DIR) return env.XDG_DOCUMENTS_DIR;
  const configHome = env.XDG_CONFIG_HOME || path.posix.join(homeDirectory, '.config');
  try {
    const text = await context.readText(path.posix.join(configHome, 'user-dirs.dirs'));
    const fromFile = documentsDirectoryFromUserDirs(text, homeDirectory);
    if (fromFile) return fromFile;
  } catch {
    // No readable user-dirs.dirs: the home directory, as xdg-user-dirs falls back.
  }
  return homeDirectory;
}
