// What survives a restart: the tokens (secure store), the signed-in user, the visitor flag and the consent flag
// (plain preferences); the local logout; the widget store's copies of the tokens.
import { requireNotNull } from '@/model/errors';
import { stringifyJson } from '@/model/json';
import { UserInfo, type LoginResult, type VisitorLoginResult } from '@/model/account/index';
import { prefs } from '@/platform/native/preferences';
import { secureStorage } from '@/platform/native/secureStorage';
import { setSuiteValue as writeWidgetStore } from '@/platform/native/widgetStore';
import { registry } from '@/platform/nav/registry';
import { setTokens } from '../net/tokenHolder';
import { logInfo, runDetached } from '@/platform/log';
import { reportPushDevice } from './pushDeviceReport';
import { UserController } from './UserController';
import {
  ACCESS_TOKEN_KEY,
  README_DIALOG_KEY,
  REFRESH_TOKEN_KEY,
  SESSION_PREFERENCE_KEYS,
  SUITE_ACCESS_TOKEN_KEY,
  SUITE_REFRESH_TOKEN_KEY,
  TOKEN_KEYS,
  USER_ID_KEY,
  USER_INFO_KEY,
} from './sessionKeys';

export { reportPushDevice } from './pushDeviceReport';
export { getUserId, loadStoredUser, signedOutUser } from './storedUser';

/** Mirrors a value into the iOS widget store; elsewhere the call does nothing. Never waits for the answer. */
export function setSuiteValue(key: string, value: string): void {
  runDetached(writeWidgetStore(key, value), `widget store write of ${key}`);
}

/**
 * Stores both tokens and hands the access token to the token holder. The memory copies and the token holder change
 * before this returns its promise, so the next request carries the new token; the promise settles when the device
 * writes are done.
 */
export function saveTokens(accessToken: string, refreshToken: string): Promise<void> {
  const writes = Promise.all([
    secureStorage.setString(ACCESS_TOKEN_KEY, accessToken),
    secureStorage.setString(REFRESH_TOKEN_KEY, refreshToken),
  ]);
  setSuiteValue(SUITE_ACCESS_TOKEN_KEY, accessToken);
  setSuiteValue(SUITE_REFRESH_TOKEN_KEY, refreshToken);
  logInfo('set token accessToken');
  setTokens(accessToken, refreshToken);
  return writes.then(() => undefined);
}

async function reloadRegisteredUser(): Promise<void> {
  await registry.tryFind(UserController)?.reloadUser();
}

/** Stores the user, then lets the app-wide user state pick it up. */
export async function saveUser(user: UserInfo): Promise<void> {
  // a big id would not fit a plain integer preference; its text form is exact
  await prefs.setString(USER_ID_KEY, String(user.userId));
  await prefs.setString(USER_INFO_KEY, stringifyJson(UserInfo.toJson(user)));
  await reloadRegisteredUser();
}

/** `saveUser` for callers that do not wait: its failure is logged. */
export function saveUserDetached(user: UserInfo): void {
  runDetached(saveUser(user), 'saving the user');
}

interface SignInResult {
  accessToken?: string;
  refreshToken?: string;
  extraInfo?: UserInfo;
}

function checkSignIn(result: SignInResult | null | undefined): Required<SignInResult> {
  requireNotNull(result?.accessToken, 'accessToken is null');
  requireNotNull(result.refreshToken, 'refreshToken is null');
  requireNotNull(result.extraInfo, 'login extraInfo is null');
  return { accessToken: result.accessToken, refreshToken: result.refreshToken, extraInfo: result.extraInfo };
}

async function saveSignIn(result: SignInResult | null | undefined): Promise<void> {
  const { accessToken, refreshToken, extraInfo } = checkSignIn(result);
  await Promise.all([saveTokens(accessToken, refreshToken), saveUser(extraInfo)]);
}

/**
 * Checks that the result carries both tokens and the user, then stores them. The checks fail before anything is
 * stored; the promise settles once the tokens and the user are written, so what runs next sees the new user.
 */
export function saveLoginResult(result: LoginResult | null | undefined): Promise<void> {
  return saveSignIn(result);
}

export function saveVisitorLoginResult(result: VisitorLoginResult | null | undefined): Promise<void> {
  return saveSignIn(result);
}

/** Loads the stored tokens into the token holder and returns the access token (none when none is stored). */
export async function initToken(): Promise<string | undefined> {
  const [accessToken, refreshToken] = await Promise.all([
    secureStorage.getString(ACCESS_TOKEN_KEY),
    secureStorage.getString(REFRESH_TOKEN_KEY),
  ]);
  logInfo(`stored tokens loaded (access token ${accessToken === undefined ? 'absent' : 'present'})`);
  setTokens(accessToken, refreshToken);
  return accessToken;
}

/**
 * Signs out on this device: the tokens, the user and the visitor flag go; the consent flag and the server
 * environment stay. Completes after the local steps; the push report for the signed-out device runs on its own,
 * so a logout never waits on the network.
 */
export async function logoutLocal(): Promise<void> {
  for (const key of TOKEN_KEYS) {
    runDetached(secureStorage.remove(key), `removing ${key}`);
    // an older install may still hold a copy in the plain preferences; it must not come back on the next read
    runDetached(prefs.remove(key), `removing the plain ${key}`);
  }
  for (const key of SESSION_PREFERENCE_KEYS) await prefs.remove(key);
  setSuiteValue(SUITE_ACCESS_TOKEN_KEY, '');
  setSuiteValue(SUITE_REFRESH_TOKEN_KEY, '');
  logInfo('logout delete accesstoken');
  setTokens(undefined, undefined);
  await reloadRegisteredUser();
  runDetached(reportPushDevice({ afterLogout: true }), 'the push-device report after logout');
}

/** True once per installation: the first call marks the consent dialog as shown. */
export async function shouldShowReadmeDialog(): Promise<boolean> {
  const due = (await prefs.getBool(README_DIALOG_KEY)) ?? true;
  if (due) runDetached(prefs.setBool(README_DIALOG_KEY, false), 'marking the consent dialog shown');
  return due;
}

/** The widget store's writer, for pages that mirror a value for the home-screen widget. */
export const SuitePreferences = { setSuiteValue } as const;

/** What the first screens after the launch ask of the stored session. */
export const LaunchHelpers = { shouldShowReadmeDialog } as const;
