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

/** The backend's member, a complete user, as the app stores it after signing in. */
export const MEMBER_INFO = {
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

/** Starts the app signed in as the backend's member ("seed-access-member"), past the first-run dialog. */
export async function seedMemberSession(page: Page): Promise<void> {
  await seedStorage(page, {
    'SecureStorage.pref_key_access_token': 'seed-access-member',
    'SecureStorage.pref_key_refresh_token': 'seed-refresh-member',
    'CapacitorStorage.pref_key_user_id': '10001',
    'CapacitorStorage.pref_key_user_info': JSON.stringify(MEMBER_INFO),
    'CapacitorStorage.README_DIALOG_KEY': 'false',
  });
}
