/*
 * Covers the list look-ups at their edges: indexes just outside the list, no match, an empty
 * sequence, and a list that grows during the walk.
 */
import { describe, expect, it } from 'vitest';
import { ConcurrentModificationError, firstItemOrNull, firstMatchOrNull, itemAtOrNull } from './ListHelpers';

describe('list look-ups', () => {
  it.each([
    { index: -1, expected: undefined },
    { index: 0, expected: 'a' },
    { index: 2, expected: 'c' },
    { index: 3, expected: undefined },
  ])('itemAtOrNull at $index', ({ index, expected }) => {
    expect(itemAtOrNull(['a', 'b', 'c'], index)).toBe(expected);
  });

  it('firstMatchOrNull answers the first match, or undefined', () => {
    expect(firstMatchOrNull([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    expect(firstMatchOrNull([1, 3], (n) => n % 2 === 0)).toBeUndefined();
  });

  it('firstMatchOrNull fails when the list changes length while it walks', () => {
    const list = [1, 2, 3];
    // The callback pushes and then answers false; the length is now 4 against the 3 noted at the
    // start, so the first step already throws.
    expect(() => firstMatchOrNull(list, () => (list.push(9), false))).toThrow(ConcurrentModificationError);
  });

  it('firstItemOrNull takes any sequence', () => {
    expect(firstItemOrNull([])).toBeUndefined();
    // A Set has no index access, so this passes only by iterating, in insertion order.
    expect(firstItemOrNull(new Set(['x', 'y']))).toBe('x');
  });
});
