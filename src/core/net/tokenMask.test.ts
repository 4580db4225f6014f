/*
 * Runs the token mask over tables of inputs and compares the complete output, so text around a
 * token must come through unchanged as well. Free texts go through `maskTokensInText`, which works
 * by pattern, and structured values through `maskedJsonText`, which works by key. The last group
 * covers `maskedReplyText`, which picks between the two depending on whether the body parsed.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/model/json';
import { maskedJsonText, maskedReplyText, maskTokensInText } from './tokenMask';

/** A JSON text written once more as a JSON string, as a reply body or a string member holding JSON would be. */
const quoted = (text: string): string => JSON.stringify(text);

/**
 * The refresh token contains escaped quotes, so a scan that stopped at the first quote would leave
 * the rest of it readable. The member `n` after it shows that masking ends at the real closing
 * quote.
 */
const PLAIN = '{"code":"0","data":{"accessToken":"AT-1","refreshToken":"RT-\\"2\\"","n":3}}';
const PLAIN_MASKED = '{"code":"0","data":{"accessToken":"******","refreshToken":"******","n":3}}';

// [where the token stands, text, what the log shows]
const TEXTS: [string, string, string][] = [
  ['a JSON body', PLAIN, PLAIN_MASKED],
  ['a JSON body with spaces around the colon', '{"registerToken" : "REG-1" }', '{"registerToken" : "******" }'],
  ['a JSON string holding the envelope', quoted(PLAIN), quoted(PLAIN_MASKED)],
  ['a JSON string inside a JSON string', quoted(quoted(PLAIN)), quoted(quoted(PLAIN_MASKED))],
  [
    'a token ending in an escaped backslash',
    '{"accessToken":"AT\\\\","x":"shown"}',
    '{"accessToken":"******","x":"shown"}',
  ],
  ['the same, escaped', quoted('{"accessToken":"AT\\\\","x":"shown"}'), quoted('{"accessToken":"******","x":"shown"}')],
  ['a null token', '{"accessToken":null,"refreshToken":"RT"}', '{"accessToken":null,"refreshToken":"******"}'],
  ['a null token, escaped', quoted('{"accessToken":null}'), quoted('{"accessToken":null}')],
  ['a token written as a number', '{"qqAccessToken":12345}', '{"qqAccessToken":******}'],
  ['a query', 'uri: https://h/p?accessToken=AT-1&appId=1003', 'uri: https://h/p?accessToken=******&appId=1003'],
  [
    'a text form of a record',
    'LoginResult{accessToken: AT-1, refreshToken: null}',
    'LoginResult{accessToken: ******, refreshToken: null}',
  ],
  [
    'an exception text quoting the body',
    'SyntaxError: Unexpected token \'}\', "{"accessToken":"AT-1"}}" is not valid JSON',
    'SyntaxError: Unexpected token \'}\', "{"accessToken":"******"}}" is not valid JSON',
  ],
  ['a text without tokens', 'set token accessToken', 'set token accessToken'],
];

describe('the token mask of texts', () => {
  // In the escaped backslash case, `AT\\` is followed by a quote with two backslashes before it;
  // two is even, so the string closes there and `x` stays visible. Escaped once more, five
  // backslashes precede the quote: 5 − 1 = 4, which is twice the unit of 2, so it closes again.
  it.each(TEXTS)('masks %s', (_where, text, shown) => {
    expect(maskTokensInText(text)).toBe(shown);
  });
});

// [where the token stands, value, its masked JSON text]
const VALUES: [string, unknown, string][] = [
  ['a request body', { mobile: '138', accessToken: 'AT-1' }, '{"mobile":"138","accessToken":"******"}'],
  ['a form field', { qqAccessToken: 'QQ-1', qqOpenId: 'O' }, '{"qqAccessToken":"******","qqOpenId":"O"}'],
  ['a null token', { accessToken: null, type: 1 }, '{"accessToken":null,"type":1}'],
  [
    'a string member holding JSON',
    { payload: '{"refreshToken":"RT-1"}' },
    `{"payload":${quoted('{"refreshToken":"******"}')}}`,
  ],
  ['a record', { toJson: () => ({ registerToken: 'REG-1' }) }, '{"registerToken":"******"}'],
  ['a map', new Map([['accessToken', 'AT-1']]), '{"accessToken":"******"}'],
];

describe('the token mask of values', () => {
  // `payload` is no token name, so its string is masked by pattern instead of being replaced
  // whole. The record and the map are first turned into plain objects, through `toJson` and
  // `Object.fromEntries`.
  it.each(VALUES)('masks %s key by key', (_where, value, shown) => {
    expect(maskedJsonText(value)).toBe(shown);
  });
});

describe('a reply body for the log', () => {
  it.each([
    ['an object body', PLAIN, PLAIN_MASKED],
    ['a JSON string holding the envelope, shown as the envelope', quoted(PLAIN), PLAIN_MASKED],
    ['a JSON string that holds no JSON', quoted('accessToken=AT-1'), 'accessToken=******'],
  ])('%s is masked on its parsed value', (_name, body, shown) => {
    // A body that is a JSON string is parsed a second time, which is why the envelope appears
    // without its outer quotes. When that second parse throws, the inner string is masked as text.
    expect(maskedReplyText(body, parseJson(body))).toBe(shown);
  });

  // `onApiResponse` passes `undefined` when `parseJson` threw, because `decoded` was never
  // assigned.
  it('masks a body that does not parse by its text', () => {
    expect(maskedReplyText('{"accessToken":"AT-1",', undefined)).toBe('{"accessToken":"******",');
  });
});
