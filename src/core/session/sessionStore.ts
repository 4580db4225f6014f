// What survives a restart: the tokens (secure store), the signed-in user, the visitor flag and the consent flag
// (plain preferences); the local logout; the widget store's copies of the tokens.
import { AppException, requireNotNull } from '@/model/errors';
import { stringifyJson } from '@/model/json';
import { UserInfo, type LoginResult, type VisitorLoginResult } from '@/model/account/index';
import type { KeyValueStore } from '@/platform/native/keyValueStore';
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

/** What a sign-in that could not be stored tells the user; the earlier session is kept. */
export const SIGN_IN_NOT_SAVED = '登录信息保存失败，请重试';

/** The device entries a sign-in writes, in the order it writes them. */
const SIGN_IN_ENTRIES: readonly [KeyValueStore, string][] = [
  [secureStorage, ACCESS_TOKEN_KEY],
  [secureStorage, REFRESH_TOKEN_KEY],
  [prefs, USER_ID_KEY],
  [prefs, USER_INFO_KEY],
];

function restoreEntry(store: KeyValueStore, key: string, earlier: string | undefined): Promise<void> {
  return earlier === undefined ? store.remove(key) : store.setString(key, earlier);
}

/**
 * All or nothing: the token holder and the shown user switch only once every entry is written. When a write fails,
 * the entries already written get their earlier values back and the sign-in fails with a message for the user.
 */
async function saveSignIn(result: SignInResult | null | undefined): Promise<void> {
  const { accessToken, refreshToken, extraInfo } = checkSignIn(result);
  // a big id would not fit a plain integer preference; its text form is exact
  const values = [accessToken, refreshToken, String(extraInfo.userId), stringifyJson(UserInfo.toJson(extraInfo))];
  let earlier: (string | undefined)[];
  try {
    earlier = await Promise.all(SIGN_IN_ENTRIES.map(([store, key]) => store.getString(key)));
  } catch (error) {
    logInfo(`reading the session before a sign-in failed: ${String(error)}`);
    throw new AppException(SIGN_IN_NOT_SAVED);
  }
  const writes = await Promise.allSettled(SIGN_IN_ENTRIES.map(([store, key], i) => store.setString(key, values[i])));
  const refused = writes.find((write) => write.status === 'rejected');
  if (refused) {
    logInfo(`storing the sign-in failed: ${String(refused.reason)}`);
    await Promise.all(
      SIGN_IN_ENTRIES.map(async ([store, key], i) => {
        if (writes[i].status === 'rejected') return; // the device kept its earlier value
        try {
          await restoreEntry(store, key, earlier[i]);
        } catch (error) {
          logInfo(`restoring ${key} after a failed sign-in failed: ${String(error)}`);
        }
      }),
    );
    throw new AppException(SIGN_IN_NOT_SAVED);
  }
  setSuiteValue(SUITE_ACCESS_TOKEN_KEY, accessToken);
  setSuiteValue(SUITE_REFRESH_TOKEN_KEY, refreshToken);
  logInfo('set token accessToken');
  setTokens(accessToken, refreshToken);
  await reloadRegisteredUser();
}

/**
 * Checks that the result carries both tokens and the user, then stores them. The checks fail before anything is
 * stored; the promise settles once the tokens and the user are written, so what runs next sees the new user. A
 * failed write keeps the earlier session and fails with `SIGN_IN_NOT_SAVED`.
 */
export function saveLoginResult(result: LoginResult | null | undefined): Promise<void> {
  return saveSignIn(result);
}

export function saveVisitorLoginResult(result: VisitorLoginResult | null | undefined): Promise<void> {
  return saveSignIn(result);
}

/**
 * Loads the stored tokens into the token holder and returns the access token (none when none is stored). A `signal`
 * that has fired by the time the stored tokens arrive leaves the token holder alone and fails with its reason: a
 * session made meanwhile must not be replaced by the stored one.
 */
export async function initToken(signal?: AbortSignal): Promise<string | undefined> {
  const [accessToken, refreshToken] = await Promise.all([
    secureStorage.getString(ACCESS_TOKEN_KEY),
    secureStorage.getString(REFRESH_TOKEN_KEY),
  ]);
  signal?.throwIfAborted();
  logInfo(`stored tokens loaded (access token ${accessToken === undefined ? 'absent' : 'present'})`);
  setTokens(accessToken, refreshToken);
  return accessToken;
}

/**
 * Steps that all run whatever the others do: `run` starts one and never fails; `finish` waits for every started step
 * and then raises the first failure in the order the steps were started.
 */
function independentSteps() {
  const started: Promise<void>[] = [];
  const failures: { order: number; error: unknown }[] = [];
  return {
    run(work: () => unknown): Promise<void> {
      const order = started.length;
      const done = (async () => {
        try {
          await work();
        } catch (error) {
          failures.push({ order, error });
        }
      })();
      started.push(done);
      return done;
    },
    async finish(): Promise<void> {
      await Promise.all(started);
      if (failures.length > 0) throw failures.reduce((a, b) => (b.order < a.order ? b : a)).error;
    },
  };
}

/**
 * Signs out on this device: the tokens, the user and the visitor flag go; the consent flag and the server
 * environment stay. Every step runs whatever an earlier one did; the first failure is raised once all of them have
 * run. The push report for the signed-out device runs on its own, so a logout never waits on the network.
 */
export async function logoutLocal(): Promise<void> {
  const steps = independentSteps();
  for (const key of TOKEN_KEYS) {
    // started without waiting
    void steps.run(() => secureStorage.remove(key));
    // an older install may still hold a copy in the plain preferences; it must not come back on the next read
    void steps.run(() => prefs.remove(key));
  }
  for (const key of SESSION_PREFERENCE_KEYS) await steps.run(() => prefs.remove(key));
  await steps.run(() => setSuiteValue(SUITE_ACCESS_TOKEN_KEY, ''));
  await steps.run(() => setSuiteValue(SUITE_REFRESH_TOKEN_KEY, ''));
  logInfo('logout delete accesstoken');
  await steps.run(() => setTokens(undefined, undefined));
  await steps.run(reloadRegisteredUser);
  await steps.run(() => runDetached(reportPushDevice(), 'the push-device report after logout'));
  await steps.finish();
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
