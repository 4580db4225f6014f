// Reading the stored user: what the session store, the user state, the push report and analytics share.
import { AppException } from '@/model/errors';
import { isJsonObject, parseJson } from '@/model/json';
import { UserInfo } from '@/model/account/index';
import { prefs } from '@/platform/native/preferences';
import { USER_ID_KEY, USER_INFO_KEY } from './sessionKeys';

/** The user that stands for nobody signed in. */
export function signedOutUser(): UserInfo {
  return { userId: 0, status: 0 };
}

/** The stored user; the signed-out user when none is stored. Fails when the stored text is not a user. */
export async function loadStoredUser(): Promise<UserInfo> {
  const stored = await prefs.getString(USER_INFO_KEY);
  if (stored === undefined) return signedOutUser();
  const json = parseJson(stored);
  if (!isJsonObject(json)) throw new AppException('stored user is not a JSON object');
  return UserInfo.fromJson(json);
}

/** The stored user's id; 0 when nobody is stored. Ids beyond 2^53 come back exact, as a bigint. */
export async function getUserId(): Promise<number | bigint> {
  const stored = await prefs.getString(USER_ID_KEY);
  if (stored === undefined || !/^-?\d+$/.test(stored)) return 0;
  const id = Number(stored);
  return Number.isSafeInteger(id) ? id : BigInt(stored);
}
