import { expect, test, type Page } from '@playwright/test';
import type { JsonObject } from '@/model/json';
import { seedStorage } from './storage';

// The debug build exposes `window.__http`, which sends a request through the app's own clients and hands a failure
// to the error chain, as a page would.
async function postJson(page: Page, path: string, body: object = {}) {
  await page.waitForFunction(() => window.__http !== undefined);
  return page.evaluate(([p, b]) => window.__http!.postJson(p, b as JsonObject), [path, body] as const);
}

/** A signed-in user, stored as the app keeps it, so that start-up opens the main page with a token held. */
async function signIn(page: Page): Promise<void> {
  const user = {
    userId: 10001,
    status: 1,
    nickname: '星星',
    userArchives: { presentProvinceId: 310000, presentCityId: 310100 },
  };
  await seedStorage(page, {
    'SecureStorage.pref_key_access_token': 'AT-flow',
    'SecureStorage.pref_key_refresh_token': 'RT-flow',
    'CapacitorStorage.pref_key_user_id': '10001',
    'CapacitorStorage.pref_key_user_info': JSON.stringify(user),
    'CapacitorStorage.README_DIALOG_KEY': 'false',
  });
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.README_DIALOG_KEY', 'false'));
});

test('a rejected reply from the backend shows its toast', async ({ page }) => {
  await page.goto('/');
  const result = await postJson(page, '/__test/reply/rejected');
  expect(result).toMatchObject({ failed: expect.stringContaining('ServerException{code: 300001') });
  await expect(page.getByTestId('toast')).toHaveText('昵称含有敏感词');
});

test('an accepted reply arrives with the common parameters sent and no toast', async ({ page }) => {
  await page.goto('/');
  const result = (await postJson(page, '/__test/echo', { geo: { lon: 2, lat: 2 } })) as {
    code: string;
    data: { query: [string, string][]; body: string; accessToken: string };
  };
  expect(result.code).toBe('0');
  expect(result.data.query.map(([key]) => key)).toEqual(['platform', 'deviceType', 'appVersion', 'appId', 'deviceId']);
  expect(Object.fromEntries(result.data.query)).toMatchObject({ platform: 'app', deviceType: 'unKnow', appId: '1003' });
  expect(result.data.body).toBe('{"geo":{"lon":2,"lat":2}}');
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

/** Every toast text shown from now on, in order (a toast lasts a second and the next one replaces it). */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.dataset.testid === 'toast') shown.push(node.textContent ?? '');
    }).observe(document.body, { childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

test('an expired login signs out once and opens the phone login alone', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  const toasts = await recordToasts(page);
  await Promise.all([postJson(page, '/__test/reply/expired'), postJson(page, '/__test/reply/expired')]);
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expect(page.locator('[data-route="/main"]')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('SecureStorage.pref_key_access_token'))).toBeNull();
  expect((await toasts()).filter((text) => text === '登录信息已过期，请重新登录')).toHaveLength(1);
  expect(await page.evaluate(() => window.__app!.nav.stackNames())).toEqual(['/login']);
});

test('the connect and the receive limit each fail a request on their own, with the network toast', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__http !== undefined);
  await page.evaluate(() => window.__http!.setTimeLimits(700, 700));
  const toasts = await recordToasts(page);
  // path -> what the request ends with
  const cases: [string, unknown][] = [
    ['/__test/wait-headers?ms=2000', { failed: 'NetworkError [connectTimeout]: no reply headers within 700ms' }],
    ['/__test/drip?chunks=2&every=2000', { failed: 'NetworkError [receiveTimeout]: no reply bytes for 700ms' }],
    // headers after 200 ms; a body in 4 gaps of 400 ms: longer than either limit in all, never idle past one
    ['/__test/wait-headers?ms=200', { code: '0', data: { waited: 200 } }],
    ['/__test/drip?chunks=5&every=400', { code: '0', data: { chunks: 5 } }],
  ];
  for (const [path, outcome] of cases) expect(await postJson(page, path)).toEqual(outcome);
  expect(await toasts()).toEqual(['网络异常，请检查网络后重试', '网络异常，请检查网络后重试']);
});

test('no token value reaches the log, whatever form the reply takes', async ({ page }) => {
  await signIn(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  // the envelope as an object, as a JSON string holding it, with null tokens; all sent with the held token
  for (const path of ['/__test/reply/sign-in', '/__test/reply/sign-in-string', '/__test/reply/no-token']) {
    expect(await postJson(page, path)).toMatchObject({ code: '0' });
  }
  const log = lines.join('\n');
  expect(log).toContain('response data');
  for (const secret of ['AT-flow', 'AT-secret-1', 'RT-secret-2', 'REG-secret-3']) expect(log).not.toContain(secret);
  expect(log).toContain('"accessToken":null');
});
