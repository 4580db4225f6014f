// No token value may reach a log line. Structured values are masked key by key; free texts (reply bodies, error
// texts) are masked by pattern, which also covers JSON texts that do not parse.
import { stringify as losslessStringify } from 'lossless-json';
import { isJsonFloat } from '@/model/json';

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

// "someToken": "value" | "someToken": 123 (JSON texts), and someToken: value | someToken=value (text forms, queries)
const QUOTED_PAIR = /("[^"\\]*token[^"\\]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/gi;
const BARE_PAIR = /(\b\w*token\w*)(\s*[:=]\s*)([^\s,&;)}\]]+)/gi;

/** `text` with every token value it shows masked. */
export function maskTokensInText(text: string): string {
  return text
    .replace(QUOTED_PAIR, (_m, key: string) => `${key}"${TOKEN_MASK}"`)
    .replace(BARE_PAIR, (_m, key: string, sep: string) => `${key}${sep}${TOKEN_MASK}`);
}
