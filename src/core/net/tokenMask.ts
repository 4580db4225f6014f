// No token value may reach a log line. Structured values are masked key by key; free texts (reply bodies, error
// texts, texts inside values) are masked by pattern, in JSON written plainly and in JSON written inside a JSON string
// (its quotes escaped once or more), and in the `key: value` / `key=value` forms of text and queries. An absent
// token stays what it was (null), so the log never pretends a token was there.
import { stringify as losslessStringify } from 'lossless-json';
import { isJsonFloat, parseJson, type JsonValue } from '@/model/json';

export const TOKEN_MASK = '******';

/** Header and key names that hold tokens: any name containing "token", in any letter case. */
export function isTokenName(name: string): boolean {
  return /token/i.test(name);
}

function hasToJson(value: object): value is { toJson: () => unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

/** A copy of `value` with every value under a token key masked; records are taken in their JSON form. */
export function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskTokensInText(value);
  if (value === null || typeof value !== 'object' || isJsonFloat(value)) return value;
  if (Array.isArray(value)) return value.map(maskValue);
  if (value instanceof Map) return maskValue(Object.fromEntries(value));
  if (hasToJson(value)) return maskValue(value.toJson());
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isTokenName(key) && item !== null && item !== undefined ? TOKEN_MASK : maskValue(item);
  }
  return out;
}

/** JSON text of `value` with token values masked; `indent` spaces per level, compact when 0. */
export function maskedJsonText(value: unknown, indent = 0): string {
  return losslessStringify(maskValue(value), undefined, indent || undefined) ?? 'null';
}

// A JSON key naming a token, written at any escape level: both its quotes carry the same run of backslashes
// (none in plain JSON, one inside a JSON string, three inside a string inside a string).
const JSON_TOKEN_KEY = /(\\*)"([^"\\]*token[^"\\]*)\1"\s*:\s*/gi;
// someToken: value | someToken=value (text forms, queries); an absent token written null is left alone
const BARE_PAIR = /(\b\w*token\w*)(\s*[:=]\s*)(?!null\b)([^\s,&;)}\]]+)/gi;
const BARE_VALUE = /[^\s,}\]\\"]+/y;

/**
 * Where a string value ends that opened with `escapes` backslashes and a quote: the index of its closing sequence.
 * At escape level n (escapes = 2^n − 1) a quote preceded by r backslashes closes the string when (r − escapes) is an
 * even multiple of 2^n: the backslashes before it then stand for an even number of backslashes one level down.
 * Anything unreadable runs to the end of the text, so that a malformed value is masked rather than shown.
 */
function stringEnd(text: string, from: number, escapes: number): number {
  const unit = escapes + 1;
  let at = from;
  for (;;) {
    const quote = text.indexOf('"', at);
    if (quote < 0) return text.length;
    let run = 0;
    while (quote - run - 1 >= from && text.charCodeAt(quote - run - 1) === 92) run++;
    const beyond = run - escapes;
    if (beyond >= 0 && beyond % unit === 0 && (beyond / unit) % 2 === 0) return quote - escapes;
    at = quote + 1;
  }
}

/** The values under JSON keys that name tokens, masked at every escape level. */
function maskJsonTokenValues(text: string): string {
  let out = '';
  let copied = 0;
  JSON_TOKEN_KEY.lastIndex = 0;
  for (let key = JSON_TOKEN_KEY.exec(text); key !== null; key = JSON_TOKEN_KEY.exec(text)) {
    const escapes = key[1];
    const start = key.index + key[0].length;
    let end: number;
    let masked: string;
    if (text.startsWith(`${escapes}"`, start)) {
      const contentStart = start + escapes.length + 1;
      const contentEnd = stringEnd(text, contentStart, escapes.length);
      end = Math.min(text.length, contentEnd + escapes.length + 1);
      masked = `${escapes}"${TOKEN_MASK}${escapes}"`;
    } else {
      BARE_VALUE.lastIndex = start;
      const bare = BARE_VALUE.exec(text)?.[0] ?? '';
      // null stays null; an object or a list is left to the keys inside it
      if (bare === '' || bare === 'null' || bare.startsWith('{') || bare.startsWith('[')) continue;
      end = start + bare.length;
      masked = TOKEN_MASK;
    }
    out += text.slice(copied, start) + masked;
    copied = end;
    JSON_TOKEN_KEY.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** `text` with every token value it shows masked. */
export function maskTokensInText(text: string): string {
  if (!/token/i.test(text)) return text;
  return maskJsonTokenValues(text).replace(BARE_PAIR, (_m, key: string, sep: string) => `${key}${sep}${TOKEN_MASK}`);
}

/**
 * A reply body for the log: its parsed value masked key by key where it parsed (a JSON string body holding the
 * envelope is shown as that envelope), the text masked by pattern where it did not.
 */
export function maskedReplyText(text: string, parsed: JsonValue | undefined): string {
  if (parsed === undefined) return maskTokensInText(text);
  if (typeof parsed !== 'string') return maskedJsonText(parsed);
  try {
    return maskedJsonText(parseJson(parsed));
  } catch {
    return maskTokensInText(parsed);
  }
}
