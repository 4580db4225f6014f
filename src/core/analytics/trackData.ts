// The analytics context that the login and registration pages hand on in the route parameter "track_data", so the
// last page of the flow can tell how the flow began.
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '@/model/json';
import { nav } from '@/platform/nav/index';
import { logInfo } from '@/platform/log';

export const TRACK_DATA_PARAM = 'track_data';
/** How a user signed in: "mobile", "wechat" or "qq". */
export const LOGIN_BY = 'LOGIN_BY';
/** "signup" for an account that must still register its birth data, "login" otherwise. */
export const LOGIN_TYPE = 'LOGIN_TYPE';

/** Route parameters carrying `properties` as compact JSON. */
export function makeTrackData(properties: JsonObject): Record<string, string> {
  return { [TRACK_DATA_PARAM]: stringifyJson(properties) };
}

function currentTrackData(): string {
  return nav.parameters[TRACK_DATA_PARAM] ?? '{}';
}

/** The current route's "track_data", unchanged, for the next page of the flow. */
export function forwardTrackData(): Record<string, string> {
  return { [TRACK_DATA_PARAM]: currentTrackData() };
}

/** The current route's "track_data" as a map; anything but a JSON object reads as the empty map. */
export function readTrackData(): JsonObject {
  const text = currentTrackData();
  try {
    const value = parseJson(text);
    if (isJsonObject(value)) return value;
  } catch {
    // not JSON at all: same as no context
  }
  logInfo(`track_data is not a JSON object: ${text}`);
  return {};
}

export const TrackDataHelpers = { makeTrackData, forwardTrackData, readTrackData } as const;
