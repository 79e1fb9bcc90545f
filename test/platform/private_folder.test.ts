// The native host's walk that makes a data folder private follows no link: a folder that is a
// link is refused, and links inside are left, with what they name, as they are.
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makePrivateFolder } from '../../lib/platform/linux/native_host/private_folder.js';
import { nodeHostFiles } from '../support/node_host_files.js';

let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'zelvo-private-folder-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

const mode = (path: string) => (statSync(path).mode & 0o777).toString(8);

/** A folder and a file of the user's, readable by others, outside the data folder. */
function usersOwn(): { folder: string; file: string } {
  const folder = join(scratch, 'own');
  mkdirSync(folder);
  chmodSync(folder, 0o755);
  const file = join(folder, 'notes.txt');
  writeFileSync(file, 'the user’s own');
  chmodSync(file, 0o644);
  return { folder, file };
}

describe('making a data folder private', () => {
  it('refuses a folder that is a link, and changes nothing it names', () => {
    const own = usersOwn();
    const link = join(scratch, 'data');
    symlinkSync(own.folder, link);
    expect(() => makePrivateFolder(link, nodeHostFiles)).toThrow(/is not a folder \(a link or a file\)/);
    expect([mode(own.folder), mode(own.file)]).toEqual(['755', '644']);
  });

  it('makes its folders 0700 and files 0600, and leaves links inside and what they name alone', () => {
    const own = usersOwn();
    const data = join(scratch, 'data');
    mkdirSync(join(data, 'inner'), { recursive: true });
    chmodSync(join(data, 'inner'), 0o755);
    writeFileSync(join(data, 'inner', 'old.txt'), '');
    chmodSync(join(data, 'inner', 'old.txt'), 0o644);
    symlinkSync(own.folder, join(data, 'to-folder'));
    symlinkSync(own.file, join(data, 'inner', 'to-file'));
    makePrivateFolder(data, nodeHostFiles);
    expect([mode(data), mode(join(data, 'inner')), mode(join(data, 'inner', 'old.txt'))]).toEqual([
      '700',
      '700',
      '600',
    ]);
    expect([mode(own.folder), mode(own.file)]).toEqual(['755', '644']);
  });
});
