import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '../json';
import { defineRecord, text, type RecordCodec, type RecordOf } from '../kit';

const fields = {
  /** The target's type as the server sends it. */
  type: text,
  /** The route name without its leading "/". */
  destination: text,
  /** JSON text of an object whose entries become the route's parameters. */
  payload: text,
} as const;

/** A navigation target, on banners and in push messages. */
export type GotoEntity = RecordOf<typeof fields>;
export const GotoEntity: RecordCodec<GotoEntity> = defineRecord('GotoEntity', fields);

function parameterText(value: JsonValue): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  // Integers keep their exact digits (a bigint beyond 2^53); other numbers, inner objects and lists become their
  // compact JSON text.
  return stringifyJson(value);
}

/**
 * The route parameters that the payload holds, in the payload's order; nothing for an absent or blank payload.
 * A payload that is not JSON goes to `report` (the caller's error path) and gives nothing, so the route still opens
 * without parameters; JSON that is not an object gives nothing either, without a report.
 */
export function payloadMap(entity: GotoEntity, report: (failure: unknown) => void): Record<string, string> | undefined {
  const payload = entity.payload;
  if (payload === undefined || payload.trim() === '') return undefined;
  let decoded: JsonValue;
  try {
    decoded = parseJson(payload);
  } catch (error) {
    report(error);
    return undefined;
  }
  if (!isJsonObject(decoded)) return undefined;
  const out: Record<string, string> = {};
  for (const key of Object.keys(decoded)) out[key] = parameterText(decoded[key]);
  return out;
}

export function gotoEntityText(entity: GotoEntity): string {
  const part = (value: string | undefined) => value ?? 'null';
  return `GotoEntity{type: ${part(entity.type)}, destination: ${part(entity.destination)}, payload: ${part(entity.payload)}}`;
}
