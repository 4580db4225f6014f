/**
 * Members that hold either the numeric id of a built-in row or the whole JSON object. Only a number written as an
 * integer counts as an id; an id the table lacks leaves the member absent. Anything else (text, 3.0, a list) fails.
 */
import { JsonTypeError } from '../errors';
import { isJsonObject, type JsonValue } from '../json';
import { typeError, type Kind } from '../kinds';
import { planetById } from '../tables/planetTable';
import { signById } from '../tables/signTable';
import { Planet } from './Planet';
import { Sign } from './Sign';

function idOrObject<T>(name: string, byId: (id: number) => T | undefined, record: Kind<T>): Kind<T | undefined> {
  return {
    name,
    read(value) {
      if (typeof value === 'number' && Number.isInteger(value)) return byId(value);
      if (typeof value === 'bigint') return undefined; // no built-in row has such an id
      if (isJsonObject(value)) return record.read(value);
      throw typeError(`an id or an object for ${name}`, value);
    },
    write: (value) => (value === undefined ? null : record.write(value)),
  };
}

/** Kind of a planet member given by id or object (use with `required` when the key must be there). */
export const planetOrId: Kind<Planet | undefined> = idOrObject('Planet', planetById, Planet);
/** Kind of a sign member given by id or object (use with `required` when the key must be there). */
export const signOrId: Kind<Sign | undefined> = idOrObject('Sign', signById, Sign);

function readPresent<T>(kind: Kind<T>, value: JsonValue | undefined): T | undefined {
  if (value === undefined || value === null) throw new JsonTypeError(`expected an id or an object, got null`);
  return kind.read(value);
}

export function planetFromJsonOrId(value: JsonValue | undefined): Planet | undefined {
  return readPresent(planetOrId, value);
}

export function signFromJsonOrId(value: JsonValue | undefined): Sign | undefined {
  return readPresent(signOrId, value);
}
