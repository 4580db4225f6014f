/**
 * Declaring a JSON record: one table of keys, in the order `toJson` writes them, each with its kind and whether it is
 * required. The record's TypeScript type, `fromJson` and `toJson` all come from that table:
 *
 *   const fields = { userId: required(int64), nickname: text, userArchives: UserArchive };
 *   export type UserInfo = RecordOf<typeof fields>;
 *   export const UserInfo: RecordCodec<UserInfo> = defineRecord('UserInfo', fields);
 *
 * `fromJson`: a missing or null key leaves the member absent (undefined); a required key missing or null, or a value
 * of another kind anywhere inside, throws JsonTypeError and builds nothing; keys not in the table are ignored.
 * `toJson`: every key of the table in table order, null for an absent member, nested records by their own toJson.
 * A record codec is itself a kind, so records nest and form lists (`listOf(Planet)`).
 */
import { JsonTypeError } from './errors';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { typeError, type Kind } from './kinds';

export interface RequiredField<T> {
  readonly kind: Kind<T>;
  readonly required: true;
}

/** A key that must be present and not null. */
export function required<T>(kind: Kind<T>): RequiredField<T> {
  return { kind, required: true };
}

// The field tables hold kinds of many member types; `any` here only lets one table mix them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyKind = Kind<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRequired = RequiredField<any>;
export type FieldTable = Readonly<Record<string, AnyKind | AnyRequired>>;

type MemberOf<F> = F extends RequiredField<infer T> ? T : F extends Kind<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record type a field table declares: required keys as members, the others as optional members. */
export type RecordOf<F extends FieldTable> = Simplify<
  { readonly [K in keyof F as F[K] extends AnyRequired ? K : never]: MemberOf<F[K]> } & {
    readonly [K in keyof F as F[K] extends AnyRequired ? never : K]?: MemberOf<F[K]>;
  }
>;

export interface RecordCodec<T> extends Kind<T> {
  /** The keys in the order `toJson` writes them. */
  readonly keys: readonly string[];
  /** Reads a record from any JSON value; fails when the value is not an object or does not fit the table. */
  fromJson(json: JsonValue | undefined): T;
  toJson(record: T): JsonObject;
}

/** Builds the codec of a record from its field table (see the file's head). */
export function defineRecord<F extends FieldTable>(name: string, fields: F): RecordCodec<RecordOf<F>> {
  type T = RecordOf<F>;
  const keys = Object.keys(fields);
  const kinds: AnyKind[] = [];
  const isRequired: boolean[] = [];
  for (const key of keys) {
    const field = fields[key];
    const req = 'kind' in field && field.required === true;
    kinds.push(req ? (field as AnyRequired).kind : (field as AnyKind));
    isRequired.push(req);
  }
  const count = keys.length;

  function fromObject(json: JsonObject): T {
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < count; i++) {
        const value = json[keys[i]];
        if (value === undefined || value === null) {
          if (isRequired[i]) throw new JsonTypeError(`required key is ${value === null ? 'null' : 'missing'}`);
          out[keys[i]] = undefined;
        } else {
          out[keys[i]] = kinds[i].read(value);
        }
      }
    } catch (error) {
      throw error instanceof JsonTypeError ? error.within(keys[i]) : error;
    }
    return out as T;
  }

  function fromJson(json: JsonValue | undefined): T {
    if (!isJsonObject(json)) throw typeError(`an object for ${name}`, json);
    return fromObject(json);
  }

  function toJson(record: T): JsonObject {
    const source = record as Record<string, unknown>;
    const out: JsonObject = {};
    for (let i = 0; i < count; i++) {
      const value = source[keys[i]];
      out[keys[i]] = value === undefined || value === null ? null : kinds[i].write(value);
    }
    return out;
  }

  return { name, keys, fromJson, toJson, read: fromJson, write: toJson };
}
