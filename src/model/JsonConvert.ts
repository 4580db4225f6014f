/**
 * The one converter from a reply's parsed `data` to the value a request asked for. A request names its target as a
 * kind: a record codec (`UserInfo`), a list of records (`listOf(HomeData)`), a scalar kind (`text`, `int`) or
 * `anyJson` for the untyped value.
 *
 * Only registered record codecs are single targets and only registered element codecs form list targets; each record
 * module registers itself (`registerConvertTarget`, `registerListTarget`) when it is loaded, which is always before
 * any request can name it. An unregistered target gives nothing in release builds and a plain error naming the type
 * in debug builds, so a forgotten registration shows up while developing.
 */
import { isDebugBuild } from '@/platform/buildFlags';
import { isJsonObject, type JsonValue } from './json';
import { anyJson, ListKind, listOf, typeError, type Kind, type ScalarKind } from './kinds';
import type { RecordCodec } from './record';

export type ConvertTarget<T> = Kind<T>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table holds codecs of every record type
type AnyCodec = RecordCodec<any>;

const singleTargets = new Set<AnyCodec>();
const listElementTargets = new Set<AnyCodec>();

/** Makes `codec` a target of `JsonConvert.convert` for a single JSON object. */
export function registerConvertTarget(codec: AnyCodec): void {
  singleTargets.add(codec);
}

/** Makes `listOf(codec)` a target of `JsonConvert.convert` for a JSON array. */
export function registerListTarget(codec: AnyCodec): void {
  listElementTargets.add(codec);
}

/**
 * The debug build's "add this type" failure. Its text is the message alone (no "Error: " in front), because the
 * error chain toasts an error object's text and the developer should read exactly which table to extend.
 */
class UnknownTargetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnknownTargetError';
  }

  override toString(): string {
    return this.message;
  }
}

function isScalar<T>(target: Kind<T>): target is ScalarKind<T> {
  return (target as Partial<ScalarKind<T>>).scalar === true;
}

function fromJsonSingle<T>(value: JsonValue, target: Kind<T>): T | undefined {
  if (singleTargets.has(target as AnyCodec)) return (target as RecordCodec<T>).fromJson(value);
  if (isDebugBuild()) throw new UnknownTargetError(`请把要解析的类:${target.name}加到JsonConvert._fromJsonSingle中`);
  return undefined;
}

function getListChildType<T>(value: JsonValue[], target: Kind<T>): T | undefined {
  if (target instanceof ListKind && listElementTargets.has(target.element as AnyCodec)) {
    try {
      return target.read(value) as T;
    } catch {
      // A list with an element that does not fit fails as an unknown target does.
    }
  }
  if (isDebugBuild()) throw new UnknownTargetError(`请把要解析的类:${target.name}加到JsonConvert._getListChildType中`);
  return undefined;
}

function convert<T>(value: JsonValue | undefined, target: ConvertTarget<T>): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (target === (anyJson as Kind<unknown>)) return value as T;
  if (Array.isArray(value)) return getListChildType(value, target);
  if (isJsonObject(value)) return fromJsonSingle(value, target);
  // A number, a boolean or a text: the value itself when it is what was asked for, a type error otherwise.
  if (isScalar(target)) return target.read(value);
  throw typeError(target.name, value);
}

export const JsonConvert = {
  convert,
  listOf,
} as const;
