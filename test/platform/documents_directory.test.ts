/*
 * Checks where resolveDocumentsDirectory finds the folder, and that it fails when no home is
 * usable. Each case hands it a platform, an environment, an account home and a file reader built
 * by context(), so a case can describe macOS or Windows while running on another system. The first
 * table pairs such a context with the path expected; the second holds contexts for which the
 * promise must reject.
 */
import { describe, expect, it } from 'vitest';
import { resolveDocumentsDirectory } from '../../lib/platform/node/documents_directory.js';

const HOME = '/home/u';

/**
 * The defaults describe a Linux account with a home and no files, so a case names only what
 * differs. No home has to be given as null, since undefined would bring the default HOME back.
 */
function context(
  env: Record<string, string>,
  files: Record<string, string> = {},
  platform: NodeJS.Platform = 'linux',
  /** null: the account has no home either. */
  accountHome: string | null = HOME,
) {
  return {
    platform,
    env,
    accountHomeDirectory: accountHome ?? undefined,
    // A file not in the map rejects with the code ENOENT, as Node's own reading does, so the
    // resolver meets a missing file and not an empty one.
    readText: async (file: string) => {
      if (!(file in files)) throw Object.assign(new Error(`ENOENT ${file}`), { code: 'ENOENT' });
      return files[file]!;
    },
  };
}

/**
 * The line under test comes after a comment and another entry, so it has to be found among others.
 * Cases with an absolute XDG_CONFIG_HOME give a file map of their own instead.
 */
const userDirs = (line: string) => ({
  '/home/u/.config/user-dirs.dirs': `# written by xdg-user-dirs-update\nXDG_DESKTOP_DIR="$HOME/Desktop"\n${line}\n`,
});

describe('resolveDocumentsDirectory', () => {
  // An unusable source is passed over, not taken as an error: with XDG_DOCUMENTS_DIR set to the
  // relative 'docs' and a file line of "$HOME/D", the first is skipped and $HOME becomes /home/u,
  // giving /home/u/D.
  it.each([
    [
      'the environment variable first',
      context({ XDG_DOCUMENTS_DIR: '/env/docs' }, userDirs('XDG_DOCUMENTS_DIR="/file/docs"')),
      '/env/docs',
    ],
    [
      '$HOME expanded, quotes removed',
      context({}, userDirs('XDG_DOCUMENTS_DIR="$HOME/Dokumente"')),
      '/home/u/Dokumente',
    ],
    ['an absolute path', context({}, userDirs('XDG_DOCUMENTS_DIR="/srv/docs"')), '/srv/docs'],
    ['${HOME} expanded', context({}, userDirs('XDG_DOCUMENTS_DIR="${HOME}/文档"')), '/home/u/文档'],
    [
      'user-dirs.dirs under XDG_CONFIG_HOME',
      context({ XDG_CONFIG_HOME: '/cfg' }, { '/cfg/user-dirs.dirs': 'XDG_DOCUMENTS_DIR="$HOME/D"\n' }),
      '/home/u/D',
    ],
    ['home when user-dirs.dirs is missing', context({}), HOME],
    ['home when the file has no documents line', context({}, userDirs('XDG_MUSIC_DIR="$HOME/Music"')), HOME],
    ['home when the line is relative', context({}, userDirs('XDG_DOCUMENTS_DIR="Docs"')), HOME],
    ['home when the line is commented out', context({}, userDirs('# XDG_DOCUMENTS_DIR="/x"')), HOME],
    ['~/Documents on macOS', context({ XDG_DOCUMENTS_DIR: '/ignored' }, {}, 'darwin'), '/home/u/Documents'],
    [
      '%USERPROFILE%\\Documents on Windows',
      context({ USERPROFILE: 'C:\\Users\\u' }, {}, 'win32'),
      'C:\\Users\\u\\Documents',
    ],
    ["$HOME before the account's home", context({ HOME: '/h' }), '/h'],
    ["the account's home for an empty $HOME", context({ HOME: '' }), HOME],
    ["the account's home for a relative $HOME", context({ HOME: 'h' }), HOME],
    [
      'user-dirs.dirs, not a relative XDG_DOCUMENTS_DIR',
      context({ XDG_DOCUMENTS_DIR: 'docs' }, userDirs('XDG_DOCUMENTS_DIR="$HOME/D"')),
      '/home/u/D',
    ],
    [
      '~/.config, not a relative XDG_CONFIG_HOME',
      context({ XDG_CONFIG_HOME: 'cfg' }, userDirs('XDG_DOCUMENTS_DIR="$HOME/D"')),
      '/home/u/D',
    ],
    [
      'an absolute XDG_DOCUMENTS_DIR without any home',
      context({ XDG_DOCUMENTS_DIR: '/d' }, {}, 'linux', null),
      '/d',
    ],
    [
      'an absolute line of user-dirs.dirs without any home',
      context(
        { XDG_CONFIG_HOME: '/cfg' },
        { '/cfg/user-dirs.dirs': 'XDG_DOCUMENTS_DIR="/d"\n' },
        'linux',
        null,
      ),
      '/d',
    ],
    [
      'the home for a relative %USERPROFILE%',
      context({ USERPROFILE: 'u' }, {}, 'win32', 'C:\\Users\\a'),
      'C:\\Users\\a\\Documents',
    ],
  ])('%s', async (_name, given, expected) => {
    expect(await resolveDocumentsDirectory(given)).toBe(expected);
  });

  // Empty and relative values count as missing here. The second row does have a documents line,
  // but its $HOME cannot be expanded without a home, so it fails too, unlike the absolute /d line
  // in the table above.
  it.each([
    ['Linux', context({ HOME: '', XDG_DOCUMENTS_DIR: 'docs' }, {}, 'linux', null)],
    [
      'Linux, with a $HOME line in user-dirs.dirs',
      context(
        { XDG_CONFIG_HOME: '/cfg' },
        { '/cfg/user-dirs.dirs': 'XDG_DOCUMENTS_DIR="$HOME/D"\n' },
        'linux',
        null,
      ),
    ],
    ['macOS', context({ HOME: '' }, {}, 'darwin', null)],
    ['Windows', context({ USERPROFILE: '' }, {}, 'win32', null)],
  ])(
    'on %s without any usable home fails clearly, never giving a relative or empty path',
    async (_name, given) => {
      await expect(resolveDocumentsDirectory(given)).rejects.toThrow(
        /^The documents directory is unknown: there is no home folder/,
      );
    },
  );
});
