import { describe, expect, it } from 'vitest';
import { resolveDocumentsDirectory } from '../../lib/platform/node/documents_directory.js';

const HOME = '/home/u';

function context(
  env: Record<string, string>,
  files: Record<string, string> = {},
  platform: NodeJS.Platform = 'linux',
) {
  return {
    platform,
    env,
    homeDirectory: HOME,
    readText: async (file: string) => {
      if (!(file in files)) throw Object.assign(new Error(`ENOENT ${file}`), { code: 'ENOENT' });
      return files[file]!;
    },
  };
}

const userDirs = (line: string) => ({
  '/home/u/.config/user-dirs.dirs': `# written by xdg-user-dirs-update\nXDG_DESKTOP_DIR="$HOME/Desktop"\n${line}\n`,
});

describe('resolveDocumentsDirectory', () => {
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
  ])('%s', async (_name, given, expected) => {
    expect(await resolveDocumentsDirectory(given)).toBe(expected);
  });
});
