// Outside addresses in log lines: whole while short, shortened with their length said.
import { describe, expect, it } from 'vitest';
import { ADDRESS_LOG_LIMIT, addressForLog } from '../../lib/common/address_for_log.js';

/**
 * 22 characters of prefix and 11 × 7,000 of payload, 77,022 in all.
 */
const picture = `data:image/png;base64,${'iVBORw0KGgo'.repeat(7000)}`;
const longPath = `https://h5.example.com/${'a'.repeat(5000)}`;
/**
 * The filler is computed from the limit, so the address has exactly that length even if the limit
 * changes.
 */
const atLimit = `https://h/${'b'.repeat(ADDRESS_LOG_LIMIT - 'https://h/'.length)}`;
/**
 * No comma comes within the first 300 characters of the media type, so it needs a cut of its own:
 * 64 are shown.
 */
const oddMediaType = `data:${'x'.repeat(300)},payload`;
/**
 * The emoji takes two UTF-16 units, and the filler puts its first half at the last permitted
 * place. A plain cut at the limit would leave half a character, so one unit less is expected.
 */
const pairAtCut = `https://h/${'c'.repeat(ADDRESS_LOG_LIMIT - 'https://h/'.length - 1)}😀${'d'.repeat(50)}`;

describe('an outside address in a log line', () => {
  it.each([
    [
      'a short address stays whole',
      'https://h5.example.com/index.html?=t',
      'https://h5.example.com/index.html?=t',
    ],
    ['a short data: address stays whole', 'data:text/plain,hi', 'data:text/plain,hi'],
    ['a password is kept out', 'https://ann:s3cret@h/p?q=user:x@y', 'https://ann:***@h/p?q=user:x@y'],
    ['a user without a password stays', 'https://ann@h/p', 'https://ann@h/p'],
    ['an address at the limit stays whole', atLimit, atLimit],
    [
      'a long data: address is its scheme, media type and length',
      picture,
      `data:image/png;base64,… (${picture.length} characters)`,
    ],
    [
      'a long address is cut at the limit with its length',
      longPath,
      `${longPath.slice(0, ADDRESS_LOG_LIMIT)}… (5023 characters)`,
    ],
    [
      'a data: address with an endless media type is cut short',
      oddMediaType,
      `data:${'x'.repeat(64)}… (${oddMediaType.length} characters)`,
    ],
    [
      'a cut never splits a surrogate pair',
      pairAtCut,
      `${pairAtCut.slice(0, ADDRESS_LOG_LIMIT - 1)}… (${pairAtCut.length} characters)`,
    ],
  ])('%s', (_, address, shown) => {
    // The length told is that of the whole address, not of the part shown.
    expect(addressForLog(address)).toBe(shown);
  });
});
