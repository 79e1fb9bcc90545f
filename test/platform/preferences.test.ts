/*
 * Checks how stored preferences are opened from a JSON file and where that file lies by default.
 * Before each test a fresh temporary folder is made, with a path in it that holds nothing yet; a
 * test puts a file, a folder, a link or a FIFO there, opens the store, and looks at the values or
 * at the error. Opening must not write: a missing file stays missing, and refused contents stay as
 * they were. The last group needs no file, since it passes an environment and a home folder
 * straight to the function that builds the path.
 */
import { constants, closeSync, openSync } from 'node:fs';
import {
  chmod,
  mkdir,
  mkdtemp,
  readFile,
  readdir,
  rm,
  stat,
  symlink,
  truncate,
  writeFile,
} from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  JsonFilePreferences,
  MAX_PREFERENCES_FILE_BYTES,
  defaultPreferencesFile,
} from '../../lib/platform/node/json_file_preferences.js';
import { runWatched } from '../support/watched_process.js';

let directory: string;
let file: string;

beforeEach(async () => {
  directory = await mkdtemp(path.join(os.tmpdir(), 'preferences-'));
  file = path.join(directory, 'preferences.json');
});

afterEach(async () => {
  // Some tests take permissions away and others leave no file at all, so a failing chmod is
  // ignored and the folder is removed either way.
  await chmod(file, 0o600).catch(() => {});
  await rm(directory, { recursive: true, force: true });
});

describe('JsonFilePreferences', () => {
  it('opens a missing file as an empty store without creating anything', async () => {
    // The folder 'app' is missing as well, so the empty listing below shows that neither the
    // folder nor the file was made.
    const store = await new JsonFilePreferences(path.join(directory, 'app', 'preferences.json')).open();
    expect(store.keys()).toEqual([]);
    expect(await readdir(directory)).toEqual([]);
  });

  it('reads the JSON object in key order, without writing the file', async () => {
    const text = '{"session.token":"abc","count":3,"nested":{"a":[1,2]}}';
    await writeFile(file, text);
    // Read-only, so an attempt to open the file for writing would fail for an ordinary user; the
    // unchanged modification time below covers the rest.
    await chmod(file, 0o400);
    const before = await stat(file);

    const store = await new JsonFilePreferences(file).open();

    expect(store.keys()).toEqual(['session.token', 'count', 'nested']);
    expect(store.get('count')).toBe(3);
    expect(store.get('nested')).toEqual({ a: [1, 2] });
    expect(store.get('absent')).toBeUndefined();
    expect((await stat(file)).mtimeMs).toBe(before.mtimeMs);
  });

  // An empty file is an error, unlike a missing one, which is an empty store. Arrays and null need
  // a check of their own, because typeof calls both of them 'object'.
  it.each([
    ['not JSON', '{"a": 1', /is not valid JSON/],
    ['an array', '[1, 2]', /does not hold a JSON object/],
    ['null', 'null', /does not hold a JSON object/],
    ['a string', '"text"', /does not hold a JSON object/],
    ['empty', '', /is not valid JSON/],
  ])('rejects a file holding %s, naming it and leaving it byte for byte', async (_name, content, problem) => {
    const bytes = Buffer.from(content);
    await writeFile(file, bytes);

    // The promise is kept, so that both expectations look at the same rejection instead of opening
    // the file twice.
    const opening = new JsonFilePreferences(file).open();

    await expect(opening).rejects.toThrow(problem);
    await expect(opening).rejects.toThrow(file);
    expect(await readFile(file)).toEqual(bytes);
  });

  it('rejects bytes that are not text, leaving them as they were', async () => {
    // Braces around 0xff and 0xfe, two bytes that never occur in UTF-8. Decoding them leniently
    // would put replacement characters in their place and lose what the file held.
    const bytes = Buffer.from([0x7b, 0xff, 0xfe, 0x00, 0x7d]);
    await writeFile(file, bytes);
    await expect(new JsonFilePreferences(file).open()).rejects.toThrow(
      `The preferences file ${file} is not UTF-8 text`,
    );
    expect(await readFile(file)).toEqual(bytes);
  });

  // Root can read a file whatever its mode, so the test would fail there. Where getuid does not
  // exist, the comparison is false and the test runs.
  it.skipIf(process.getuid?.() === 0)('rejects an unreadable file with a clear error', async () => {
    await writeFile(file, '{}');
    await chmod(file, 0o000);
    await expect(new JsonFilePreferences(file).open()).rejects.toThrow(
      `The preferences file ${file} cannot be read`,
    );
  });

  it('rejects a directory where the file should be', async () => {
    await mkdir(file);
    await expect(new JsonFilePreferences(file).open()).rejects.toThrow(/is not a regular file/);
  });
});

describe('JsonFilePreferences with an odd file in its place', () => {
  /** A reader left blocked on a FIFO would keep the process from exiting: let it go. */
  const releaseFifoReader = (fifo: string): void => {
    try {
      // Opening the writing end lets a reader that is blocked in its own open go on. With
      // O_NONBLOCK the call fails at once when there is no reader, instead of blocking the test
      // itself.
      closeSync(openSync(fifo, constants.O_WRONLY | constants.O_NONBLOCK));
    } catch {
      // Nobody is reading it.
    }
  };

  // Each odd file is made by a function, because file has no value yet when the table is built;
  // beforeEach sets it later. truncate gives the last file its size without writing 100 MB.
  // Reading a device such as /dev/zero to its end would never finish, so the limit of 5000 ms
  // turns a hang into a failure.
  it.each([
    ['a FIFO', () => runWatched('mkfifo', [file]), /is not a regular file \(a FIFO\)/],
    ['a link to /dev/zero', () => symlink('/dev/zero', file), /is not a regular file \(a character device\)/],
    ['a link to /dev/urandom', () => symlink('/dev/urandom', file), /is not a regular file/],
    [
      'a 100 MB file',
      () => writeFile(file, '').then(() => truncate(file, 100 * 1024 * 1024)),
      /is larger than/,
    ],
  ])(
    'refuses %s at once, naming the file and the reason',
    async (_name, make, reason) => {
      await make();
      try {
        const opening = new JsonFilePreferences(file).open();
        await expect(opening).rejects.toThrow(reason);
        await expect(opening).rejects.toThrow(`The preferences file ${file} `);
      } finally {
        releaseFifoReader(file);
      }
    },
    5000,
  );

  it('follows a link to a regular file, but never quotes its contents', async () => {
    const other = path.join(directory, 'other.txt');
    await writeFile(other, 'secret-token-4711 is not JSON');
    await symlink(other, file);
    // The rejection is turned into a value, so the whole error can be examined and not just its
    // message.
    const error = await new JsonFilePreferences(file).open().catch((failure: Error) => failure);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(`The preferences file ${file} is not valid JSON`);
    // An error's message and stack are not enumerable, and JSON.stringify would leave them out.
    // Naming the error's own properties brings them in, so a quote from the file is found there
    // too.
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain('secret');
  });

  it('reads a file of exactly the size cap', async () => {
    const text = '{"a":1}';
    // Spaces after the object are valid JSON and take one byte each, so the file reaches the cap
    // exactly and still parses. One space more has to be refused.
    await writeFile(file, text + ' '.repeat(MAX_PREFERENCES_FILE_BYTES - text.length));
    expect((await new JsonFilePreferences(file).open()).get('a')).toBe(1);
    await writeFile(file, text + ' '.repeat(MAX_PREFERENCES_FILE_BYTES - text.length + 1));
    await expect(new JsonFilePreferences(file).open()).rejects.toThrow(/is larger than/);
  });
});

describe('defaultPreferencesFile', () => {
  // An empty or relative XDG_DATA_HOME counts as not set, and the path falls back to .local/share
  // under the home folder.
  it.each([
    [{ XDG_DATA_HOME: '/data' }, '/data/com.zelvo.shengchanduan/preferences.json'],
    [{}, '/home/u/.local/share/com.zelvo.shengchanduan/preferences.json'],
    [{ XDG_DATA_HOME: '' }, '/home/u/.local/share/com.zelvo.shengchanduan/preferences.json'],
    [{ XDG_DATA_HOME: 'data' }, '/home/u/.local/share/com.zelvo.shengchanduan/preferences.json'],
  ])('under %j', (env, expected) => {
    expect(defaultPreferencesFile(env, '/home/u')).toBe(expected);
  });

  it('takes an absolute XDG_DATA_HOME without a home, and fails clearly with neither', () => {
    expect(defaultPreferencesFile({ XDG_DATA_HOME: '/data' }, null)).toBe(
      '/data/com.zelvo.shengchanduan/preferences.json',
    );
    // Here null means that the account has no home folder, and the empty HOME does not count as
    // one. An error is wanted, since a path built from these values would depend on the working
    // directory.
    expect(() => defaultPreferencesFile({ XDG_DATA_HOME: 'data', HOME: '' }, null)).toThrow(
      /has no location: XDG_DATA_HOME is not an absolute path and there is no home folder/,
    );
  });

  // HOME goes before the account's folder, but only when it is absolute: '' and 'relative' both
  // lead to /account.
  it.each([
    [{ HOME: '/h' }, '/h'],
    [{ HOME: '' }, '/account'],
    [{ HOME: 'relative' }, '/account'],
  ])('takes the home from %j when absolute, else from the account', (env, home) => {
    expect(defaultPreferencesFile(env, '/account')).toBe(
      `${home}/.local/share/com.zelvo.shengchanduan/preferences.json`,
    );
  });
});
