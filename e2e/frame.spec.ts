import { expect, test, type Page } from '@playwright/test';

async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__app!.nav.stackNames());
}

type HookClass = keyof NonNullable<Window['__app']>['classes'];

async function isRegistered(page: Page, name: HookClass): Promise<boolean> {
  return page.evaluate((key) => window.__app!.registry.isRegistered(window.__app!.classes[key]), name);
}

async function openNamed(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => void window.__app!.nav.toNamed(route), name);
  await expect(page.locator(`[data-route="${name.split('?')[0]}"]`)).toBeVisible();
}

test('start, push by name with a query, back with state kept, replace-all', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');

  // With nothing stored the splash hands over to the login home.
  await expect(page.locator('[data-route="/registerHome"]')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/registerHome']);

  await openNamed(page, '/login');
  const phoneInput = page.locator('[data-route="/login"] [data-testid="route-input"]');
  await phoneInput.fill('13800138000');

  await openNamed(page, '/login/mobile_code?mobile=138%2000%26x%3D1&type=2');
  await expect(page.locator('[data-route="/login/mobile_code"] [data-testid="route-params"]')).toHaveText(
    JSON.stringify({ mobile: '138 00&x=1', type: '2' }),
  );
  // The page below stays mounted but hidden.
  await expect(page.locator('[data-route="/login"]')).toBeHidden();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(1);

  // Browser back reaches the navigator: the page below returns as it was left.
  await page.goBack();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expect(phoneInput).toHaveValue('13800138000');
  expect(await stackNames(page)).toEqual(['/registerHome', '/login']);
  expect(await isRegistered(page, 'SmsCodeController')).toBe(false);
  expect(await isRegistered(page, 'PhoneLoginController')).toBe(true);

  // Escape is a back request too.
  await openNamed(page, '/about');
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/registerHome', '/login']);

  // Replace-all leaves one page and closes what the removed pages registered; app-wide entries stay.
  await page.evaluate(() => void window.__app!.nav.offAllNamed('/setting'));
  await expect(page.locator('[data-route="/setting"]')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/setting']);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  expect(await isRegistered(page, 'PhoneLoginController')).toBe(false);
  for (const appWide of ['UserController', 'UserRepository', 'VisitorModeController'] as const) {
    expect(await isRegistered(page, appWide)).toBe(true);
  }
  // Whatever is left belongs to the app or to the one page now open.
  const owners = await page.evaluate(() => window.__app!.registry.registeredNames().map((entry) => entry.owner));
  expect(new Set(owners.map((owner) => (owner === 'app' ? owner : owner.replace(/^route:\d+:/, ''))))).toEqual(
    new Set(['app', '/setting']),
  );
  expect(errors).toEqual([]);
});
