// The host's modules that run on GLib alone (its addresses, its files, its reading of posted
// values), run on GJS itself with cases of the tests' own.
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runInGjs } from '../support/gjs_run.js';

const FIXTURE = new URL('../gjs/host_modules.ts', import.meta.url);
const scratch = mkdtempSync(join(tmpdir(), 'zelvo-gjs-modules-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The cast in ask checks nothing at run time, so these fields have to be kept in step with what
 * the fixture answers.
 */
interface Answers {
  heard: string[];
  reported: string[];
  addresses: [string, string | null][];
  privateFolder: string;
  kinds: [string, string][];
  /**
   * The size is -1 for a value nested too deep, json is null where none can be made (a cycle), and
   * terminated is the text without its closing NUL, or null where the value is no such text.
   */
  values: { size: number; json: string | null; textForm: string | null; terminated: string | null }[];
}

/**
 * Every call is a run of its own. The lists travel as JSON because arguments are plain strings;
 * tests that are not about the folder name one under scratch.
 */
const ask = async (addresses: string[], folder: string, values: string[] = []) =>
  (await runInGjs(FIXTURE, [JSON.stringify(addresses), folder, JSON.stringify(values)])) as Answers;

/**
 * The mask drops the file type bits and leaves permissions such as '755'. statSync follows links,
 * so a link's path would give the mode of its target.
 */
const mode = (path: string) => (statSync(path).mode & 0o777).toString(8);

describe("the host's modules on GJS", () => {
  it('read the origin and the blocked port of an address as a browser does', async () => {
    const cases: [string, string, string | null][] = [
      ['https://h5.example.com:6666/index.html', 'https://h5.example.com:6666', 'port 6666 (IRC)'],
      ['http://localhost:5060/', 'http://localhost:5060', 'port 5060 (SIP)'],
      // The scheme's default port is no port at all, and 80 is allowed over https too.
      ['https://h5.example.com:443/', 'https://h5.example.com', null],
      ['https://h5.example.com:80/', 'https://h5.example.com:80', null],
      ['https://H5.Example.COM/a?b#c', 'https://h5.example.com', null],
      ['http://[::1]:8080/x', 'http://[::1]:8080', null],
      // Only http(s) addresses have an origin here, and go through the port check.
      ['file://localhost:6000/tmp/x', 'null', null],
      ['about:blank', 'null', null],
      ['data:text/html,hi', 'null', null],
      ['not an address', 'null', null],
    ];
    const answers = await ask(
      cases.map(([address]) => address),
      join(scratch, 'unused'),
    );
    expect(answers.addresses).toEqual(cases.map(([, origin, blocked]) => [origin, blocked]));
  });

  it("run the application's events as Node does", async () => {
    // The order counts: 'last' is heard in both rounds, after the error listener, while 'first' is
    // heard in the first round alone.
    expect((await ask([], join(scratch, 'unused'))).heard).toEqual([
      'first 1',
      'error listener',
      'last 1',
      'error listener',
      'last 2',
    ]);
  });

  it('report what any signal handler throws, wherever its object was made', async () => {
    expect((await ask([], join(scratch, 'unused'))).reported).toEqual([
      'thrown in before',
      'thrown in after',
    ]);
  });

  it('make a data folder private through GIO, leave links alone, and refuse a folder that is a link', async () => {
    const data = join(scratch, 'data');
    const elsewhere = join(scratch, 'elsewhere');
    mkdirSync(join(data, 'inner'), { recursive: true });
    mkdirSync(elsewhere, { mode: 0o755 });
    // The mode given to mkdirSync is cut down by the process's umask, while chmod sets it exactly;
    // the 755 expected at the end depends on this.
    chmodSync(elsewhere, 0o755);
    // The inner folder and its file start more open than is expected below, so 700 and 600 there
    // can only come from the run.
    chmodSync(join(data, 'inner'), 0o755);
    writeFileSync(join(data, 'inner', 'old.txt'), '');
    chmodSync(join(data, 'inner', 'old.txt'), 0o644);
    symlinkSync(elsewhere, join(data, 'to-folder'));
    const made = await ask([], data);
    expect(made.privateFolder).toBe('made private');
    expect(made.kinds).toEqual([
      ['inner', 'folder'],
      ['to-folder', 'link'],
    ]);
    // Folders end at 700 and the file at 600, nested ones included, while elsewhere keeps its 755
    // although a link in data leads to it.
    expect([
      mode(data),
      mode(join(data, 'inner')),
      mode(join(data, 'inner', 'old.txt')),
      mode(elsewhere),
    ]).toEqual(['700', '700', '600', '755']);
    // Here the link is the data folder itself and not an entry in it: it is refused, and its
    // target's mode stays as it was.
    const link = join(scratch, 'link');
    symlinkSync(elsewhere, link);
    expect((await ask([], link)).privateFolder).toMatch(/is not a folder \(a link or a file\)/);
    expect(mode(elsewhere)).toBe('755');
  });

  // The values are source text evaluated in the run, so a Date or a cycle, which JSON could not
  // carry there, is made on the spot.
  it('measure a posted value before reading it, and read texts whole or not at all', async () => {
    const answers = await ask([], join(scratch, 'unused'), [
      '"ab"',
      '"[1]\\u0000"',
      '"a\\u0000b\\u0000"',
      '"x\\uD800y\\u0000"',
      'new Date(0)',
      '(() => { const a = {}; a.a = a; return a; })()',
      '(() => { let v = []; for (let i = 0; i < 6000; i++) v = [v]; return v; })()',
    ]);
    // For a text the size is its length: '[1]' and its NUL give 4, and terminated gives '[1]'
    // back. 'ab' has no closing NUL, so its terminated is null although the text is whole.
    expect(answers.values).toEqual([
      { size: 2, json: '"ab"', textForm: 'ab', terminated: null },
      { size: 4, json: '"[1]\\u0000"', textForm: '[1]\u0000', terminated: '[1]' },
      // A NUL inside, or a text the engine cut at a lone surrogate, is no whole text.
      { size: 4, json: '"a\\u0000b\\u0000"', textForm: 'a\u0000b\u0000', terminated: null },
      { size: 4, json: '"x\\ud800y\\u0000"', textForm: 'x\ud800y\u0000', terminated: null },
      {
        size: 2,
        json: '"1970-01-01T00:00:00.000Z"',
        textForm: expect.stringMatching(/^Thu Jan 01 1970/),
        terminated: null,
      },
      { size: 6, json: null, textForm: '[object Object]', terminated: null },
      // Too deep to carry: told before any JSON of it is made.
      expect.objectContaining({ size: -1 }),
    ]);
  });
});
