// The log file a start from the menu keeps: where it is, private whatever the umask, never through
// a link, and bounded.
import {
  chmodSync,
  existsSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogFile, logFolder } from '../../lib/platform/node/log_file.js';
import { copyOutputInto } from '../../lib/platform/node/output_copy.js';
import { runWatched } from '../support/watched_process.js';

let dir: string;
beforeEach(() => {
  // Each test gets a fresh folder, so files and links left by one cannot affect the next.
  dir = mkdtempSync(join(tmpdir(), 'log-file-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('where the log file is', () => {
  // Only absolute paths count. In the second row the relative XDG_STATE_HOME is passed over for
  // HOME, in the third an empty HOME gives way to the account's home, and in the last a relative
  // HOME with no account home leaves undefined.
  it.each([
    ['the XDG state folder', { XDG_STATE_HOME: '/s', HOME: '/h' }, '/a', '/s/app'],
    ['else ~/.local/state', { XDG_STATE_HOME: 'relative', HOME: '/h' }, '/a', '/h/.local/state/app'],
    ["else the account's home", { HOME: '' }, '/a', '/a/.local/state/app'],
    ['nowhere without an absolute place', { HOME: 'x' }, undefined, undefined],
  ])('%s', (_, env, accountHome, folder) => {
    expect(logFolder('app', env, accountHome)).toBe(folder);
  });
});

describe('the log file', () => {
  it('is made 0600 in a folder made 0700, whatever the umask, and appends', () => {
    // A umask of 0 removes no permission bits, so the private modes found below must come from the
    // log file code itself. The call returns the old mask, which has to be put back because it
    // holds for the whole process.
    const before = process.umask(0);
    try {
      const folder = join(dir, 'state', 'app');
      // This first log file is left open while a second one is opened on the same path, and the
      // second adds to what is there instead of truncating it.
      LogFile.open(folder, 'app').write('one\n');
      const again = LogFile.open(folder, 'app');
      again.write('two\n');
      again.close();
      expect(statSync(folder).mode & 0o777).toBe(0o700);
      // The parent was missing too, and a folder made on the way must be just as private as the
      // last one.
      expect(statSync(join(dir, 'state')).mode & 0o777).toBe(0o700);
      expect(statSync(join(folder, 'app.log')).mode & 0o777).toBe(0o600);
      expect(readFileSync(join(folder, 'app.log'), 'utf8')).toBe('one\ntwo\n');
    } finally {
      process.umask(before);
    }
  });

  it('takes an open folder and file back to private', () => {
    const folder = join(dir, 'app');
    mkdirSync(folder);
    // Set by chmod because a mode passed to mkdir would be reduced by the umask, and the test
    // needs a folder that others can really read.
    chmodSync(folder, 0o755);
    writeFileSync(join(folder, 'app.log'), 'old\n', { mode: 0o644 });
    LogFile.open(folder, 'app').close();
    expect([statSync(folder).mode & 0o777, statSync(join(folder, 'app.log')).mode & 0o777]).toEqual([
      0o700, 0o600,
    ]);
  });

  // Each row prepares something other than a plain file or folder of its own at the expected path,
  // and gives the error that opening must raise. Where two patterns are allowed, either the open
  // call itself or a check of the file type may be what refuses.
  it.each([
    [
      'a folder that is a link',
      (folder: string) => {
        mkdirSync(join(dir, 'elsewhere'));
        symlinkSync(join(dir, 'elsewhere'), folder);
      },
      /is a symbolic link/,
    ],
    [
      'a file that is a link',
      (folder: string) => {
        mkdirSync(folder);
        // The target does not exist yet, so an open that followed the link would create it.
        symlinkSync(join(dir, 'target'), join(folder, 'app.log'));
      },
      /ELOOP/,
    ],
    [
      'a file with another name',
      (folder: string) => {
        mkdirSync(folder);
        writeFileSync(join(dir, 'target'), '');
        // A hard link is not a link to the open call, so this case can be told only from the
        // file's link count.
        linkSync(join(dir, 'target'), join(folder, 'app.log'));
      },
      /has other names/,
    ],
    [
      'a FIFO',
      (folder: string) => {
        mkdirSync(folder);
        // Returns a promise, unlike most rows, which is why the test awaits the arrangement.
        // Opening a FIFO for writing without blocking fails with ENXIO while nobody reads it.
        return runWatched('mkfifo', [join(folder, 'app.log')]);
      },
      /ENXIO|not a plain file/,
    ],
    [
      'a folder in the place of the file',
      (folder: string) => mkdirSync(join(folder, 'app.log'), { recursive: true }),
      /EISDIR|not a plain file/,
    ],
  ])('refuses %s, and writes nothing through it', async (_, arrange, error) => {
    const folder = join(dir, 'app');
    await arrange(folder);
    expect(() => LogFile.open(folder, 'app')).toThrow(error);
    // Some rows make no target, and a missing one counts as empty: either way nothing was written
    // through the link.
    expect(existsSync(join(dir, 'target')) ? readFileSync(join(dir, 'target'), 'utf8') : '').toBe('');
    expect(existsSync(join(dir, 'elsewhere', 'app.log'))).toBe(false);
  });

  it('is bounded: past its limit it becomes the one before, and a new file begins', () => {
    const folder = join(dir, 'app');
    const file = LogFile.open(folder, 'app', 100);
    // Each line is 39 digits and a newline, 40 bytes. Two make 80, and a third would make 120,
    // past the limit of 100, so the file turns over after every second line. Ten writes leave 8
    // and 9 in the current file and 6 and 7 in the one before; the older pairs are gone.
    for (let i = 0; i < 10; i++) file.write(`${String(i).repeat(39)}\n`);
    file.close();
    const current = readFileSync(join(folder, 'app.log'), 'utf8');
    const previous = readFileSync(join(folder, 'app.log.1'), 'utf8');
    expect(current).toBe(`${'8'.repeat(39)}\n${'9'.repeat(39)}\n`);
    expect(previous).toBe(`${'6'.repeat(39)}\n${'7'.repeat(39)}\n`);
    expect(statSync(join(folder, 'app.log.1')).mode & 0o777).toBe(0o600);
  });
});

describe("the process's output copied into the log file", () => {
  it('copies each write, in order, and leaves a file that fails, once, while the streams go on', () => {
    const folder = join(dir, 'app');
    const file = LogFile.open(folder, 'app');
    const written: string[] = [];
    const stream = (name: string) =>
      ({
        // push returns the new length, which is above 0, so this answers true as a stream that can
        // take more does.
        write: (chunk: string | Uint8Array) => written.push(`${name}:${String(chunk)}`) > 0,
      }) as NodeJS.WriteStream;
    const [out, err] = [stream('out'), stream('err')];
    const failures: string[] = [];
    copyOutputInto(file, (error) => failures.push(error.message), [out, err]);
    out.write('a\n');
    err.write(Buffer.from('b\n'));
    out.write('c\n');
    // Read while the file is still open and without waiting, so each chunk must have reached it by
    // the time write returns.
    expect(readFileSync(join(folder, 'app.log'), 'utf8')).toBe('a\nb\nc\n');

    let writable = true;
    // Accepts one attempt, which throws and marks the file as no longer writable. If the copy
    // tried again for the second chunk, a second failure would be recorded.
    const full = {
      path: '/full',
      get writable() {
        return writable;
      },
      write() {
        writable = false;
        throw new Error('ENOSPC: no space left on device');
      },
    } as unknown as LogFile;
    // This stream is already being copied into the first file. Adding a second copy must not make
    // the stream itself receive a chunk twice.
    copyOutputInto(full, (error) => failures.push(error.message), [out]);
    out.write('d\n');
    out.write('e\n');
    expect(written).toEqual(['out:a\n', 'err:b\n', 'out:c\n', 'out:d\n', 'out:e\n']);
    expect(failures).toEqual(['ENOSPC: no space left on device']);
  });
});
