/*
 * Checks the two text rules a reply script rests on: a value placed between single quotes must
 * evaluate back to itself, and only a dotted path of ASCII identifiers counts as a callback name.
 */
import { describe, expect, it } from 'vitest';
import { isCallbackName, singleQuotedBody } from './bridgeReply';

describe('singleQuotedBody', () => {
  it.each([
    ['plain', 'plain'],
    ["O'Brien", "O'Brien"],
    ['back\\slash', 'back\\slash'],
    ['line\nfeed\rreturn', 'line\nfeed\rreturn'],
    ['separators \u2028 and \u2029', 'separators \u2028 and \u2029'],
    ["already escaped \\n and \\'", "already escaped \\n and \\'"],
    ['{"name":"a\'b\\\\c\\n"}', '{"name":"a\'b\\\\c\\n"}'],
  ])('%j survives as a literal', (_label, value) => {
    // the page evaluates exactly this literal; it must give back the text unchanged
    const literal = `'${singleQuotedBody(value)}'`;
    // Evaluating the literal tests the round trip, not the spelling of the escapes: a raw line
    // feed left between the quotes would be a syntax error here.
    expect(new Function(`return ${literal};`)()).toBe(value);
  });
});

describe('isCallbackName', () => {
  // Each segment obeys the identifier rule by itself, so 'a.1b' fails on its second segment
  // although '$cb_1' may end in a digit.
  it.each([
    ['done', true],
    ['app.bridge.onUser', true],
    ['$cb_1', true],
    ['_', true],
    ['', false],
    ['1abc', false],
    ['a..b', false],
    ['a.', false],
    ['.a', false],
    ['a.1b', false],
    ['alert(1)//', false],
    ['a;b', false],
    ['a b', false],
    ['a[0]', false],
    ['名字', false],
  ])('%j -> %s', (name, expected) => {
    expect(isCallbackName(name)).toBe(expected);
  });
});
