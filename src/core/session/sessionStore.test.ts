/*
 * Drives sign-in, stored-session reads and local logout against in-memory stores, a mocked HTTP
 * backend and scripted device services. The usual path seeds the two stores, registers a user
 * controller, calls one session function and then compares the stores, the token holder, the shown
 * user and the widget writes. The cases share the mutable `device` object, the log line buffer and
 * the token holder, so the order of setup matters: state is seeded first, snapshots are taken
 * next, and only then is a failing backend swapped in. Work that a logout leaves running, such as
 * the push report, is polled for instead of awaited.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from '../../../test-backend/handlers/index';
import { pushReports } from '../../../test-backend/handlers/push';
import { UserInfo } from '@/model/account/index';
import { stringifyJson } from '@/model/json';
import type { KeyValueBackend, memoryBackend } from '@/platform/native/keyValueStore';
import { prefs, setPreferencesBackendForTests } from '@/platform/native/preferences';
import { secureStorage, setSecureStorageBackendForTests } from '@/platform/native/secureStorage';
import { registry } from '@/platform/nav/registry';
import { appLogger, type LogRecord } from '@/platform/log';
import { onToastShown } from '../toast';
import { tokenHolder } from '../net/tokenHolder';
import {
  getUserId,
  initToken,
  loadStoredUser,
  logoutLocal,
  saveLoginResult,
  shouldShowReadmeDialog,
  SIGN_IN_NOT_SAVED,
} from './sessionStore';
import { completeUser, freshStores, storedKeys, type Stores } from './sessionTestSupport';
import { UserController } from './UserController';
import { VisitorModeController } from './VisitorModeController';

// The device services the session touches, scripted: the platform, the widget store and the push SDK.
const device = vi.hoisted(() => ({
  platform: 'web' as 'web' | 'ios' | 'android',
  widgetWrites: [] as [string, string][],
  widgetFailure: undefined as Error | undefined,
  // With a null client id the report leaves out `pushDeviceId`, so cases that don't care about the
  // report add nothing that could be matched by id.
  clientId: (): Promise<{ clientId: string | null }> => Promise.resolve({ clientId: null }),
}));
// Vitest lifts `vi.mock` above the imports, which is why `device` has to come from `vi.hoisted`.
// The replacement reads `device.platform` on every call, so a case can change it after the modules
// have loaded.
vi.mock('@/platform/native/device', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  currentPlatform: () => device.platform,
}));
vi.mock('@/platform/native/widgetStore', () => ({
  setSuiteValue: (key: string, value: string) => {
    // The throw is synchronous on purpose. It leaves `setSuiteValue` before `runDetached` gets a
    // promise, so the logout step records it as a failure; a rejected promise would go to the
    // detached runner and never reach the caller of `logoutLocal`.
    if (device.widgetFailure) throw device.widgetFailure;
    device.widgetWrites.push([key, value]);
    return Promise.resolve();
  },
}));
vi.mock('@/platform/native/push', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Push: { getClientId: () => device.clientId() },
}));

const server = setupServer(...handlers);
// A request that no handler matches becomes an error, so a changed path can't go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let logLines: string[] = [];
let stopLog: () => void;
// The registry is emptied so that a controller from one case is not reloaded by the next. The
// token holder is not touched here; cases that depend on its earlier value set it themselves.
beforeEach(() => {
  registry.resetForTests();
  device.platform = 'web';
  device.widgetWrites = [];
  device.widgetFailure = undefined;
  device.clientId = () => Promise.resolve({ clientId: null });
  logLines = [];
  // The listener pushes to whatever array `logLines` holds at that moment, so a case may assign a
  // new array halfway through and keep collecting.
  stopLog = appLogger.listen((record: LogRecord) => logLines.push(String(record.message)));
});
afterEach(() => stopLog());

/**
 * `extra` is spread last and goes to the plain preferences, so it can add to or override the
 * defaults there. The secure store holds just the two tokens.
 */
function signedIn(extra: Record<string, string> = {}): Stores {
  return freshStores(
    {
      pref_key_user_id: '10001',
      pref_key_user_info: stringifyJson(UserInfo.toJson(completeUser())),
      pref_key_visitor_mode: 'true',
      README_DIALOG_KEY: 'false',
      SWITCHING_ENV: 'test',
      ...extra,
    },
    { pref_key_access_token: 'secret-access', pref_key_refresh_token: 'secret-refresh' },
  );
}

describe('logoutLocal', () => {
  // Each value is a list of handler overrides, empty for the normal backend. The promise that
  // never settles would make the case time out if logout waited for the push report.
  const backends = {
    'a working backend': [],
    'the network down': [http.post('*/push/report/getui/device', () => HttpResponse.error())],
    'a backend that never answers': [http.post('*/push/report/getui/device', () => new Promise<never>(() => {}))],
  };

  it.each(Object.entries(backends))('removes exactly the session keys, with %s', async (_name, override) => {
    server.use(...override);
    // The access token also sits in the plain preferences, as on an older install; the exact key
    // list below fails if that copy survives.
    const stores = signedIn({ pref_key_access_token: 'legacy-copy' });
    const user = registry.putPermanent(UserController, new UserController());
    await user.reloadUser();
    tokenHolder.accessToken = 'secret-access';

    await logoutLocal();
    await prefs.keys();
    await secureStorage.keys();

    expect(storedKeys(stores)).toEqual(['plain:README_DIALOG_KEY', 'plain:SWITCHING_ENV']);
    expect(tokenHolder.accessToken).toBeUndefined();
    expect(user.user).toEqual({ userId: 0, status: 0 });
    expect(user.avatar).toBe('');
    expect(logLines).toContain('logout delete accesstoken');
  });

  // `web` expects '2' because the report tests only for `ios` and treats every other platform
  // alike.
  it.each([
    ['android', '2'],
    ['ios', '4'],
    ['web', '2'],
  ] as const)('reports the %s device afterwards without a user', async (platform, pushPlatform) => {
    signedIn();
    device.platform = platform;
    // reports of earlier logouts may still be arriving: each case has its own client id
    const clientId = `cid-${platform}`;
    device.clientId = () => Promise.resolve({ clientId });
    await logoutLocal();
    const mine = () => pushReports.filter((report) => report.pushDeviceId === clientId);
    await vi.waitFor(() => expect(mine()).toHaveLength(1));
    // The report starts after the user id has been removed, so `getUserId` gives 0 and the field
    // is left out. Reporting before the removal would send 10001 here.
    expect(mine()[0]).toMatchObject({ userId: undefined, pushPlatform });
    expect(mine()[0].fields.slice(0, 3)).toEqual(['pushDeviceId', 'pushPlatform', 'platform']);
  });

  it('hands a failed report post to the error chain and only logs any other failure of the report', async () => {
    const toasts: string[] = [];
    const stopToasts = onToastShown((text) => toasts.push(text));
    try {
      server.use(http.post('*/push/report/getui/device', () => HttpResponse.error()));
      signedIn();
      await logoutLocal();
      await vi.waitFor(() => expect(logLines.some((line) => line.startsWith('Exception is '))).toBe(true));

      logLines = [];
      toasts.length = 0;
      // This rejection happens outside the `try` in `reportPushDevice`, so it skips the error
      // chain and reaches the detached runner, which logs it.
      device.clientId = () => Promise.reject(new Error('push SDK gone'));
      signedIn();
      await logoutLocal();
      // Waiting for this line first gives the two negative checks below their meaning; made
      // earlier, they would pass simply because nothing had happened yet.
      await vi.waitFor(() => expect(logLines.join('\n')).toMatch(/push-device report.*push SDK gone/));
      expect(logLines.some((line) => line.startsWith('Exception is '))).toBe(false);
      expect(toasts).toEqual([]);
    } finally {
      stopToasts();
    }
  });

  // The order is part of the check: access before refresh, both on sign-in and on logout. Logout
  // overwrites the copies with empty text and does not remove them.
  it('mirrors the tokens into the widget store on sign-in and blanks them on logout', async () => {
    freshStores();
    await saveLoginResult({ accessToken: 'secret-a', refreshToken: 'secret-r', extraInfo: completeUser() });
    await logoutLocal();
    expect(device.widgetWrites).toEqual([
      ['suite_pref_key_access_token', 'secret-a'],
      ['suite_pref_key_refresh_token', 'secret-r'],
      ['suite_pref_key_access_token', ''],
      ['suite_pref_key_refresh_token', ''],
    ]);
  });

  it('leaves the in-memory visitor flag to the next check', async () => {
    signedIn();
    const visitor = new VisitorModeController();
    expect(await visitor.checkVisitorMode()).toBe(true);
    await logoutLocal();
    expect(visitor.isVisitor).toBe(true);
    // The logout removed the stored flag, and a missing flag reads as false.
    expect(await visitor.checkVisitorMode()).toBe(false);
    expect(logLines).toContain('checkVisitorMode false');
  });
});

describe('logoutLocal when a step fails', () => {
  // Only `remove` is replaced; reads and writes still reach the same data. A refused key therefore
  // stays in the store, and the case can expect to find it there.
  const refusedRemoval = (backend: ReturnType<typeof memoryBackend>, keys: string[]): KeyValueBackend => ({
    ...backend,
    remove: (key) => (keys.includes(key) ? Promise.reject(new Error(`cannot remove ${key}`)) : backend.remove(key)),
  });

  // With two failures, the one whose step started first is raised. The token removals take steps 0
  // to 3, with the secure refresh token at 2, while `pref_key_user_info` is step 5, so the refresh
  // token's error wins even though the other is listed first.
  it.each([
    { failing: ['secure:pref_key_access_token'], reported: 'cannot remove pref_key_access_token' },
    { failing: ['plain:pref_key_user_id'], reported: 'cannot remove pref_key_user_id' },
    { failing: ['plain:pref_key_visitor_mode'], reported: 'cannot remove pref_key_visitor_mode' },
    {
      failing: ['plain:pref_key_user_info', 'secure:pref_key_refresh_token'],
      reported: 'cannot remove pref_key_refresh_token',
    },
    { failing: ['widget'], reported: 'widget channel gone' },
    { failing: ['reload'], reported: 'user state gone' },
  ])('$failing: every other step runs, then "$reported" is raised', async ({ failing, reported }) => {
    const stores = signedIn();
    device.platform = 'ios';
    device.widgetFailure = failing.includes('widget') ? new Error('widget channel gone') : undefined;
    let pushAsked = 0;
    device.clientId = () => {
      pushAsked++;
      return Promise.resolve({ clientId: null });
    };
    let reloads = 0;
    // the user state stands in for the app-wide one; only its reload is asked for
    const userState = {
      reloadUser: () => {
        reloads++;
        return failing.includes('reload') ? Promise.reject(new Error('user state gone')) : Promise.resolve();
      },
    };
    registry.putPermanent(UserController, userState as UserController);
    // Turns 'plain:pref_key_user_id' into 'pref_key_user_id' for the matching store. 'widget' and
    // 'reload' match neither prefix, so both stores then work normally.
    const keysIn = (which: string) => failing.filter((k) => k.startsWith(which)).map((k) => k.split(':')[1]);
    setPreferencesBackendForTests(refusedRemoval(stores.plain, keysIn('plain:')));
    setSecureStorageBackendForTests(refusedRemoval(stores.secure, keysIn('secure:')));
    tokenHolder.accessToken = 'secret-access';

    await expect(logoutLocal()).rejects.toThrow(reported);

    // Entries with a colon name stored keys whose removal was refused, so exactly those remain
    // beside the two survivors.
    expect(storedKeys(stores)).toEqual(
      ['plain:README_DIALOG_KEY', 'plain:SWITCHING_ENV', ...failing.filter((k) => k.includes(':'))].sort(),
    );
    expect(tokenHolder.accessToken).toBeUndefined();
    expect(reloads).toBe(1);
    // The scripted failure throws before recording, hence 0; otherwise both blanking writes are
    // seen.
    expect(device.widgetWrites.length).toBe(failing.includes('widget') ? 0 : 2);
    await vi.waitFor(() => expect(pushAsked).toBe(1));
  });
});

describe('saveLoginResult', () => {
  // The checks run in the order access token, refresh token, user, so an undefined result stops at
  // the first message.
  it.each([
    [{ refreshToken: 'r', extraInfo: completeUser() }, 'accessToken is null'],
    [{ accessToken: 'a', extraInfo: completeUser() }, 'refreshToken is null'],
    [{ accessToken: 'a', refreshToken: 'r' }, 'login extraInfo is null'],
    [undefined, 'accessToken is null'],
  ])('refuses %o with "%s" and stores nothing', async (result, message) => {
    const stores = freshStores();
    await expect(saveLoginResult(result)).rejects.toThrow(message);
    expect(storedKeys(stores)).toEqual([]);
    // Compared with 'a' and not with undefined, because the holder may still carry a token from an
    // earlier case.
    expect(tokenHolder.accessToken).not.toBe('a');
  });

  it('stores tokens in the secure store, the user in the preferences, and never logs a token', async () => {
    const stores = freshStores();
    const user = registry.putPermanent(UserController, new UserController());
    await saveLoginResult({ accessToken: 'secret-a', refreshToken: 'secret-r', extraInfo: completeUser() });

    expect(stores.secure.data).toEqual(
      new Map([
        ['pref_key_access_token', 'secret-a'],
        ['pref_key_refresh_token', 'secret-r'],
      ]),
    );
    expect(stores.plain.data.get('pref_key_user_id')).toBe('10001');
    expect(await loadStoredUser()).toEqual(completeUser());
    expect(await getUserId()).toBe(10001);
    expect(tokenHolder.accessToken).toBe('secret-a');
    expect(user.user.userId).toBe(10001);
    // Both token values contain 'secret', so one pattern catches either of them in any log line.
    expect(logLines.join('\n')).not.toMatch(/secret/);
  });
});

describe('a sign-in whose write fails', () => {
  /** The backend as it was, except that writing `key` fails. */
  function refusing(backend: ReturnType<typeof memoryBackend>, key: string): KeyValueBackend {
    return {
      ...backend,
      set: (k, value) => (k === key ? Promise.reject(new Error('disk full')) : backend.set(k, value)),
    };
  }
  // Differs from the seeded user in id and nickname, so a leftover of the failed sign-in shows up
  // in the comparisons.
  const newcomer: UserInfo = { ...completeUser(), userId: 20002, nickname: '新人' };

  // The last column decides how the rollback works: with an earlier session the old values are
  // written back, without one the new entries are removed. For the refused `pref_key_user_info`
  // and `false`, three entries are written and then removed, leaving both stores empty.
  it.each([
    ['secure', 'pref_key_access_token', true],
    ['secure', 'pref_key_refresh_token', true],
    ['plain', 'pref_key_user_id', true],
    ['plain', 'pref_key_user_info', true],
    ['plain', 'pref_key_user_info', false],
    ['secure', 'pref_key_access_token', false],
  ] as const)('%s %s refused (signed in before: %s): the earlier session stays', async (which, key, before) => {
    const stores = before ? signedIn() : freshStores();
    const user = registry.putPermanent(UserController, new UserController());
    await user.reloadUser();
    const shownBefore = user.user;
    tokenHolder.accessToken = before ? 'secret-access' : undefined;
    // Copies are needed because the stores change their maps in place; a plain reference would
    // always equal itself.
    const deviceBefore = { plain: new Map(stores.plain.data), secure: new Map(stores.secure.data) };
    const memoryBefore = await sessionValues();
    if (which === 'plain') setPreferencesBackendForTests(refusing(stores.plain, key));
    else setSecureStorageBackendForTests(refusing(stores.secure, key));

    // The user sees only the general message; the 'disk full' reason goes to the log.
    await expect(
      saveLoginResult({ accessToken: 'new-access', refreshToken: 'new-refresh', extraInfo: newcomer }),
    ).rejects.toThrow(SIGN_IN_NOT_SAVED);

    expect(tokenHolder.accessToken).toBe(before ? 'secret-access' : undefined);
    expect(user.user).toEqual(shownBefore);
    expect(await sessionValues()).toEqual(memoryBefore);
    expect(stores.plain.data).toEqual(deviceBefore.plain);
    expect(stores.secure.data).toEqual(deviceBefore.secure);
    // The widget copies are written only after all four entries are stored, so a failed sign-in
    // must not touch them.
    expect(device.widgetWrites).toEqual([]);
  });
});

/** What the app reads of the stored session right now (memory copies included). */
async function sessionValues(): Promise<(string | undefined)[]> {
  return Promise.all([
    secureStorage.getString('pref_key_access_token'),
    secureStorage.getString('pref_key_refresh_token'),
    prefs.getString('pref_key_user_id'),
    prefs.getString('pref_key_user_info'),
  ]);
}

describe('stored session', () => {
  it('reads as signed out when nothing is stored', async () => {
    freshStores();
    tokenHolder.accessToken = 'stale';
    expect(await initToken()).toBeUndefined();
    expect(tokenHolder.accessToken).toBeUndefined();
    expect(await loadStoredUser()).toEqual({ userId: 0, status: 0 });
    expect(await getUserId()).toBe(0);
  });

  // The three texts fail for different reasons: broken JSON, an array in place of an object, and
  // an object without a user id.
  it.each(['{"userId": 1', '[1, 2]', '{"status": 0}'])('refuses the stored user text %s', async (text) => {
    freshStores({ pref_key_user_info: text });
    await expect(loadStoredUser()).rejects.toThrow();
  });

  it('keeps the user state as it was when the stored user cannot be read', async () => {
    signedIn();
    const controller = new UserController();
    await controller.reloadUser();
    await prefs.setString('pref_key_user_info', 'not json');
    await expect(controller.reloadUser()).rejects.toThrow();
    expect(controller.user).toEqual(completeUser());
  });

  // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, so the id has to
  // come back as a bigint.
  it('keeps a user id beyond 2^53 exact', async () => {
    freshStores({ pref_key_user_id: '9007199254740993' });
    expect(await getUserId()).toBe(9007199254740993n);
  });

  // A missing flag counts as due. The key is not among those a logout removes, so the third call
  // still gives false.
  it('shows the consent dialog once, also across a logout', async () => {
    freshStores();
    expect(await shouldShowReadmeDialog()).toBe(true);
    expect(await shouldShowReadmeDialog()).toBe(false);
    await logoutLocal();
    expect(await shouldShowReadmeDialog()).toBe(false);
  });
});
