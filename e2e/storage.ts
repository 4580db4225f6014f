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
