/*
 * Reads an aspect kind from an integer or a JSON object and writes it back as an object. The
 * guarded function and the `Kind` for field tables share one reader, so both accept the same
 * forms.
 */
import { JsonTypeError } from '../errors';
import { isJsonObject, type JsonValue } from '../json';
import { typeError, type Kind } from '../kinds';
import { aspectTypeByValue } from '../tables/aspectTypes';
import { AspectType } from './AspectType';

function readAspectType(value: JsonValue): AspectType {
  if (typeof value === 'number' && Number.isInteger(value)) return aspectTypeByValue(value);
  // A bigint is too large to be a built-in value; NaN equals no number, so the look-up is sure to
  // miss.
  if (typeof value === 'bigint') return aspectTypeByValue(Number.NaN);
  if (isJsonObject(value)) return AspectType.fromJson(value);
  throw typeError('an aspect value or object', value);
}

/** An aspect kind given as its integer value (a built-in kind) or as a whole object (read without colour). */
export function aspectTypeFromJsonOrValue(value: JsonValue | undefined): AspectType {
  if (value === undefined || value === null) throw new JsonTypeError('expected an aspect value or object, got null');
  return readAspectType(value);
}

export const aspectTypeOrValue: Kind<AspectType> = {
  name: 'AspectType',
  read: readAspectType,
  write: (value) => AspectType.toJson(value),
};
