/*
 * Checks the prefix search against a known limit, both for its result and for how often it calls
 * the costly fit test.
 */
import { describe, expect, it } from 'vitest';
import { longestFittingPrefix } from './longestFittingPrefix';

describe('longestFittingPrefix', () => {
  it.each([
    { n: 0, limit: 0 },
    { n: 1, limit: 0 },
    { n: 1, limit: 1 },
    { n: 7, limit: 7 },
    { n: 1000, limit: 0 },
    { n: 1000, limit: 1 },
    { n: 1000, limit: 513 },
    { n: 1000, limit: 999 },
    { n: 1000, limit: 1000 },
  ])('finds the true limit $limit of $n units within 4·log2(n) layouts', ({ n, limit }) => {
    let calls = 0;
    const found = longestFittingPrefix('x'.repeat(n), (length) => {
      calls += 1;
      return length <= limit;
    });
    expect(found).toBe(limit);
    // Math.max(n, 2) keeps the logarithm at 1 or more for tiny inputs; for n = 1000 the bound is
    // 40 calls.
    expect(calls).toBeLessThanOrEqual(Math.max(1, Math.ceil(4 * Math.log2(Math.max(n, 2)))));
  });

  it('never asks for more than the content holds', () => {
    const asked: number[] = [];
    // The callback asks for 1, 3 and 5; 7 is ruled out by the content length without a call.
    expect(longestFittingPrefix('abcde', (length) => (asked.push(length), true))).toBe(5);
    expect(Math.max(...asked)).toBe(5);
  });
});
