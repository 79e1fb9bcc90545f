/*
 * Covers the parsing of a Linux /proc stat line into pid, name, state, parent and remaining
 * fields, and the reading of an ended process from its state. The name is the hard part, since it
 * may itself hold spaces and parentheses: it runs to the last closing one.
 */
import { describe, expect, it } from 'vitest';
import { hasEnded, parseProcessStat } from '../../lib/common/process_stat.js';

const rest = '1 4321 4321 0 -1 4194560 100 0 0 0 7 3 0 0 20 0 1 0 12345 1000 200';

describe('parseProcessStat', () => {
  it.each([
    ['a plain name', `4322 (node) S ${rest}\n`, 'node'],
    ['spaces and parentheses', `4322 (Web (Content)) S ${rest}`, 'Web (Content)'],
    ['") " inside the name', `4322 (a) Z b) c) S ${rest}`, 'a) Z b) c'],
    ['an empty name', `4322 () S ${rest}`, ''],
  ])('reads %s', (_, line, name) => {
    const stat = parseProcessStat(line);
    expect(stat).toMatchObject({ pid: 4322, name, state: 'S', parent: 1 });
    // Fields count from the state: 'S' is 0, the parent 1, and so the '7' is 11.
    expect(stat?.fields[11]).toBe('7');
    expect(stat && hasEnded(stat)).toBe(false);
  });

  it('tells an ended process by its state', () => {
    expect(hasEnded(parseProcessStat(`9 (x) Z ${rest}`)!)).toBe(true);
    expect(hasEnded(parseProcessStat(`9 (x) X ${rest}`)!)).toBe(true);
  });

  // The last two lack a closing parenthesis and anything after the name.
  it.each(['', 'garbage', '12 (unclosed S 1', '12 (x) '])('refuses %j', (line) => {
    expect(parseProcessStat(line)).toBeUndefined();
  });
});
