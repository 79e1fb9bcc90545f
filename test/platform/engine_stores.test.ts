// Removing what the web engine kept in a data folder: everything inside but the application's own
// entries goes, nothing outside the folder is touched through a link, and a folder that is no
// folder any more is not gone into.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { removeEngineStores } from '../../lib/platform/linux/engine_stores.js';

let scratch: string;
// A new folder for each case, since several of them make an entry named data in it.
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'engine-stores-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

describe('removeEngineStores', () => {
  it('removes every store in the folder, links as links, and keeps the application’s own entries', async () => {
    const folder = join(scratch, 'data');
    const outside = join(scratch, 'the-users-own');
    mkdirSync(join(folder, 'databases', 'indexeddb'), { recursive: true });
    mkdirSync(outside);
    writeFileSync(join(outside, 'precious.txt'), 'kept');
    writeFileSync(join(folder, 'cookies.sqlite'), 'cookie');
    writeFileSync(join(folder, 'databases', 'indexeddb', 'IndexedDB.sqlite3'), 'entry');
    writeFileSync(join(folder, '.in-use'), '');
    // One link stands at the top and one inside a store, because a removal that followed links
    // could reach the outside folder from either depth.
    symlinkSync(outside, join(folder, 'storage'));
    symlinkSync(outside, join(folder, 'databases', 'linked'));
    // The result is a list of problems, empty here. The entry .in-use stays because its name is in
    // the set.
    expect(await removeEngineStores(folder, new Set(['.in-use']))).toEqual([]);
    expect(readdirSync(folder)).toEqual(['.in-use']);
    expect(readdirSync(outside)).toEqual(['precious.txt']);
  });

  // Each make puts something other than a folder at the path; the file case ignores the target it
  // is also given.
  it.each([
    ['a link to a folder', (path: string, target: string) => symlinkSync(target, path)],
    ['a file', (path: string) => writeFileSync(path, 'not a folder')],
  ])('does not go into what stands in the folder’s place: %s', async (_, make) => {
    const target = join(scratch, 'target');
    mkdirSync(target);
    writeFileSync(join(target, 'cookies.sqlite'), 'the user’s');
    const folder = join(scratch, 'data');
    make(folder, target);
    // The refusal comes back as a message in the list, not as a rejection.
    expect(await removeEngineStores(folder, new Set())).toEqual([
      `${folder} is no longer a folder (a link or a file stands there)`,
    ]);
    expect(readdirSync(target)).toEqual(['cookies.sqlite']);
    // existsSync follows links, so in the link case this holds only while both the link and its
    // target still stand.
    expect(existsSync(folder)).toBe(true);
  });

  // A missing folder gives no message, unlike one replaced by a link or a file.
  it('has nothing to do for a folder that is not there', async () => {
    expect(await removeEngineStores(join(scratch, 'never-made'), new Set())).toEqual([]);
  });
});
