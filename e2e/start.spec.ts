import { expect, test, type Page } from '@playwright/test';
import { seedMemberSession } from './storage';
import { E2E_BACKEND_PORT } from '../playwright.config';

const RULE = '-'.repeat(24);

declare global {
  interface Window {
    /** Every route page drawn since the document began, in order. */
    __routesDrawn?: string[];
  }
}

/** Notes each page layer as it enters the document, so a page shown only for a moment is seen too. */
async function recordDrawnRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__routesDrawn = [];
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const layers = [node, ...node.querySelectorAll<HTMLElement>('[data-route]')];
          for (const layer of layers) if (layer.dataset.route) window.__routesDrawn!.push(layer.dataset.route);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

function watch(page: Page): { lines: string[]; errors: string[] } {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  return { lines, errors };
}

/** The app log's message of a printed line ("INFO: <time>: message"), or the line itself when it is a plain print. */
const message = (line: string) => line.replace(/^[A-Z]+: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}: /, '');

test('the splash opens first, the banner is printed in order, and with nothing stored the login home follows', async ({
  page,
}) => {
  const { lines, errors } = watch(page);
  await recordDrawnRoutes(page);
  await page.goto('/');

  await expect(page.locator('[data-route="/registerHome"]')).toBeVisible();
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);
  expect(await page.evaluate(() => window.__app!.nav.stackNames())).toEqual(['/registerHome']);
  expect(await page.evaluate(() => window.__routesDrawn)).toEqual(['/splash', '/registerHome']);
  expect(await page.title()).toBe('zu');

  const at = lines.indexOf('打包环境变量配置👇');
  expect(lines.slice(at, at + 5)).toEqual([
    '打包环境变量配置👇',
    RULE,
    'mode debug',
    expect.stringMatching(/^env type \w+$/),
    RULE,
  ]);
  const order = [
    '打包环境变量配置👇',
    'AppState build context',
    'open route /splash',
    '显示启动页',
    'close route /splash',
    'open route /registerHome',
  ].map((expected) => lines.findIndex((line) => message(line) === expected));
  expect(order.every((index) => index >= 0)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(errors).toEqual([]);
});

test('without a network a stored member still reaches the main page: the decision reads only stored data', async ({
  page,
}) => {
  await seedMemberSession(page);
  const backendCalls: string[] = [];
  await page.route(new RegExp(`:${E2E_BACKEND_PORT}/`), (route) => {
    backendCalls.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await recordDrawnRoutes(page);
  await page.goto('/');

  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  expect(await page.evaluate(() => window.__routesDrawn)).toEqual(['/splash', '/main']);
  expect(await page.evaluate(() => window.__app!.nav.stackNames())).toEqual(['/main']);
  // The main page's tab state belongs to the main page's route, as does everything else not app-wide.
  expect(await page.evaluate(() => window.__app!.registry.isRegistered(window.__app!.classes.MainTabController))).toBe(
    true,
  );
  const owners = await page.evaluate(() => window.__app!.registry.registeredNames().map((entry) => entry.owner));
  expect(new Set(owners.map((owner) => owner.replace(/^route:\d+:/, '')))).toEqual(new Set(['app', '/main']));
  // The main page tries its push-device report; nothing of the decision asked the account service.
  await expect.poll(() => backendCalls.some((url) => url.includes('/push/report/getui/device'))).toBe(true);
  expect(backendCalls.filter((url) => /\/auth\//.test(url))).toEqual([]);
});
