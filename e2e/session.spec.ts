/*
 * Checks which page the start opens for a given stored session, and that a failed sign-in leaves
 * the earlier session whole. Each test fills the browser storage before the first navigation,
 * because the start reads it to choose between the main page and the login home. Results are read
 * from the visible route and from localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_INFO, seedMemberSession, seedStorage } from './storage';

const MEMBER = MEMBER_INFO;

async function expectBackStaysOn(page: Page, route: string): Promise<void> {
  // A goBack that fails is ignored, since what counts is the page left showing; Escape then sends
  // a second back request.
  await page.goBack().catch(() => undefined);
  await page.keyboard.press('Escape');
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);
}

test('a stored session of a complete user opens the main page', async ({ page }) => {
  await seedMemberSession(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  await expectBackStaysOn(page, '/main');
  expect(await page.evaluate(() => localStorage.getItem('SecureStorage.pref_key_access_token'))).toBe(
    'seed-access-member',
  );
});

test('with nothing stored the login home opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/registerHome"]')).toBeVisible();
  await expectBackStaysOn(page, '/registerHome');
});

test('a session without its present city is signed out and opens the login home', async ({ page }) => {
  // Only the city is nulled; the other fields stay those of a complete user, so the missing city
  // alone decides the outcome.
  const withoutCity = { ...MEMBER, userArchives: { ...MEMBER.userArchives, presentCityId: null } };
  await seedStorage(page, {
    'CapacitorStorage.pref_key_access_token': 'seed-access-member',
    'CapacitorStorage.pref_key_user_info': JSON.stringify(withoutCity),
    'CapacitorStorage.SWITCHING_ENV': 'release',
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/registerHome"]')).toBeVisible();
  // Signing out clears storage asynchronously, so the keys are polled until no pref_key_ entry is
  // left. SWITCHING_ENV lacks that part in its name and must survive.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((k) => k.includes('pref_key_'))
          .sort(),
      ),
    )
    .toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SWITCHING_ENV'))).toBe('release');
});

test('a sign-in whose session cannot be stored keeps the signed-in member, on the device and on screen', async ({
  page,
}) => {
  const seeded = {
    'SecureStorage.pref_key_access_token': 'seed-access-member',
    'SecureStorage.pref_key_refresh_token': 'seed-refresh-member',
    'CapacitorStorage.pref_key_user_id': '10001',
    'CapacitorStorage.pref_key_user_info': JSON.stringify(MEMBER),
    'CapacitorStorage.README_DIALOG_KEY': 'false',
  };
  await seedStorage(page, seeded);
  await page.goto('/');
  await expect(page.locator('[data-route="/main"]')).toBeVisible();

  const outcome = await page.evaluate(async () => {
    const app = window.__app!;
    // Kept so that the replacement can pass other keys through and the finally block can put the
    // real method back.
    const plainSetItem = Storage.prototype.setItem;
    // the device store is full: the new user's record does not fit
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only the user record fails, so other writes of the same sign-in can succeed first; the
      // test thereby covers a session that is half written and must be rolled back.
      if (key === 'CapacitorStorage.pref_key_user_info') throw new DOMException('full', 'QuotaExceededError');
      plainSetItem.call(this, key, value);
    };
    type Repository = { loginByMobile(signal: undefined, mobile: string, code: string): Promise<unknown> };
    const Repository = app.classes.UserRepository as unknown as new () => Repository;
    let message = '';
    try {
      await new Repository().loginByMobile(undefined, '13700000009', '123456');
    } catch (error) {
      message = (error as Error).message;
    } finally {
      // Restored even when the sign-in throws, before the state is read and the page goes on
      // running.
      Storage.prototype.setItem = plainSetItem;
    }
    // The controller holds the user in memory, so its id shows whether the screen side still has
    // member 10001, apart from what is stored.
    const shown = app.registry.find(app.classes.UserController) as { user: { userId: number } };
    const stored = Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.includes('pref_key_'))
        .map((key) => [key, localStorage.getItem(key)]),
    );
    return { message, shownUserId: shown.user.userId, stored };
  });

  expect(outcome.message).toBe('登录信息保存失败，请重试');
  expect(outcome.shownUserId).toBe(10001);
  // The dialog key is dropped from the expected values because the snapshot above holds only names
  // containing pref_key_.
  const { 'CapacitorStorage.README_DIALOG_KEY': _kept, ...session } = seeded;
  expect(outcome.stored).toEqual(session);
  // A fresh start from the kept storage must again reach the main page, which shows that the
  // session is still usable.
  await page.reload();
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
});
