/*
 * Runs the splash controller with a UserRepository over stores filled for each case, then checks
 * the route opened, the keys left in storage and the token held in memory. The table covers what
 * can be stored at start; the later tests cover reads that hang or come back after the time limit,
 * when a sign-in made meanwhile must survive. The navigator, the registry and the token holder are
 * shared by all these tests, so they are reset before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { handlers } from '../../../test-backend/handlers/index';
import { UserInfo } from '@/model/account/index';
import { stringifyJson } from '@/model/json';
import type { KeyValueBackend } from '@/platform/native/keyValueStore';
import { appLogger } from '@/platform/log';
import { prefs, setPreferencesBackendForTests } from '@/platform/native/preferences';
import { secureStorage, setSecureStorageBackendForTests } from '@/platform/native/secureStorage';
import { loadStoredUser, saveLoginResult } from '@/core/session/sessionStore';
import { nav } from '@/platform/nav/navigator';
import { registry } from '@/platform/nav/registry';
import { pageObject } from '@/platform/nav/routeTypes';
import { tokenHolder } from '@/core/net/tokenHolder';
import { completeUser, freshStores, storedKeys } from '@/core/session/sessionTestSupport';
import { UserRepository } from '@/core/session/UserRepository';
import { routeByStatus } from './routeByStatus';
import { SPLASH_LIMIT_MS, SplashController } from './SplashController';

// Vitest hoists this mock above the imports, so routeByStatus gets bare page objects. They carry
// the real route names, which the assertions compare, but load no page module.
vi.mock('../routes/pageBuilders', () => ({
  buildMainShellPage: () => pageObject('/main', () => null),
  buildRegisterHomePage: () => pageObject('/registerHome', () => null),
}));

const server = setupServer(...handlers);
// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  registry.resetForTests();
  nav.resetForTests();
  tokenHolder.accessToken = undefined;
});
// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Entries that belong to no session: they are stored in every table case and must outlive a
 * sign-out.
 */
const KEPT = { README_DIALOG_KEY: 'false', SWITCHING_ENV: 'test' };
const TOKENS = { pref_key_access_token: 'stored-access', pref_key_refresh_token: 'stored-refresh' };
const userText = (user: UserInfo) => stringifyJson(UserInfo.toJson(user));
/**
 * Drops only presentCityId and keeps the rest of the archive, so the check signs out because of
 * that one field.
 */
function withoutCity(): UserInfo {
  const user = completeUser(1);
  return { ...user, userArchives: { ...user.userArchives, presentCityId: undefined } };
}
const SESSION_KEYS = [
  'plain:pref_key_user_id',
  'plain:pref_key_user_info',
  'plain:pref_key_visitor_mode',
  'secure:pref_key_access_token',
  'secure:pref_key_refresh_token',
];
const ONLY_KEPT = ['plain:README_DIALOG_KEY', 'plain:SWITCHING_ENV'];
const user = (u: UserInfo) => ({
  pref_key_user_id: String(u.userId),
  pref_key_user_info: userText(u),
  pref_key_visitor_mode: 'false',
});

/**
 * Each row gives the name, the plain entries, the secure entries, the expected route and the keys
 * left. Going to the login home does not always mean a sign-out: status 0 with a complete archive
 * opens it and keeps the session, while a missing city or an unreadable user clears it. The empty
 * token still reaches '/main', because only undefined counts as no token.
 */
const table: [string, Record<string, string>, Record<string, string>, string, string[]][] = [
  ['nothing stored', {}, {}, '/registerHome', ONLY_KEPT],
  ['a token and no user', {}, TOKENS, '/registerHome', ONLY_KEPT],
  [
    'a complete archive with status 0',
    user(completeUser(0)),
    TOKENS,
    '/registerHome',
    [...ONLY_KEPT, ...SESSION_KEYS].sort(),
  ],
  ['a complete archive with status 1', user(completeUser(1)), TOKENS, '/main', [...ONLY_KEPT, ...SESSION_KEYS].sort()],
  ['status 1 without presentCityId', user(withoutCity()), TOKENS, '/registerHome', ONLY_KEPT],
  [
    'a corrupt stored user',
    { ...user(completeUser(1)), pref_key_user_info: '{"userId": 10001, "sta' },
    TOKENS,
    '/registerHome',
    ONLY_KEPT,
  ],
  [
    'an empty stored token and a complete archive with status 1',
    user(completeUser(1)),
    { ...TOKENS, pref_key_access_token: '' },
    '/main',
    [...ONLY_KEPT, ...SESSION_KEYS].sort(),
  ],
  [
    'a token in the plain preferences of an older install',
    { ...user(completeUser(1)), ...TOKENS },
    {},
    '/main',
    [...ONLY_KEPT, ...SESSION_KEYS].sort(),
  ],
];
const cases = table.map(([name, plain, secure, route, keysLeft]) => ({ name, plain, secure, route, keysLeft }));

describe('splash decision', () => {
  it.each(cases)('$name: opens $route', async ({ plain, secure, route, keysLeft }) => {
    const stores = freshStores({ ...KEPT, ...plain }, secure);
    const controller = new SplashController(new UserRepository());
    await controller.runSplashCheck();
    // the page's promise settles only when that page closes
    void routeByStatus(controller.status);

    expect(nav.stackNames()).toEqual([route]);
    await prefs.keys();
    await secureStorage.keys();
    expect(storedKeys(stores)).toEqual(keysLeft);
    const kept = keysLeft.includes('secure:pref_key_access_token');
    // The `??` keeps an empty secure token as the expected value, where `||` would skip it. In the
    // older-install row the secure entries are empty, so 'stored-access' comes from the plain
    // ones.
    const storedToken = secure.pref_key_access_token ?? plain.pref_key_access_token;
    expect(tokenHolder.accessToken).toBe(kept ? storedToken : undefined);
  });

  it('replaces the whole stack, so back never returns to the splash', async () => {
    freshStores();
    void nav.offAll(
      pageObject('/splash', () => null),
      { transitionMs: 0 },
    );
    // 2 is SplashStatus.login. The later back call finds a single page on the stack and must leave
    // it there.
    void routeByStatus(2);
    expect(nav.stackNames()).toEqual(['/registerHome']);
    nav.back();
    expect(nav.stackNames()).toEqual(['/registerHome']);
  });

  it('opens the login home when the stored session never loads', async () => {
    vi.useFakeTimers();
    freshStores();
    const stuck = new UserRepository();
    // This promise never settles, so the controller can reach a status only through its timer.
    stuck.initToken = () => new Promise<never>(() => {});
    const controller = new SplashController(stuck);
    void controller.runSplashCheck();
    await vi.advanceTimersByTimeAsync(SPLASH_LIMIT_MS);
    expect(controller.status).toBe(2);
    controller.onClose();
  });

  describe('once the time limit has fired, the rest of the check does nothing', () => {
    /** The backend, except that the first read of each of `keys` waits until `release`. */
    function slowFirstReads(backend: KeyValueBackend, keys: string[]) {
      // Resolvers of the reads now waiting; release empties the list as it calls them.
      const held: (() => void)[] = [];
      const seen = new Set<string>();
      return {
        backend: {
          ...backend,
          get: async (key: string) => {
            if (keys.includes(key) && !seen.has(key)) {
              // Marked before the wait, so a second read of the same key passes straight through
              // even while the first is still held.
              seen.add(key);
              await new Promise<void>((resolve) => held.push(resolve));
            }
            // The backend is read after the wait, so a released read returns what is stored by
            // then, including anything a sign-in wrote meanwhile.
            return backend.get(key);
          },
        } satisfies KeyValueBackend,
        release: () => held.splice(0).forEach((resolve) => resolve()),
      };
    }
    // a new account signs in on the login home while the check still waits: it has no archive yet
    const newcomer: UserInfo = { userId: 20002, status: 0 };

    it.each([
      ['the stored tokens', 'secure', ['pref_key_access_token', 'pref_key_refresh_token']],
      ['the stored user', 'plain', ['pref_key_user_info']],
    ] as const)('%s arriving late leave the session made meanwhile alone', async (_name, which, keys) => {
      // Must come before the check starts, or its limit would be set on the real clock.
      vi.useFakeTimers();
      // The stored user lacks a city, so a check that carried on after the limit would take the
      // sign-out branch and wipe the newcomer's session.
      const stores = freshStores({ ...KEPT, ...user(withoutCity()) }, TOKENS);
      const slow = slowFirstReads(stores[which], [...keys]);
      if (which === 'secure') setSecureStorageBackendForTests(slow.backend);
      else setPreferencesBackendForTests(slow.backend);
      const lines: string[] = [];
      const stopLog = appLogger.listen((record) => lines.push(record.message));
      const controller = new SplashController(new UserRepository());
      void controller.runSplashCheck();
      await vi.advanceTimersByTimeAsync(SPLASH_LIMIT_MS);
      expect(controller.status).toBe(2);

      // The order is the point here: the limit has fired, the new session is saved, and only then
      // do the old reads come back.
      await saveLoginResult({ accessToken: 'new-access', refreshToken: 'new-refresh', extraInfo: newcomer });
      slow.release();
      await vi.advanceTimersByTimeAsync(100);
      stopLog();

      expect(tokenHolder.accessToken).toBe('new-access');
      expect(await loadStoredUser()).toEqual(newcomer);
      expect(stores.secure.data.get('pref_key_access_token')).toBe('new-access');
      expect(lines).not.toContain('logout delete accesstoken');
      controller.onClose();
    });

    it('initToken leaves the token holder alone once its signal has fired', async () => {
      freshStores({}, TOKENS);
      tokenHolder.accessToken = 'made-meanwhile';
      const cancel = new AbortController();
      // Not awaited, so the abort lands while the token reads are still pending. The call must
      // then reject rather than put 'stored-access' into the holder.
      const reading = new UserRepository().initToken(cancel.signal);
      cancel.abort();
      await expect(reading).rejects.toThrow();
      expect(tokenHolder.accessToken).toBe('made-meanwhile');
    });
  });
});
