import { expect, test, type Page } from '@playwright/test';
import { MEMBER_INFO, seedMemberSession, seedStorage } from './storage';

const MEMBER = MEMBER_INFO;

async function expectBackStaysOn(page: Page, route: string): Promise<void> {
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
