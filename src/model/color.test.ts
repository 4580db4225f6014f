/*
 * Checks parseHexColor's number for accepted and refused texts, and whether a refusal prints: a
 * wrong length gives 0 silently, a bad character among six prints once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseHexColor } from './color';

afterEach(() => vi.restoreAllMocks());

describe('parseHexColor', () => {
  // "AB0XCDEF" loses its inner "0X" and so counts as the six digits ABCDEF.
  it.each([
    ['F23837', 0xfff23837],
    ['#f23837', 0xfff23837],
    ['0xf23837', 0xfff23837],
    ['AB0XCDEF', 0xffabcdef],
    ['##1d9de6', 0xff1d9de6],
    ['F2383', 0],
    ['', 0],
    ['80F23837', 0],
    [' F23837', 0],
  ])('%j -> %s', (text, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(parseHexColor(text)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['12GG34', 'F2383Z'])('prints the failure and gives 0 for %j', (text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(parseHexColor(text)).toBe(0);
    expect(log).toHaveBeenCalledOnce();
  });
});
