// The page's guard in front of the channel, run as the page runs it (in a context of its own, with
// handlers that note what reaches them), and what its batches become on their way to the
// application: a value too long to carry is measured and noted in the page, never turned into
// JSON there or posted; a value is a text only when the page posted a string.
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { NotJsonValue, scriptMessageValue } from '../../lib/platform/linux/native_desktop_webview_windows.js';
import { BATCH_HANDLER, channelGuardScript } from '../../lib/platform/linux/native_host/channel_guard.js';
import { MAX_MESSAGE_LENGTH } from '../../lib/platform/linux/native_host/message_size.js';
import { batchItemBody } from '../../lib/platform/linux/native_host/script_message_body.js';

const CHANNEL = 'ZELVOTrelliFunction';

interface GuardedPage {
  /** Runs a script in the page, as the page's own. */
  run(script: string): unknown;
  /** The batches posted so far, parsed, and the values posted alone. */
  readonly batches: unknown[][];
  readonly alone: unknown[];
  /** The lengths of the texts the page's JSON.stringify was given, the guard's calls included. */
  readonly stringified: number[];
}

/** A page with the channel and the batch handler, the guard run at its start. */
function guardedPage(): GuardedPage {
  const batches: unknown[][] = [];
  const alone: unknown[] = [];
  const stringified: number[] = [];
  const answered = () => Promise.resolve(null);
  const messageHandlers = {
    [CHANNEL]: {
      postMessage(value: unknown) {
        alone.push(value);
        return answered();
      },
    },
    [BATCH_HANDLER]: {
      postMessage(batch: string) {
        expect(batch.endsWith('\u0000')).toBe(true);
        const [name, items] = JSON.parse(batch.slice(0, -1)) as [string, unknown[]];
        expect(name).toBe(CHANNEL);
        batches.push(items);
        return answered();
      },
    },
  };
  const page = { window: { webkit: { messageHandlers } }, queueMicrotask, notes: { stringified } };
  // The page's own JSON, noting the length of every text it is asked to turn into JSON.
  runInNewContext(
    `const original = JSON.stringify;
     JSON.stringify = function (value, ...rest) {
       if (typeof value === 'string') notes.stringified.push(value.length);
       return original.call(JSON, value, ...rest);
     };`,
    page,
  );
  runInNewContext(channelGuardScript(CHANNEL), page);
  return {
    run: (script) => runInNewContext(script, page),
    batches,
    alone,
    stringified,
  };
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

/** What the application is handed for each item of the batches, as the host carries them. */
const delivered = (batches: unknown[][]) =>
  batches.flat().map((item) => scriptMessageValue(batchItemBody(item)));

const MAX = MAX_MESSAGE_LENGTH;

describe("the page's guard", () => {
  it.each([
    ['a text', `'abc'`, 'abc'],
    ['a number', '5', 5],
    ['a Date', 'new Date(0)', new NotJsonValue('1970-01-01T00:00:00.000Z')],
    ['an object whose toJSON gives text', `({ toJSON: () => 'made up' })`, new NotJsonValue('made up')],
    ['a String object', `new String('boxed')`, new NotJsonValue('boxed')],
    ['a map of texts', `({ a: 'b' })`, { a: 'b' }],
    ['a text of the longest length', `'y'.repeat(${MAX} - 2)`, 'y'.repeat(MAX - 2)],
    ['a text too long', `'x'.repeat(${MAX + 1})`, new NotJsonValue(tooLong(MAX + 1))],
    ['a text whose JSON is too long', `'"'.repeat(${MAX / 2 + 1})`, new NotJsonValue(tooLong(MAX + 4))],
    ['a list holding a text too long', `['x'.repeat(${MAX})]`, new NotJsonValue(tooLong(MAX + 4, true))],
    [
      'a value too deep',
      '(() => { let v = []; for (let i = 0; i < 5001; i++) v = [v]; return v; })()',
      new NotJsonValue(tooDeep),
    ],
  ])('carries %s as the page posted it, or a note in its place', async (_, script, expected) => {
    const page = guardedPage();
    page.run(`window.webkit.messageHandlers.${CHANNEL}.postMessage(${script})`);
    await settled();
    expect(page.alone).toEqual([]);
    expect(delivered(page.batches)).toEqual([expected]);
  });

  it('measures a text too long before any JSON of it is made, and posts none of it', async () => {
    const page = guardedPage();
    page.run(`const channel = window.webkit.messageHandlers.${CHANNEL};
      channel.postMessage('z'.repeat(${3 * MAX}));
      channel.postMessage('after');`);
    await settled();
    expect(page.stringified.filter((length) => length > MAX)).toEqual([]);
    const posted = JSON.stringify(page.batches);
    expect(posted.length).toBeLessThan(1000);
    expect(delivered(page.batches)).toEqual([new NotJsonValue(tooLong(3 * MAX)), 'after']);
  });

  it('posts alone, in its place, a value JSON cannot carry, unless it holds too much to carry', async () => {
    const page = guardedPage();
    page.run(`const channel = window.webkit.messageHandlers.${CHANNEL};
      const cyclic = { name: 'loop' };
      cyclic.self = cyclic;
      const heavy = { text: 'h'.repeat(${MAX}) };
      heavy.self = heavy;
      channel.postMessage('first');
      channel.postMessage(cyclic);
      channel.postMessage(heavy);
      channel.postMessage('last');`);
    await settled();
    expect(page.alone).toHaveLength(1);
    expect((page.alone[0] as { name: string }).name).toBe('loop');
    expect(page.batches.map((batch) => delivered([batch]))).toEqual([
      ['first'],
      [new NotJsonValue(tooLong(MAX + 18, true)), 'last'],
    ]);
  });
});

describe("a batch's items on their way to the application", () => {
  it.each([
    ['a length within the limit, which the guard never posts', 7],
    ['a length that is not whole', MAX + 0.5],
    ['a list that is not one text', [5]],
    ['a list of a JSON text that is not a text', ['[1]']],
    ['an empty text', ''],
  ])('notes what the guard never posts: %s', (_, item) => {
    expect(batchItemBody(item)).toEqual({ notJson: '(a batch item that is not JSON text was not carried)' });
  });
});

function tooLong(length: number, atLeast = false): string {
  return `(a message of ${atLeast ? 'at least ' : ''}${length} characters, more than ${MAX} allowed, was not carried)`;
}

const tooDeep = '(a value nested more than 5000 levels deep was not carried)';
