/*
 * Feeds message data into the window.__push hook and watches which route the navigator opens. The
 * login home must be showing first, so each test starts with it as the single page on the stack,
 * and the stack checks count from there.
 */
import { expect, test, type Page } from '@playwright/test';

/** Delivers message data as the push SDK would, once the login home shows. */
async function pushMessage(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.evaluate((message) => window.__push!.emit('onReceiveMessageData', message), data);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/registerHome"]')).toBeVisible();
});

test('a push message opens the route it names, its parameters intact', async ({ page }) => {
  const payload = JSON.stringify({ question: '下周 & 下月', from: 'push' });
  // The payload is JSON inside JSON: the inner string holds the route's parameters and the outer
  // one names the destination, so both layers must be decoded for the ampersand and the Chinese
  // text to arrive unchanged.
  await pushMessage(page, { payload: JSON.stringify({ type: 'page', destination: 'dice', payload }) });
  await expect(page.locator('[data-route="/dice"]')).toBeVisible();
  const route = await page.evaluate(() => window.__app!.nav.currentRoute);
  expect(route).toEqual({ name: '/dice', params: { question: '下周 & 下月', from: 'push' } });
});

test('a payload that is not JSON shows the format failure and opens nothing', async ({ page }) => {
  await pushMessage(page, { payload: 'dice' });
  await expect(page.getByTestId('toast')).toBeVisible();
  expect(await page.evaluate(() => window.__app!.nav.stackNames())).toEqual(['/registerHome']);
});

test('JSON that is no object, or an unknown destination, opens nothing and shows nothing', async ({ page }) => {
  await pushMessage(page, { payload: '[1]' });
  await pushMessage(page, { payload: '{"destination":"https://example.com"}' });
  // Message data with no payload key at all is ignored as well.
  await pushMessage(page, {});
  // a valid message after them: once it has opened, the earlier ones have been handled
  await pushMessage(page, { payload: '{"destination":"predict"}' });
  await expect(page.locator('[data-route="/predict"]')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect(await page.evaluate(() => window.__app!.nav.stackNames())).toEqual(['/registerHome', '/predict']);
});
