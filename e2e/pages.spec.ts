import { expect, test, type Page } from '@playwright/test';
import { seedMemberSession } from './storage';

// Pages load their modules when they first open; a page that cannot be shown offers "重试" and a way back.

test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });

/** The kit's shared placeholder view has a chunk of its own; it is not a page module. */
const SHARED_VIEW_CHUNKS = new Set(['PlaceholderPage']);

/** The module a script chunk holds, by the name the build gives it ("AboutPage-1a2b.js" -> "AboutPage"). */
const chunkName = (url: string) => /\/assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(url)?.[1];
/** A page view's module: "AboutPage", not an opener such as "openWebPage". */
const isPageChunk = (name: string | undefined): name is string =>
  !!name && /^[A-Z]\w*Page$/.test(name) && !SHARED_VIEW_CHUNKS.has(name);

/** Every script chunk the page fetches, in order, by module name ("index" is the entry). */
function recordChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = chunkName(request.url());
    if (name && request.resourceType() === 'script') chunks.push(name);
  });
  return chunks;
}

const pageChunks = (chunks: readonly string[]) => chunks.filter(isPageChunk);
const stackNames = (page: Page) => page.evaluate(() => window.__app!.nav.stackNames());

async function startAtLoginHome(page: Page): Promise<string[]> {
  const chunks = recordChunks(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/registerHome"]')).toBeVisible();
  return chunks;
}

test('the start loads no page module but the login home and, fetched ahead, the main page', async ({ page }) => {
  const chunks = await startAtLoginHome(page);
  await expect.poll(() => pageChunks(chunks)).toContain('MainShellPage');
  test.info().annotations.push({ type: 'chunks at start', description: chunks.join(', ') });
  console.log(`chunks fetched by the start: ${chunks.join(', ')}`);

  // What index.html loads before anything runs: the entry alone, no page module. (The live document also holds
  // the preload links that dynamic imports add later, so the served file is read.)
  const html = await (await page.request.get('/')).text();
  const fromDocument = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  expect(fromDocument.map(chunkName)).toEqual(['index']);
  // The login home, which the start opens, and the main page with its tabs, fetched ahead after the first frame.
  expect(new Set(pageChunks(chunks))).toEqual(new Set(['LoginHomePage', 'MainShellPage', 'MinePage']));
  expect(chunks.filter((name) => name === 'LoginHomePage')).toHaveLength(1);
  expect(await stackNames(page)).toEqual(['/registerHome']);
  // The fetch ahead waits for the first frame, so it never holds the first screen back.
  const [firstPaint, mainFetch] = await page.evaluate(() => [
    performance.getEntriesByName('first-paint')[0]?.startTime,
    performance.getEntriesByType('resource').find((entry) => /\/MainShellPage-/.test(entry.name))?.startTime,
  ]);
  expect(mainFetch).toBeGreaterThanOrEqual(firstPaint!);
});

test('opening by route fetches the page module once, also for two opens at the same time', async ({ page }) => {
  const chunks = await startAtLoginHome(page);
  await page.evaluate(() => {
    void window.__app!.nav.toNamed('/about');
    void window.__app!.nav.toNamed('/about');
  });
  await expect.poll(() => stackNames(page)).toEqual(['/registerHome', '/about', '/about']);
  await page.evaluate(() => window.__app!.nav.popUntil('/registerHome'));
  await page.evaluate(() => void window.__app!.nav.toNamed('/about'));
  await expect.poll(() => stackNames(page)).toEqual(['/registerHome', '/about']);
  await expect(page.locator('[data-route="/about"]:not([inert])')).toBeVisible();
  expect(pageChunks(chunks).filter((name) => name === 'AboutPage')).toEqual(['AboutPage']);
});

test('opening by page object shares the load the start made for the main page', async ({ page }) => {
  await seedMemberSession(page);
  const chunks = recordChunks(page);
  await page.goto('/');
  // The splash opens the main page by page object while the prefetch of the same module may be under way.
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  await page.evaluate(() => void window.__app!.nav.to(window.__app!.pages.loginHome()));
  await page.evaluate(() => void window.__app!.nav.to(window.__app!.pages.main()));
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/registerHome', '/main']);
  expect(chunks.filter((name) => name === 'MainShellPage')).toEqual(['MainShellPage']);
  expect(chunks.filter((name) => name === 'LoginHomePage')).toEqual(['LoginHomePage']);
});

test('a page module answered with an error shows the error face; "重试" opens the page, back leaves it', async ({
  page,
}) => {
  await startAtLoginHome(page);
  let failing = true;
  await page.route(/\/assets\/(DicePage|ProphecyPage)-[\w-]+\.js$/, (route) =>
    failing ? route.fulfill({ status: 503, body: 'unavailable' }) : route.fallback(),
  );

  await page.evaluate(() => void window.__app!.nav.toNamed('/dice'));
  const dice = page.locator('[data-route="/dice"]');
  await expect(dice.getByTestId('page-failure')).toBeVisible();
  await expect(dice.getByText('网络错误,加载失败')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('load-failure-face.png') });

  failing = false;
  await dice.getByRole('button', { name: '重试' }).click();
  await expect(dice.getByTestId('page-failure')).toHaveCount(0);
  await expect(dice).toContainText('/dice');
  expect(await stackNames(page)).toEqual(['/registerHome', '/dice']);

  failing = true;
  await page.evaluate(() => void window.__app!.nav.toNamed('/predict'));
  const prophecy = page.locator('[data-route="/predict"]');
  await expect(prophecy.getByTestId('page-failure')).toBeVisible();
  await prophecy.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/registerHome', '/dice']);
});

test('a page that throws while rendering shows the error face, and back returns to the page below', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('failed to render')) errors.push(message.text());
  });
  await startAtLoginHome(page);
  await page.evaluate(() => void window.__app!.nav.to(window.__app!.pages.throwing()));
  const broken = page.locator('[data-route="/debug/throwing"]');
  await expect(broken.getByTestId('page-failure')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('render-failure-face.png') });
  expect(errors.some((line) => line.includes('this page throws while rendering'))).toBe(true);

  await broken.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/registerHome']);
  await expect(page.locator('[data-route="/registerHome"]')).toBeVisible();
});
