/*
 * Runs JsonConvert on parsed JSON text against registered and unregistered targets, each case once
 * as a debug build and once as a release build. Conversions and type errors must come out the same
 * in both; only an unknown target differs, throwing a message that names the type in debug and
 * giving undefined in release. The registrations below go into module-wide sets and last for the
 * whole run, while the build flag is set inside each test and restored after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { JsonTypeError } from './errors';
import { parseJson } from './json';
import { anyJson, int, listOf, text, type Kind } from './kinds';
import { defineRecord, required } from './record';
import { JsonConvert, registerConvertTarget, registerListTarget } from './JsonConvert';
import { UserInfo } from './account/UserInfo';
import { UploadResult } from './account/UploadResult';

const Listed = defineRecord('Listed', { items: listOf(int) });
registerListTarget(Listed);
const Unregistered = defineRecord('Unregistered', { a: int });
const Registered = defineRecord('Registered', { a: required(int) });
// Entered for single objects only. `[{"a":1}]` fits the record, so its failure as a list below
// comes from the missing list registration alone.
registerConvertTarget(Registered);

let restore: (() => void) | undefined;
function build(debug: boolean) {
  restore = setBuildFlagsForTests({ isDebugBuild: debug });
}
afterEach(() => restore?.());

// The cases mix targets of every type; only the runtime behaviour is compared here.
const convert = (json: string, target: Kind<unknown>) => JsonConvert.convert(parseJson(json), target);

describe.each([true, false])('JsonConvert (debug build: %s)', (debug) => {
  // Null gives undefined before the target is looked at, and scalars and `anyJson` need no
  // registration. `toEqual` treats a member holding undefined like an absent one.
  it.each([
    ['null for a record', 'null', UserInfo, undefined],
    ['null for text', 'null', text, undefined],
    ['a text for text', '"hi"', text, 'hi'],
    ['an integer for int', '5', int, 5],
    ['an object for the untyped value', '{"a":[1]}', anyJson, { a: [1] }],
    ['an array for the untyped value', '[1]', anyJson, [1]],
    ['a registered record', '{"url":""}', UploadResult, { url: '' }],
    ['a registered list', '[{"items":[]},{}]', listOf(Listed), [{ items: [] }, { items: undefined }]],
  ])('converts %s', (_name, json, target, expected) => {
    build(debug);
    expect(convert(json, target)).toEqual(expected);
  });

  // A single record's type error passes through, unlike one raised inside a list. "5.0" fails
  // where "5" converts, so the parser has to keep how a number was written.
  it.each([
    ['a required key missing', '{"userId":7}', UserInfo],
    ['a nested value of the wrong kind', '{"userId":7,"status":0,"userArchives":{"gender":"1"}}', UserInfo],
    ['a number for a record', '5', UserInfo],
    ['a text for int', '"5"', int],
    ['a fraction for int', '5.0', int],
  ])('lets the type error of %s reach the caller', (_name, json, target) => {
    build(debug);
    expect(() => convert(json, target)).toThrow(JsonTypeError);
  });

  // The shape of the JSON value picks the table, not the target: UploadResult is registered for
  // objects, yet an array sends it to the list branch. In the last two cases the list is
  // registered, but the element's error is caught and reported like a missing registration.
  const unknownTargets = [
    ['text for an object', '{"a":1}', text, '请把要解析的类:String加到JsonConvert._fromJsonSingle中'],
    ['an unregistered record', '{"a":1}', Unregistered, '请把要解析的类:Unregistered加到JsonConvert._fromJsonSingle中'],
    [
      'a record for an array',
      '[{"url":"x"}]',
      UploadResult,
      '请把要解析的类:UploadResult加到JsonConvert._getListChildType中',
    ],
    [
      'an unregistered list',
      '[{"a":1}]',
      listOf(Registered),
      '请把要解析的类:List<Registered>加到JsonConvert._getListChildType中',
    ],
    [
      'a list with a bad element',
      '[{"items":[1.5]}]',
      listOf(Listed),
      '请把要解析的类:List<Listed>加到JsonConvert._getListChildType中',
    ],
    [
      'a list with a null element',
      '[null]',
      listOf(Listed),
      '请把要解析的类:List<Listed>加到JsonConvert._getListChildType中',
    ],
  ] as const;

  it.each(unknownTargets)('handles %s by the build', (_name, json, target, message) => {
    build(debug);
    if (debug) {
      expect(() => convert(json, target)).toThrow(message);
      expect(() => convert(json, target)).not.toThrow(JsonTypeError);
      // The error chain toasts an error's text form: exactly the message, with no "Error: " in front.
      let thrown: unknown;
      // Caught by hand because `toThrow` with a text accepts any message that contains it, which
      // would not prove the exact text form.
      try {
        convert(json, target);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(Error);
      expect(String(thrown)).toBe(message);
    } else {
      // One bad element costs the whole list here, not just that element.
      expect(convert(json, target)).toBeUndefined();
    }
  });
});
