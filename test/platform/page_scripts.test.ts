// The host's page scripts run as a page runs them, in a world of their own with WebKit's handlers:
// how the channel's guard batches what the page posts and how many it leaves unanswered, what the
// console's script passes on, and that a page replacing globals once they ran changes nothing.
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  BATCH_CHARACTERS,
  BATCH_HANDLER,
  BATCH_MESSAGES,
  POSTS_IN_FLIGHT,
  TOO_DEEP_ITEM,
  channelGuardScript,
} from '../../lib/platform/linux/native_host/channel_guard.js';
import {
  MAX_MESSAGE_LENGTH,
  MAX_VALUE_DEPTH,
  MEASURE_SOURCE,
} from '../../lib/platform/linux/native_host/message_size.js';
import {
  CONSOLE_HANDLER,
  CONSOLE_POSTS_IN_FLIGHT,
  MAX_CONSOLE_TEXT,
  pageConsoleScript,
} from '../../lib/platform/linux/native_host/page_console.js';
import { PAGE_ADDRESS, type PageWorld, type Post, pageWorld } from './fixtures/page_world.js';

const CHANNEL = 'ZELVOTrelliFunction';
const POST = `window.webkit.messageHandlers.${CHANNEL}.postMessage`;
const MAX = MAX_MESSAGE_LENGTH;

/**
 * Both handlers have to exist in the world: batches go to BATCH_HANDLER, while a value that JSON
 * cannot carry goes to the channel's own handler.
 */
const guardedPage = (): PageWorld => pageWorld(channelGuardScript(CHANNEL), [CHANNEL, BATCH_HANDLER]);

/** A batch's items, as the host reads them. */
function itemsOf(post: Post): unknown[] {
  expect(post.handler).toBe(BATCH_HANDLER);
  const text = post.value as string;
  // A batch's text ends with one NUL, which is not part of the JSON and has to be cut off before
  // parsing.
  expect(text.endsWith('\u0000')).toBe(true);
  const [name, items] = JSON.parse(text.slice(0, -1)) as [string, unknown[]];
  expect(name).toBe(CHANNEL);
  return items;
}

/**
 * An item is a value's JSON text, that text inside an array of one (as for a Date), or a bare
 * number in place of a value that was not carried. The first two count by the length of their
 * text, a number as 1.
 */
const sizeOf = (item: unknown): number =>
  typeof item === 'string' ? item.length : Array.isArray(item) ? (item[0] as string).length : 1;

describe("the channel's guard in the page", () => {
  it('posts each value as the host reads it, and alone, in its place, one JSON cannot carry', async () => {
    const page = guardedPage();
    // Each call of the channel's postMessage below tries one shape of item. nested(n) builds n
    // arrays inside each other, so MAX_VALUE_DEPTH + 1 is just one level too deep.
    page.run(`const cyclic = { name: 'loop' };
      cyclic.self = cyclic;
      const nested = (levels) => {
        let value = [];
        for (let i = 1; i < levels; i++) value = [value];
        return value;
      };
      ${POST}('abc');
      ${POST}(5);
      ${POST}(new Date(0));
      ${POST}(nested(${MAX_VALUE_DEPTH + 1}));
      ${POST}('x'.repeat(${MAX + 1}));
      ${POST}(['x'.repeat(${MAX})]);
      ${POST}('"\\u0000\\ud800');
      ${POST}(cyclic);
      ${POST}('after');`);
    await page.answerAll();
    // The cyclic value splits the batch: what was posted before it goes first, then the value
    // alone, then what follows. Putting 'after' into the first batch would change the order the
    // host sees.
    expect(page.posts.map(({ handler }) => handler)).toEqual([BATCH_HANDLER, CHANNEL, BATCH_HANDLER]);
    const [before, alone, after] = page.posts;
    // Values over the limit are replaced by their size: a text by its length, MAX + 1, and another
    // value by a negative bound, where MAX + 4 is the text plus two quotes and two brackets. JSON
    // escapes the NUL inside a text, so the raw one at the end stays the only one.
    expect(before!.value).toBe(
      `${JSON.stringify([
        CHANNEL,
        [
          '"abc"',
          '5',
          ['"1970-01-01T00:00:00.000Z"'],
          TOO_DEEP_ITEM,
          MAX + 1,
          -(MAX + 4),
          '"\\"\\u0000\\ud800"',
        ],
      ])}\u0000`,
    );
    // The value arrives as an object, not as text, so its property can be read directly.
    expect((alone!.value as { name: string }).name).toBe('loop');
    expect(after!.value).toBe(`${JSON.stringify([CHANNEL, ['"after"']])}\u0000`);
  });

  // The last column gives the items in each batch. In the second row each text is a third of
  // BATCH_CHARACTERS and gains two quotes as JSON, so three would pass the limit by a few
  // characters: seven texts go as 2, 2, 2 and 1. In the third row the long text passes the limit
  // by its quotes alone and gets a batch of its own.
  it.each([
    [
      'many short values',
      `for (let i = 0; i < ${POSTS_IN_FLIGHT * BATCH_MESSAGES + 10}; i++) ${POST}(i)`,
      [...Array(POSTS_IN_FLIGHT).fill(BATCH_MESSAGES), 10],
    ],
    [
      'long texts',
      `for (let i = 0; i < 7; i++) ${POST}(String(i).repeat(${BATCH_CHARACTERS / 3}))`,
      [2, 2, 2, 1],
    ],
    [
      'one longer than a batch holds, among short ones',
      `${POST}('a'); ${POST}('b'.repeat(${BATCH_CHARACTERS})); ${POST}('c')`,
      [1, 1, 1],
    ],
  ])(
    'posts %s in bounded batches, a few unanswered at a time, each answer letting the next go, in order',
    async (_, script, sizes) => {
      const page = guardedPage();
      // The same script with its posts turned into pushes yields the expected values, so no second
      // list has to be kept in step with the table.
      const values = page.run(`const values = []; { ${script.replaceAll(POST, 'values.push')} } values`);
      page.run(script);
      await page.settle();
      const unanswered = Math.min(POSTS_IN_FLIGHT, sizes.length);
      expect(page.posts).toHaveLength(unanswered);
      // A second wait without any answer shows that the remaining batches are held back and not
      // merely slow.
      await page.settle();
      expect(page.posts).toHaveLength(unanswered);
      // One answer frees one place, so at most one more batch goes. With three batches in all none
      // was held, and the count stays at 3.
      page.posts[0]!.answer();
      await page.settle();
      expect(page.posts).toHaveLength(Math.min(POSTS_IN_FLIGHT + 1, sizes.length));
      await page.answerAll();
      const batches = page.posts.map(itemsOf);
      expect(batches.map((items) => items.length)).toEqual(sizes);
      // A batch of one is left out because a single item may exceed the limit by itself, as in the
      // third row.
      for (const items of batches.filter((each) => each.length > 1))
        expect(items.reduce((sum: number, item) => sum + sizeOf(item), 0)).toBeLessThanOrEqual(
          BATCH_CHARACTERS,
        );
      // Joined again, the batches give each value once and in the order it was posted.
      expect(batches.flat()).toEqual((values as unknown[]).map((value) => JSON.stringify(value)));
    },
  );

  it('holds the posts of later turns behind those unanswered, and sends them together', async () => {
    const page = guardedPage();
    // Settling after each turn keeps the turns from sharing a batch while places are free: turns 0
    // to 3 go alone and fill all places, then 4, 5 and 6 pile up.
    for (let turn = 0; turn < POSTS_IN_FLIGHT + 3; turn++) {
      page.run(`${POST}(${turn})`);
      await page.settle();
    }
    expect(page.posts.map(itemsOf)).toEqual(Array.from({ length: POSTS_IN_FLIGHT }, (_, i) => [`${i}`]));
    await page.answerAll();
    // These literal values hold only while POSTS_IN_FLIGHT is 4; another limit needs another list
    // here.
    expect(page.posts.slice(POSTS_IN_FLIGHT).map(itemsOf)).toEqual([['4', '5', '6']]);
  });

  it('frees the place of a post whose answer fails, or that fails itself', async () => {
    // The first failure is a promise that rejects later, the second an exception thrown during the
    // call itself. Both have to give the place back.
    for (const failure of ['Promise.reject(new Error("gone"))', '(() => { throw new Error("gone"); })()']) {
      // The guard takes the handler's post as it starts: the first few of these fail.
      const page = pageWorld(
        channelGuardScript(CHANNEL),
        [CHANNEL, BATCH_HANDLER],
        `const batches = window.webkit.messageHandlers['${BATCH_HANDLER}'];
        const original = batches.postMessage;
        let calls = 0;
        batches.postMessage = function (value) {
          return ++calls <= ${POSTS_IN_FLIGHT} ? ${failure} : original.call(this, value);
        };`,
      );
      // The first POSTS_IN_FLIGHT turns all fail, one batch each. If a failure kept its place, no
      // place would be left and the last turn would never go out.
      for (let turn = 0; turn < POSTS_IN_FLIGHT + 1; turn++) {
        page.run(`${POST}(${turn})`);
        await page.settle();
      }
      // Only the last turn arrives, which also shows that a failed batch is not posted again.
      expect(page.posts.map(itemsOf)).toEqual([[`${POSTS_IN_FLIGHT}`]]);
    }
  });

  it('posts the same when the page replaces the globals it relies on once it ran', async () => {
    const posting = `const cyclic = { n: 1 };
      cyclic.self = cyclic;
      for (const value of ['text', 5, { a: [1, 'b'] }, new Date(0), cyclic, ['x'.repeat(${MAX})], 'last'])
        ${POST}(value);`;
    const plain = guardedPage();
    plain.run(posting);
    await plain.answerAll();
    const replacing = guardedPage();
    // Replaced after the guard has run but before anything is posted, so a guard that looked these
    // up at each post would send forged texts or throw.
    replacing.run(`JSON.stringify = () => '"forged"';
      Array.isArray = () => true;
      Object.keys = () => [];
      Object.values = () => [];
      const handlers = window.webkit.messageHandlers;
      handlers['${BATCH_HANDLER}'].postMessage = () => { throw new Error('replaced'); };`);
    replacing.run(posting);
    await replacing.answerAll();
    const seen = (page: PageWorld) => page.posts.map(({ handler, value }) => [handler, value]);
    expect(seen(replacing)).toEqual(seen(plain));
    // The batch before the cyclic value, that value alone, and the batch after it. Without this
    // count two pages that post nothing would pass as equal.
    expect(plain.posts).toHaveLength(3);
  });
});

describe("the guard's measure", () => {
  // Evaluating the source yields the function itself, so it is measured here without the rest of
  // the guard.
  const measure = runInNewContext(MEASURE_SOURCE) as (value: unknown) => number;
  const nested = (levels: number): unknown => {
    let value: unknown = [];
    for (let i = 1; i < levels; i++) value = [value];
    return value;
  };

  // The bound may be lower than the real length: the second value has 19 characters as JSON and is
  // measured as 14. Nested empty arrays count two brackets a level, and -1 means too deep. In the
  // last row the walk stops once past the limit: the outer brackets and the first text with its
  // quotes make MAX + 4, though three such texts are there.
  it.each([
    ['a text: its length', 'abc', 3],
    ['a value: a lower bound of its JSON', { ab: ['c', 1, null] }, 14],
    ['a value as deep as allowed', nested(MAX_VALUE_DEPTH), 2 * MAX_VALUE_DEPTH],
    ['a value deeper', nested(MAX_VALUE_DEPTH + 1), -1],
    [
      'a value far too long: a bound past the limit, not the whole walk',
      Array(3).fill('x'.repeat(MAX)),
      MAX + 4,
    ],
  ])('answers for %s', (_, value, size) => {
    expect(measure(value)).toBe(size);
  });
});

const consolePage = (): PageWorld => pageWorld(pageConsoleScript(), [CONSOLE_HANDLER]);

describe("a staging page's console script", () => {
  // The second column is source text, evaluated inside the page, so that errors and symbols are
  // made there. The last rows follow the fallbacks: JSON throws on a BigInt, so its string form is
  // used; an object without a prototype has no string form, but JSON gives {}; when both throw, a
  // fixed text is passed on.
  it.each([
    ['a text as it is, quotes, breaks and NUL kept', `'a"b\\n\\u0000c'`, 'a"b\n\u0000c'],
    ['a text of the longest length, whole', `'y'.repeat(${MAX_CONSOLE_TEXT})`, 'y'.repeat(MAX_CONSOLE_TEXT)],
    [
      'a longer text, cut and its length said',
      `'y'.repeat(${MAX_CONSOLE_TEXT + 1})`,
      `${'y'.repeat(MAX_CONSOLE_TEXT)}… (${MAX_CONSOLE_TEXT + 1} characters)`,
    ],
    [
      'an error, with its stack on the next line',
      `Object.assign(new Error('boom'), { stack: 'at f (a.js:1:2)' })`,
      'Error: boom\nat f (a.js:1:2)',
    ],
    ['an error whose stack is not text', `Object.assign(new TypeError('t'), { stack: 5 })`, 'TypeError: t'],
    ['a symbol', `Symbol('q')`, 'Symbol(q)'],
    ['a function', '() => 2', '() => 2'],
    ['a value JSON refuses', '7n', '7'],
    ['an object of no prototype', 'Object.create(null)', '{}'],
    [
      'a value with neither JSON nor text',
      '({ toJSON() { throw 1; }, toString() { throw 2; } })',
      '(a value with no text form)',
    ],
  ])('passes on %s', async (_, value, text) => {
    const page = consolePage();
    page.run(`console.error(${value})`);
    await page.settle();
    expect(page.posts.map(({ value }) => value)).toEqual([['error', text, PAGE_ADDRESS]]);
    // The page's own console still gets the call once, even for a value that cannot be turned into
    // text.
    expect(page.logged).toHaveLength(1);
  });

  it('passes on an uncaught exception with its place and stack, and no other error event', async () => {
    const page = consolePage();
    // Built inside the page, so the event is an instance of the page's ErrorEvent and not of a
    // class from the test's world.
    const event = (init: string) => page.run(`new ErrorEvent(${init})`);
    page.fire(
      'error',
      event(`{ message: 'TypeError: x', filename: 'a.js', lineno: 3, colno: 7, error: { stack: 'at g' } }`),
    );
    // With an empty file name and no error object, the message goes out alone, without a place in
    // brackets or a stack line.
    page.fire('error', event(`{ message: 'ReferenceError: y', filename: '' }`));
    // A resource that failed to load fires a plain event.
    page.fire('error', page.run('({ message: "not an exception" })'));
    await page.settle();
    expect(page.posts.map(({ value }) => value)).toEqual([
      ['uncaught exception', 'TypeError: x (a.js:3:7)\nat g', PAGE_ADDRESS],
      ['uncaught exception', 'ReferenceError: y', PAGE_ADDRESS],
    ]);
  });

  it('posts a few unanswered at a time, queues a bounded number, and counts the rest before the next', async () => {
    const page = consolePage();
    // All in one turn, so no answer can come in between: the first few are posted, the next 200
    // queued, and the rest only counted.
    page.run(`for (let i = 0; i < 300; i++) console.warn('w' + i)`);
    await page.settle();
    expect(page.posts).toHaveLength(CONSOLE_POSTS_IN_FLIGHT);
    await page.answerAll();
    const texts = page.posts.map(({ value }) => (value as string[])[1]);
    const kept = CONSOLE_POSTS_IN_FLIGHT + 200;
    expect(texts).toEqual(Array.from({ length: kept }, (_, i) => `w${i}`));
    // The count of dropped texts waits for the next console call and is posted ahead of it, so the
    // host learns of the gap at the point where it lies.
    page.run(`console.warn('after')`);
    await page.answerAll();
    expect(page.posts.slice(kept).map(({ value }) => value)).toEqual([
      ['dropped', `${300 - kept}`, ''],
      ['warning', 'after', PAGE_ADDRESS],
    ]);
    // The limits apply to the posts only: the console itself got all 300 warnings and the one
    // after them.
    expect(page.logged).toHaveLength(301);
  });

  it('posts the same when the page replaces the globals it relies on once it ran', async () => {
    const page = consolePage();
    // The replacements and the warning share one script, so the warning is the first call made
    // after the globals have changed. The text must still come from the real JSON and String,
    // through the handler's real postMessage.
    page.run(`JSON.stringify = () => 'forged';
      String = () => 'forged';
      window.webkit.messageHandlers['${CONSOLE_HANDLER}'].postMessage = () => { throw new Error('replaced'); };
      console.warn({ a: [1] }, 5, Symbol('s'));`);
    await page.settle();
    expect(page.posts.map(({ value }) => value)).toEqual([
      ['warning', '{"a":[1]} 5 Symbol(s)', PAGE_ADDRESS],
    ]);
  });
});
