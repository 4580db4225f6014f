/*
 * Checks number fidelity in both directions: what `parseJson` returns for each written form, and
 * that `stringifyJson` gives the text back. The lossless parser serves as the reference, so the
 * faster paths must agree with it value for value.
 */
import { describe, expect, it, vi } from 'vitest';
import { isJsonFloat, isJsonInteger, isJsonObject, parseJson, parseJsonLossless, stringifyJson } from './json';

describe('parseJson', () => {
  // Both 16-digit integers get marked; 9007199254740991 is safe and returns as a number, while
  // 9007199254740993 would round to an even double and so becomes a bigint.
  it.each([
    ['integer', '7', 7],
    ['negative integer', '-12', -12],
    ['fraction', '3.25', 3.25],
    ['largest safe integer', '9007199254740991', 9007199254740991],
    ['integer beyond 2^53', '9007199254740993', 9007199254740993n],
    ['20-digit integer', '-12345678901234567890', -12345678901234567890n],
  ])('reads %s', (_name, text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  // 3.0000000000000001 rounds to exactly 3 and 1e400 overflows to Infinity, so both stay boxed to
  // keep their text.
  it.each(['3.0', '1e2', '-0.0', '1.5e1', '120.000', '3.0000000000000001', '1e400'])(
    'keeps %s as a number written with a fraction or exponent',
    (text) => {
      const value = parseJson(text);
      expect(isJsonFloat(value)).toBe(true);
      expect(isJsonInteger(value)).toBe(false);
      expect(stringifyJson(value)).toBe(text);
    },
  );

  const samples = [
    '{"a":1,"b":[1,2.5,"x",true,null],"c":{"d":-0.125}}',
    '{"a":1.0,"b":[3,1e2],"id":12345678901234567890}',
    '{"k":1,"k":2}',
    '{"text":"1.0 inside a string","n":2}',
    '[{"__proto__":1}]',
    '"\\u00e9\\n"',
    // the exact-number path: numbers marked and read back, and texts it hands to the lossless parser
    '[1.0,-2.00,3e0,-1.5E+3,12345678901234567.5,9007199254740993,0.0]',
    '{"__proto__":1.0,"b":[1.0,{"c":12345678901234567890}],"d":{"e":[[2.0]]}}',
    '{"s":"a 1.0, b","n":2.0}',
    '{"s":"\\u0000x","n":1.0}',
    '{"s":"x\\"1.0","n":1.0}',
    '{"a":1.0e5,"b":12345678.12345678,"c":0.1234567890123456,"d":"1D9DE6","e":"v1.0","f":"12345678901234567"}',
    ' [ 1.0 ,\n-3E2\t, 120.000 ] ',
    '2.0',
  ];

  it.each(samples)('gives the same values on both paths: %s', (text) => {
    expect(parseJson(text)).toStrictEqual(parseJsonLossless(text));
  });

  it.each([
    ['no number whose written form matters', '{"c":"1D9DE6","v":"1.0","n":[1,2.5]}'],
    ['numbers written 120.0 and a 19-digit id', '{"id":1234567890123456789,"a":[120.0,3e0,{"b":-0.0}]}'],
  ])('reads a reply with %s in one JSON.parse', (_name, text) => {
    const spy = vi.spyOn(JSON, 'parse');
    try {
      expect(parseJson(text)).toStrictEqual(parseJsonLossless(text));
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      // Without the restore, the spy would stay on the global `JSON` for later tests.
      spy.mockRestore();
    }
  });

  it('keeps the last of duplicate keys, as JSON.parse does', () => {
    expect(parseJsonLossless('{"k":1,"k":2}')).toStrictEqual({ k: 2 });
  });

  // None of these texts holds a token to mark, so JSON.parse itself throws.
  it.each(['', '{', '[1,]', "{'a':1}", 'NaN'])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes back exactly what was read', () => {
    const text = '{"id":12345678901234567890,"angle":120.0,"f":0.5,"s":"汉字","l":[null,false]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes non-finite numbers as null', () => {
    expect(stringifyJson([Number.NaN, Infinity])).toBe('[null,null]');
  });
});

describe('isJsonObject', () => {
  // The boxed 1.0 is an object to `typeof`, hence its own row.
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
    [parseJson('1.0'), false],
  ])('%j -> %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
