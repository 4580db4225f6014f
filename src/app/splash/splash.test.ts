import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { handlers } from '../../../test-backend/handlers/index';
import { UserInfo } from '@/model/account/index';
import { stringifyJson } from '@/model/json';
import { prefs } from '@/platform/native/preferences';
import { secureStorage } from '@/platform/native/secureStorage';
import { nav } from '@/platform/nav/navigator';
import { registry } from '@/platform/nav/registry';
import { pageObject } from '@/platform/nav/routeTypes';
import { tokenHolder } from '@/core/net/tokenHolder';
import { completeUser, freshStores, storedKeys } from '@/core/session/sessionTestSupport';
import { UserRepository } from '@/core/session/UserRepository';
import { routeByStatus } from './routeByStatus';
import { SPLASH_LIMIT_MS, SplashController } from './SplashController';

vi.mock('../routes/pageBuilders', () => ({
  buildMainShellPage: () => pageObject('/main', () => null),
  buildRegisterHomePage: () => pageObject('/registerHome', () => null),
}));

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  registry.resetForTests();
  nav.resetForTests();
  tokenHolder.accessToken = undefined;
});
afterEach(() => vi.useRealTimers());

const KEPT = { README_DIALOG_KEY: 'false', SWITCHING_ENV: 'test' };
const TOKENS = { pref_key_access_token: 'stored-access', pref_key_refresh_token: 'stored-refresh' };
const userText = (user: UserInfo) => stringifyJson(UserInfo.toJson(user));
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
    const storedToken = secure.pref_key_access_token ?? plain.pref_key_access_token;
    expect(tokenHolder.accessToken).toBe(kept ? storedToken : undefined);
  });

  it('replaces the whole stack, so back never returns to the splash', async () => {
    freshStores();
    void nav.offAll(
      pageObject('/splash', () => null),
      { transitionMs: 0 },
    );
    void routeByStatus(2);
    expect(nav.stackNames()).toEqual(['/registerHome']);
    nav.back();
    expect(nav.stackNames()).toEqual(['/registerHome']);
  });

  it('opens the login home when the stored session never loads', async () => {
    vi.useFakeTimers();
    freshStores();
    const stuck = new UserRepository();
    stuck.initToken = () => new Promise<never>(() => {});
    const controller = new SplashController(stuck);
    void controller.runSplashCheck();
    await vi.advanceTimersByTimeAsync(SPLASH_LIMIT_MS);
    expect(controller.status).toBe(2);
    controller.onClose();
  });
});
