// A push message's data may carry "payload": the JSON text of a navigation target, whose route then opens.
import { GotoEntity } from '@/model/content/GotoEntity';
import { isJsonObject, parseJson, type JsonValue } from '@/model/json';
import type { PushMap } from '@/platform/native/push';
import { reportError } from '../errors/reportError';
import { openGoto } from '../goto/openGoto';
import { logInfo } from '@/platform/log';

/**
 * Opens the route that the message's payload names. A payload that is not JSON is reported like any format failure;
 * JSON that is no object, or no navigation target, opens nothing and shows nothing (it is only logged).
 */
export function followPushPayload(data: PushMap): void {
  const payload = data.payload;
  if (payload === undefined || payload === null) return;
  const text = typeof payload === 'string' ? payload : String(payload);
  let decoded: JsonValue;
  try {
    decoded = parseJson(text);
  } catch (error) {
    reportError(error);
    return;
  }
  if (!isJsonObject(decoded)) {
    logInfo(`push payload is not a JSON object: ${text}`);
    return;
  }
  let target;
  try {
    target = GotoEntity.fromJson(decoded);
  } catch (error) {
    logInfo(`push payload is no navigation target: ${String(error)}`);
    return;
  }
  openGoto(target);
}
