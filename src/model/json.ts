/**
 * The app's JSON layer: reply bodies and stored records are read and written here, never with bare JSON.parse,
 * because a record member that takes an integer must refuse 3.0 and 1e2, and JSON.parse forgets how a number was
 * written.
 *
 * How numbers come out of `parseJson`:
 * - written without fraction or exponent: a `number` when it lies within ±(2^53 − 1), otherwise a `bigint` holding
 *   the exact value (ids of the 64-bit backend can exceed 2^53; they are never rounded);
 * - written with a fraction or an exponent: a `number` when its value is not whole (3.25), otherwise a `JsonFloat`
 *   (lossless-json's LosslessNumber) that keeps the written text ("3.0", "1e2", "1e400").
 * So a plain `number` that is a whole number was always written as an integer; `isJsonInteger` relies on that.
 * Values built in code (not parsed) follow the same convention: a whole `number` counts as an integer.
 *
 * Fast path: when the text holds no number token whose written form matters (no exponent, no whole number written
 * with a fraction, no run of 16 or more digits), JSON.parse gives exactly the values described above, so it is used.
 *
 * Exact-number path, for the other texts: one scan finds those tokens, each is written as a marked JSON string,
 * JSON.parse reads the whole text, and a walk turns the marked strings back into the numbers above. A find inside a
 * string is passed over when a quote or a letter stands next to it; one that stands between spaces or commas cannot be
 * told from a number by the scan and is marked too, but then the inserted quote ends the string and leaves a bare
 * backslash, which JSON.parse always refuses. Such texts (and texts that fail for any other reason) go to the
 * lossless parser, which also gives the error text for JSON that is not valid.
 */
import { LosslessNumber, parse as losslessParse, stringify as losslessStringify } from 'lossless-json';

/** A number written with a fraction or exponent whose value is whole; `value` is the text as written. */
export type JsonFloat = LosslessNumber;
export type JsonPrimitive = null | boolean | string | number | bigint | JsonFloat;
export type JsonArray = JsonValue[];
export interface JsonObject {
  [key: string]: JsonValue;
}
export type JsonValue = JsonPrimitive | JsonArray | JsonObject;

// What makes a number's written form matter: an exponent, a fraction of zeros only ("3.0", "-120.000"), or 16+ digits
// in one mantissa (where a fraction may round to a whole double or an integer may pass 2^53). Each has its own scan:
// three simple scans are faster than one with alternatives. Long mantissas are found by their run of 8 digits (16
// digits with at most one point hold one) and checked on their whole token.
const EXPONENT = /\d[eE][+-]?\d/g;
const ZERO_FRACTION = /\d\.0+(?![0-9])/g;
const EIGHT_DIGITS = /\d\d\d\d\d\d\d\d/g;
const LONG_MANTISSA = /\d(?:\.?\d){15}/;

function parseNumber(text: string): JsonPrimitive {
  const hasFractionOrExponent = text.includes('.') || text.includes('e') || text.includes('E');
  if (hasFractionOrExponent) {
    const value = Number(text);
    return Number.isInteger(value) || !Number.isFinite(value) ? new LosslessNumber(text) : value;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : BigInt(text);
}

// JSON.parse keeps the last of duplicate keys; the lossless parser must give the same object.
const losslessOptions = {
  parseNumber,
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

// Marked numbers are strings whose first character is U+0000, written as its escape.
const MARK = '\\u0000';
const MARK_CODE = 0;
const NUMBER_TOKEN = /^-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

const isDigit = (code: number): boolean => code >= 48 && code <= 57;
// characters of a number token: digits, ".", "e", "E", "+", "-"
const isNumberChar = (code: number): boolean =>
  isDigit(code) || code === 46 || code === 101 || code === 69 || code === 43 || code === 45;
// a number token stands after ":", ",", "[" or white space, and before ",", "}", "]" or white space
const mayPrecedeNumber = (code: number): boolean =>
  code === 58 || code === 44 || code === 91 || code === 32 || code === 10 || code === 13 || code === 9;
const mayFollowNumber = (code: number): boolean =>
  code === 44 || code === 125 || code === 93 || code === 32 || code === 10 || code === 13 || code === 9;

// The first and last index of the number token around `at`.
function tokenStart(text: string, at: number): number {
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  return start;
}
function tokenEnd(text: string, at: number): number {
  let end = at;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  return end;
}

/**
 * Start and end of every token that one scan finds, as pairs in `found` (`all`: every find, else only the first).
 * A find that cannot be a number token (inside a word, next to a quote) is passed over: JSON.parse reads it as part
 * of its string.
 */
function collectTokens(text: string, scan: RegExp, found: number[], all: boolean): void {
  scan.lastIndex = 0;
  for (let match = scan.exec(text); match !== null; match = scan.exec(text)) {
    const start = tokenStart(text, match.index);
    const end = tokenEnd(text, match.index + match[0].length);
    scan.lastIndex = end;
    if (start > 0 && !mayPrecedeNumber(text.charCodeAt(start - 1))) continue;
    if (end < text.length && !mayFollowNumber(text.charCodeAt(end))) continue;
    const token = text.slice(start, end);
    if (!NUMBER_TOKEN.test(token) || (scan === EIGHT_DIGITS && !LONG_MANTISSA.test(token))) continue;
    found.push(start, end);
    if (!all) return;
  }
}

/** The tokens whose written form matters, as start and end pairs in text order without repeats. */
function tokensToMark(text: string, all: boolean): number[] {
  const found: number[] = [];
  for (const scan of [ZERO_FRACTION, EXPONENT, EIGHT_DIGITS]) {
    collectTokens(text, scan, found, all);
    if (!all && found.length > 0) return found;
  }
  if (found.length <= 2) return found;
  const starts: number[] = [];
  for (let i = 0; i < found.length; i += 2) starts.push(i);
  starts.sort((a, b) => found[a] - found[b]);
  const sorted: number[] = [];
  for (const i of starts) {
    if (sorted.length === 0 || sorted[sorted.length - 2] !== found[i]) sorted.push(found[i], found[i + 1]);
  }
  return sorted;
}

/** Whether `parseJson` needs more than JSON.parse for this text (false: JSON.parse gives the same values). */
export function needsLosslessParse(text: string): boolean {
  return tokensToMark(text, false).length > 0;
}

/** `text` with each of `tokens` written as a marked string. */
function markNumbers(text: string, tokens: number[]): string {
  let marked = '';
  let copied = 0;
  for (let i = 0; i < tokens.length; i += 2) {
    marked += text.slice(copied, tokens[i]) + '"' + MARK + text.slice(tokens[i], tokens[i + 1]) + '"';
    copied = tokens[i + 1];
  }
  return marked + text.slice(copied);
}

function restoreMarked(value: JsonValue): JsonValue {
  if (typeof value === 'string') return value.charCodeAt(0) === MARK_CODE ? parseNumber(value.slice(1)) : value;
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (typeof item === 'object' ? item !== null : typeof item === 'string' && item.charCodeAt(0) === MARK_CODE) {
        value[i] = restoreMarked(item);
      }
    }
    return value;
  }
  const object = value as JsonObject;
  for (const key in object) {
    const item = object[key];
    if (typeof item === 'object' ? item !== null : typeof item === 'string' && item.charCodeAt(0) === MARK_CODE) {
      const restored = restoreMarked(item);
      if (restored === item) continue;
      // a key "__proto__" is an own member of a parsed object; plain assignment would set the prototype
      if (key === '__proto__')
        Object.defineProperty(object, key, { value: restored, enumerable: true, writable: true });
      else object[key] = restored;
    }
  }
  return object;
}

/** The exact-number path (see the file's head); nothing when the text must go to the lossless parser. */
function parseMarked(text: string, tokens: number[]): JsonValue | undefined {
  if (text.includes(MARK)) return undefined;
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(markNumbers(text, tokens)) as JsonValue;
  } catch {
    return undefined;
  }
  return restoreMarked(parsed);
}

/** Parses JSON text; throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): JsonValue {
  const tokens = tokensToMark(text, true);
  if (tokens.length === 0) return JSON.parse(text) as JsonValue;
  return parseMarked(text, tokens) ?? parseJsonLossless(text);
}

/** Parses JSON text with the lossless parser only (for tests and benchmarks that compare the two paths). */
export function parseJsonLossless(text: string): JsonValue {
  return losslessParse(text, undefined, losslessOptions) as JsonValue;
}

/** Writes JSON text: bigints as their exact digits, a `JsonFloat` as it was written, non-finite numbers as null. */
export function stringifyJson(value: JsonValue): string {
  return losslessStringify(value) ?? 'null';
}

export function isJsonFloat(value: unknown): value is JsonFloat {
  return value instanceof LosslessNumber;
}

/** A JSON object with text keys (not an array, not a number box). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);
}

/** A number written without fraction and exponent. */
export function isJsonInteger(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

/** The double value of any JSON number; undefined for other values. */
export function jsonNumberValue(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof LosslessNumber) return Number(value.value);
  return undefined;
}

/** A short description of a value's JSON kind, for error texts. */
export function describeJsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof LosslessNumber) return `the number ${value.value}`;
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return `the boolean ${String(value)}`;
    case 'number':
    case 'bigint':
      return `the number ${String(value)}`;
    default:
      return 'an object';
  }
}
