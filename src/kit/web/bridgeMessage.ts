// The bridge's messages and payloads, decoded strictly: a key of another JSON type than its table gives fails the
// whole message, so a page never gets an action run on a guess.
import { defineRecord, int64, text, bool, type RecordCodec, type RecordOf } from '@/model/kit';
import { isJsonObject, parseJson, type JsonObject } from '@/model/json';
import { JsonTypeError } from '@/model/errors';

const headerFields = {
  action: text,
  // read for its type only; nothing uses it
  id: int64,
  callback: text,
} as const;

const BridgeMessageHeader = defineRecord('BridgeMessage', headerFields);

/** A decoded message: the action, its payload (decoded by the action's own decoder) and the callback's name. */
export interface BridgeMessage<P = undefined> {
  readonly action?: string;
  readonly data?: P;
  readonly callback?: string;
}

/** The message's object, or a failure when the text is not JSON or not a JSON object. */
export function parseBridgeObject(raw: string): JsonObject {
  const json = parseJson(raw);
  if (!isJsonObject(json)) throw new JsonTypeError('a bridge message must be a JSON object');
  return json;
}

/** Reads "action", "id" and "callback"; the payload is dropped. */
export function decodeBridgeHeader(json: JsonObject): BridgeMessage {
  const { action, callback } = BridgeMessageHeader.fromJson(json);
  return { action, callback };
}

/** Reads the message again with its payload: a missing or null "data" stays absent and never reaches `decode`. */
export function decodeBridgeMessage<P>(json: JsonObject, decode: (payload: JsonObject) => P): BridgeMessage<P> {
  const header = decodeBridgeHeader(json);
  const raw = json.data;
  if (raw === undefined || raw === null) return header as BridgeMessage<P>;
  if (!isJsonObject(raw)) throw new JsonTypeError('the bridge payload must be a JSON object');
  return { ...header, data: decode(raw) };
}

const saveImageFields = { imgUrl: text } as const;
export type SaveImagePayload = RecordOf<typeof saveImageFields>;
export const SaveImagePayload: RecordCodec<SaveImagePayload> = defineRecord('SaveImagePayload', saveImageFields);

const pageNameFields = { page: text } as const;
export type PageNamePayload = RecordOf<typeof pageNameFields>;
export const PageNamePayload: RecordCodec<PageNamePayload> = defineRecord('PageNamePayload', pageNameFields);

// The keys in the order the page reads them; absent texts are written as null.
const userInfoFields = {
  name: text,
  id: int64,
  avatar: text,
  accessToken: text,
  visitorMode: bool,
} as const;
export type BridgeUserInfo = RecordOf<typeof userInfoFields>;
export const BridgeUserInfo: RecordCodec<BridgeUserInfo> = defineRecord('BridgeUserInfo', userInfoFields);

/** The user's text form for the log: every member but the access token, which only says whether there is one. */
export function describeBridgeUser(info: BridgeUserInfo): string {
  const { name, id, avatar, visitorMode, accessToken } = info;
  return (
    `BridgeUserInfo(name: ${name ?? 'null'}, id: ${String(id)}, avatar: ${avatar ?? 'null'}, ` +
    `accessToken: ${accessToken === undefined ? 'absent' : 'present'}, visitorMode: ${String(visitorMode)})`
  );
}
