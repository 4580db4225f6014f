import { describe, expect, it } from 'vitest';
import { isJsonFloat, isJsonInteger, isJsonObject, parseJson, parseJsonLossless, stringifyJson } from './json';

describe('parseJson', () => {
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
  ];

  it.each(samples)('gives the same values on both paths: %s', (text) => {
    expect(parseJson(text)).toStrictEqual(parseJsonLossless(text));
  });

  it('keeps the last of duplicate keys, as JSON.parse does', () => {
    expect(parseJsonLossless('{"k":1,"k":2}')).toStrictEqual({ k: 2 });
  });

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
