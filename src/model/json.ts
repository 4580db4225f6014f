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
 * Fast path: when the text holds no number whose written form matters (no exponent, no whole number written with a
 * fraction, no run of 16 or more digits), JSON.parse gives exactly the values described above, so it is used. The
 * test is conservative (it also looks inside strings); anything it flags goes through the lossless parser.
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

// An exponent, a fraction of zeros only ("3.0", "-120.000") or 16+ digits in one mantissa (where a fraction may
// round to a whole double or an integer may pass 2^53).
const WRITTEN_FORM_MATTERS = /\d[eE][+-]?\d|\d\.0+(?![0-9])|\d(?:\.?\d){15}/;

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

/** Whether `parseJson` reads this text with the lossless parser (false: JSON.parse gives the same values). */
export function needsLosslessParse(text: string): boolean {
  return WRITTEN_FORM_MATTERS.test(text);
}

/** Parses JSON text; throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): JsonValue {
  return needsLosslessParse(text) ? parseJsonLossless(text) : (JSON.parse(text) as JsonValue);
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
