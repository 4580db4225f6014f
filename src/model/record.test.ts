/*
 * Runs JSON text through `parseJson` and checks what the member kinds and the record codec make of
 * it. Two tables drive the kind tests: one pairs a kind and a text with the member it must read,
 * the other lists texts the kind must refuse with JsonTypeError. Parsing real text matters because
 * the kinds tell 3 from 3.0, a difference plain number literals would lose. The record tests share
 * two small codecs and also pin key order and error paths.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './errors';
import { parseJson, stringifyJson } from './json';
import { anyJson, bool, double, enumOf, int, int64, listOf, mapOf, mapped, text, type Kind } from './kinds';
import { defineRecord, required } from './record';
import { planetOrId, signOrId } from './chart/idOrObject';

/**
 * The int64 rows sit exactly on both ends of the range and must come back as bigints, while 5
 * stays a plain number. An unknown id reads as undefined instead of failing.
 */
const accepts: [string, Kind<unknown>, string, unknown][] = [
  ['int', int, '3', 3],
  ['int', int, '-9007199254740991', -9007199254740991],
  ['int64', int64, '9223372036854775807', 9223372036854775807n],
  ['int64', int64, '-9223372036854775808', -9223372036854775808n],
  ['int64', int64, '5', 5],
  ['double', double, '3', 3],
  ['double', double, '3.0', 3],
  ['double', double, '1e2', 100],
  ['double', double, '-12.5', -12.5],
  ['text', text, '""', ''],
  ['bool', bool, 'false', false],
  ['list of int', listOf(int), '[1,2]', [1, 2]],
  ['empty list', listOf(int), '[]', []],
  ['map of text', mapOf(text), '{"a":"b"}', { a: 'b' }],
  ['enum', enumOf(int, [1, 2, 3]), '2', 2],
  [
    'mapped',
    mapped(
      int,
      'Wrapped',
      (n) => ({ n }),
      (w: { n: number }) => w.n,
    ),
    '4',
    { n: 4 },
  ],
  ['any', anyJson, '[1,{"a":null}]', [1, { a: null }]],
  ['planet id', planetOrId, '3', expect.objectContaining({ id: 3, enName: 'Venus', angle: 0, aspects: undefined })],
  ['unknown planet id', planetOrId, '12', undefined],
  ['negative unknown planet id', planetOrId, '-5', undefined],
  ['sign id', signOrId, '12', expect.objectContaining({ enShortName: 'Pis' })],
  ['unknown sign id', signOrId, '0', undefined],
];

/**
 * Form counts as well as value: 3.0 and 1e2 are whole numbers that `double` accepts but `int`
 * refuses. 9007199254740993 is 2^53 + 1, which a double cannot hold, so it has to fail and not be
 * rounded.
 */
const rejects: [string, Kind<unknown>, string][] = [
  ['int', int, '3.0'],
  ['int', int, '1e2'],
  ['int', int, '3.5'],
  ['int', int, '"3"'],
  ['int', int, 'true'],
  ['int beyond 2^53', int, '9007199254740993'],
  ['int64', int64, '2.0'],
  ['int64 beyond 2^63 - 1', int64, '9223372036854775808'],
  ['int64 below -2^63', int64, '-9223372036854775809'],
  ['int64 ten times too large', int64, '92233720368547758070'],
  ['double', double, '"1.5"'],
  ['text', text, '5'],
  ['text', text, '{}'],
  ['bool', bool, '1'],
  ['list', listOf(int), '{}'],
  ['list with a null element', listOf(int), '[1,null]'],
  ['list with a bad element', listOf(int), '[1,2.0]'],
  ['map with a null value', mapOf(text), '{"a":null}'],
  ['enum outside its values', enumOf(int, [1, 2, 3]), '4'],
  ['planet id written 3.0', planetOrId, '3.0'],
  ['planet id as text', planetOrId, '"3"'],
  ['planet as list', planetOrId, '[3]'],
];

describe('member kinds', () => {
  // The title is put first because `%s` prints the first argument; `as const` keeps each row a
  // tuple, so the callback's parameters keep separate types.
  it.each(accepts.map(([n, k, j, e]) => [`${n} reads ${j}`, k, j, e] as const))('%s', (_name, kind, json, expected) => {
    expect(kind.read(parseJson(json))).toEqual(expected);
  });

  it.each(rejects.map(([n, k, j]) => [`${n} rejects ${j}`, k, j] as const))('%s', (_name, kind, json) => {
    expect(() => kind.read(parseJson(json))).toThrow(JsonTypeError);
  });
});

/**
 * `Inner` comes first because the table of `Sample` holds the codec itself as a kind.
 */
const Inner = defineRecord('Inner', { n: required(int) });
const Sample = defineRecord('Sample', {
  id: required(int),
  name: text,
  inner: Inner,
  tags: listOf(text),
});

describe('defineRecord', () => {
  it('leaves missing and null optional keys absent and ignores unknown keys', () => {
    const record = Sample.fromJson(parseJson('{"id":1,"name":null,"extra":[1]}'));
    // `toEqual` treats an undefined member like a missing one, but a carried-over `extra` would
    // fail here.
    expect(record).toEqual({ id: 1, name: undefined, inner: undefined, tags: undefined });
  });

  it('writes every key in declared order with null for absent members', () => {
    const record = Sample.fromJson(parseJson('{"tags":["a"],"id":1,"inner":{"n":2}}'));
    // Compared as text because `toEqual` on objects ignores key order; the input deliberately
    // starts with `tags`.
    expect(stringifyJson(Sample.toJson(record))).toBe('{"id":1,"name":null,"inner":{"n":2},"tags":["a"]}');
  });

  // Each level adds its own step while the error travels outwards: the list puts `[1]` on the null
  // element's error, then the record puts `tags` before it, giving `tags[1]`.
  it.each([
    ['missing required key', '{"name":"x"}', 'id: required key is missing'],
    ['null required key', '{"id":null}', 'id: required key is null'],
    ['wrong kind', '{"id":1,"name":5}', 'name: expected a text, got the number 5'],
    ['nested failure', '{"id":1,"inner":{"n":"2"}}', 'inner.n: expected an integer, got a text'],
    ['nested list failure', '{"id":1,"tags":["a",null]}', 'tags[1]: expected String, got null'],
    ['nested record given a list', '{"id":1,"inner":[]}', 'inner: expected an object for Inner, got a list'],
  ])('fails the whole record on a %s', (_name, json, message) => {
    // Kept as a function because each `toThrow` below calls it anew.
    const read = () => Sample.fromJson(parseJson(json));
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(message);
  });

  // A null is an absent member inside a record, but as the record itself it fails.
  it.each(['[]', '"x"', 'null'])('fails when the value %s is not an object', (json) => {
    expect(() => Sample.fromJson(parseJson(json))).toThrow(JsonTypeError);
  });
});
