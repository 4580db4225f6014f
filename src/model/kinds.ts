/**
 * Member kinds of the JSON records: how one present, non-null JSON value is read into a member and written back.
 * Records (see record.ts) handle missing and null keys; a kind only ever sees a real value and either returns the
 * member, returns undefined to leave the member absent (the id readers for unknown ids), or throws JsonTypeError.
 * Values must come from `parseJson` (or follow its number convention), see json.ts.
 */
import { JsonTypeError } from './errors';
import {
  describeJsonKind,
  isJsonInteger,
  isJsonObject,
  jsonNumberValue,
  type JsonObject,
  type JsonValue,
} from './json';

export interface Kind<T> {
  /** The type's name in error texts and in the converter's debug texts ("int", "String", "UserInfo", "List<X>"). */
  readonly name: string;
  read(value: JsonValue): T | undefined;
  write(value: T): JsonValue;
}

/** Marks a kind whose JSON form is a single number, text or boolean (the converter treats these apart). */
export interface ScalarKind<T> extends Kind<T> {
  readonly scalar: true;
}

export function typeError(expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`expected ${expected}, got ${describeJsonKind(value)}`);
}

/** An integer within ±(2^53 − 1). A larger integer fails rather than being rounded; use `int64` where ids may be larger. */
export const int: ScalarKind<number> = {
  name: 'int',
  scalar: true,
  read(value) {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'bigint') throw new JsonTypeError(`the integer ${value} is too large for int`);
    throw typeError('an integer', value);
  },
  write: (value) => value,
};

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A signed 64-bit integer held exactly: a `number` when it is a safe integer, a `bigint` beyond that. An integer
 * outside −2^63 … 2^63 − 1 fails.
 */
export const int64: ScalarKind<number | bigint> = {
  name: 'int64',
  scalar: true,
  read(value) {
    if (!isJsonInteger(value)) throw typeError('an integer', value);
    if (typeof value === 'bigint' && (value < INT64_MIN || value > INT64_MAX)) {
      throw new JsonTypeError(`the integer ${value} is outside the 64-bit range`);
    }
    return value;
  },
  write: (value) => value,
};

/** Any JSON number, held as a double (an integer is converted). */
export const double: ScalarKind<number> = {
  name: 'double',
  scalar: true,
  read(value) {
    const number = jsonNumberValue(value);
    if (number === undefined) throw typeError('a number', value);
    return number;
  },
  write: (value) => value,
};

export const text: ScalarKind<string> = {
  name: 'String',
  scalar: true,
  read(value) {
    if (typeof value === 'string') return value;
    throw typeError('a text', value);
  },
  write: (value) => value,
};

export const bool: ScalarKind<boolean> = {
  name: 'bool',
  scalar: true,
  read(value) {
    if (typeof value === 'boolean') return value;
    throw typeError('a boolean', value);
  },
  write: (value) => value,
};

/** Any JSON value, kept as it is. */
export const anyJson: Kind<JsonValue> = {
  name: 'dynamic',
  read: (value) => value,
  write: (value) => value,
};

/** A JSON array whose elements are all read by `element`; a null element fails. */
export class ListKind<T> implements Kind<T[]> {
  readonly name: string;
  constructor(readonly element: Kind<T>) {
    this.name = `List<${element.name}>`;
  }

  read(value: JsonValue): T[] {
    if (!Array.isArray(value)) throw typeError('a list', value);
    const element = this.element;
    const out = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      try {
        if (item === null) throw new JsonTypeError(`expected ${element.name}, got null`);
        out[i] = element.read(item) as T;
      } catch (error) {
        throw error instanceof JsonTypeError ? error.within(`[${i}]`) : error;
      }
    }
    return out;
  }

  write(value: T[]): JsonValue {
    return value.map((item) => (item === undefined || item === null ? null : this.element.write(item)));
  }
}

export function listOf<T>(element: Kind<T>): ListKind<T> {
  return new ListKind(element);
}

/** A JSON object used as a map from text keys to values of one kind; a null value fails. */
export function mapOf<T>(valueKind: Kind<T>): Kind<Record<string, T>> {
  return {
    name: `Map<String, ${valueKind.name}>`,
    read(value) {
      if (!isJsonObject(value)) throw typeError('an object', value);
      const out: Record<string, T> = {};
      for (const key of Object.keys(value)) {
        const item = value[key];
        if (item === null) throw new JsonTypeError(`expected ${valueKind.name}, got null`, [key]);
        try {
          out[key] = valueKind.read(item) as T;
        } catch (error) {
          throw error instanceof JsonTypeError ? error.within(key) : error;
        }
      }
      return out;
    },
    write(value) {
      const out: JsonObject = {};
      for (const key of Object.keys(value)) out[key] = valueKind.write(value[key]);
      return out;
    },
  };
}

/** A member whose JSON form must be one of a fixed set of values of `base` (an enumeration kept by its values). */
export function enumOf<const V extends string | number>(base: Kind<V>, values: readonly V[]): Kind<V> {
  const allowed = new Set<V>(values);
  return {
    name: base.name,
    read(value) {
      const read = base.read(value);
      if (read === undefined || !allowed.has(read)) {
        throw new JsonTypeError(`expected one of ${values.join(', ')}, got ${describeJsonKind(value)}`);
      }
      return read;
    },
    write: (value) => base.write(value),
  };
}

/** A member held in another form than its JSON value (a wrapper record around a number, say). */
export function mapped<J, T>(base: Kind<J>, name: string, decode: (json: J) => T, encode: (value: T) => J): Kind<T> {
  return {
    name,
    read(value) {
      const read = base.read(value);
      return read === undefined ? undefined : decode(read);
    },
    write: (value) => base.write(encode(value)),
  };
}
