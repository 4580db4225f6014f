import { expect, test, type Page } from '@playwright/test';
import { seedStorage } from './storage';

const MEMBER = {
  userId: 10001,
  status: 1,
  nickname: '星星',
  avatar: null,
  mobile: '13800000001',
  userArchives: {
    nickname: '星星',
    gender: 2,
    birthday: 805775400000,
    homeProvinceId: 110000,
    homeCityId: 110100,
    presentProvinceId: 310000,
    presentCityId: 310100,
  },
};

async function expectBackStaysOn(page: Page, route: string): Promise<void> {
  await page.goBack().catch(() => undefined);
  await page.keyboard.press('Escape');
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);
}

test('a stored session of a complete user opens the main page', async ({ page }) => {
  await seedStorage(page, {
    'SecureStorage.pref_key_access_token': 'seed-access-member',
    'SecureStorage.pref_key_refresh_token': 'seed-refresh-member',
    'CapacitorStorage.pref_key_user_id': '10001',
    'CapacitorStorage.pref_key_user_info': JSON.stringify(MEMBER),
    'CapacitorStorage.README_DIALOG_KEY': 'false',
  });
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
  const withoutCity = { ...MEMBER, userArchives: { ...MEMBER.userArchives, presentCityId: null } };
  await seedStorage(page, {
    'CapacitorStorage.pref_key_access_token': 'seed-access-member',
    'CapacitorStorage.pref_key_user_info': JSON.stringify(withoutCity),
    'CapacitorStorage.SWITCHING_ENV': 'release',
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/registerHome"]')).toBeVisible();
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
