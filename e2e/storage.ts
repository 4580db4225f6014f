import type { Page } from '@playwright/test';

/**
 * Puts `entries` into localStorage before the app's first load only: a reload must see what the app itself left.
 * @capacitor/preferences keeps the web build's preferences there under "CapacitorStorage."; the web build's token
 * store uses "SecureStorage.".
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** A signed-in member with a finished profile, as the app stores one: the start opens the main page for it. */
export async function seedStoredMember(page: Page): Promise<void> {
  const member = {
    userId: 10001,
    status: 1,
    nickname: '星星',
    userArchives: { nickname: '星星', gender: 2, presentProvinceId: 310000, presentCityId: 310100 },
  };
  await seedStorage(page, {
    'SecureStorage.pref_key_access_token': 'seed-access',
    'CapacitorStorage.pref_key_user_id': String(member.userId),
    'CapacitorStorage.pref_key_user_info': JSON.stringify(member),
    'CapacitorStorage.README_DIALOG_KEY': 'false',
  });
}
