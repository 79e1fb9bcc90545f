// What the host makes of a batch a page posted, on its way to the application: events no bigger
// than a batch of the page's guard, whatever the page posts, in order and whole.
import { describe, expect, it } from 'vitest';
import {
  BATCH_CHARACTERS,
  BATCH_MESSAGES,
  TOO_DEEP_ITEM,
} from '../../lib/platform/linux/native_host/channel_guard.js';
import {
  MAX_MESSAGE_LENGTH,
  batchItemBody,
  eventGroups,
} from '../../lib/platform/linux/native_host/script_message_body.js';
import {
  MAX_LINE_LENGTH,
  type ScriptMessageBody,
  decodeHostMessage,
  encodeMessage,
} from '../../lib/platform/linux/native_host_protocol.js';

const sizeOf = (body: ScriptMessageBody): number =>
  typeof body === 'string' ? body.length : body.notJson.length;

const lineOf = (bodies: ScriptMessageBody[]): string =>
  encodeMessage({
    kind: 'event',
    event: 'scriptMessages',
    params: { id: 1, name: 'ZELVOTrelliFunction', bodies },
  });

describe('a batch on its way to the application', () => {
  it.each([
    [
      'many short messages',
      Array.from({ length: 3 * BATCH_MESSAGES + 5 }, (_, i) => JSON.stringify(`m${i}`)),
    ],
    [
      'long messages',
      Array.from({ length: 7 }, (_, i) => JSON.stringify(`${i}`.repeat(BATCH_CHARACTERS / 3))),
    ],
    [
      'one longer than a batch holds, among short ones',
      ['"a"', JSON.stringify('b'.repeat(BATCH_CHARACTERS)), '"c"'],
    ],
    ['notes among texts', ['"a"', TOO_DEEP_ITEM, 7, '', '"b"']],
    ['nothing', []],
  ])('goes in events no bigger than a batch of the guard, in order and whole: %s', (_, items: unknown[]) => {
    const bodies = items.map(batchItemBody);
    const groups = eventGroups(bodies);
    expect(groups.flat()).toEqual(bodies);
    for (const group of groups) {
      expect(group.length).toBeGreaterThan(0);
      expect(group.length).toBeLessThanOrEqual(BATCH_MESSAGES);
      if (group.length > 1)
        expect(group.reduce((sum, body) => sum + sizeOf(body), 0)).toBeLessThanOrEqual(BATCH_CHARACTERS);
    }
  });

  it('makes lines within the protocol limit, whatever batch of its own a page posts', () => {
    // The longest items carried, each of characters the line escapes once more: twice as long there.
    const worst = `"${'\\"'.repeat(MAX_MESSAGE_LENGTH / 2 - 1)}"`;
    const groups = eventGroups([worst, worst, worst, '"a"'].map(batchItemBody));
    const lengths = groups.map((group) => lineOf(group).length);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(MAX_LINE_LENGTH);
    const first = decodeHostMessage(lineOf(groups[0]!));
    expect(first.kind === 'event' && first.params).toMatchObject({ bodies: [worst] });
  });
});
