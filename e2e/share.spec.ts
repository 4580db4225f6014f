import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { E2E_BACKEND_PORT } from '../playwright.config';

const BACKEND = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
const SHARED = `${BACKEND}/astro/v1/share/app/picture/2-77-1.png`;
const PREVIEW = `${BACKEND}/astro/v1/share/app/picture/2-77-0.png`;

/** Opens the app and collects what would otherwise go unnoticed: uncaught errors and unhandled rejections. */
async function openApp(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) =>
      console.error(`unhandled rejection: ${String(event.reason)}`),
    );
  });
  page.on('console', (message) => {
    if (message.text().startsWith('unhandled rejection')) problems.push(message.text());
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__share !== undefined && document.querySelector('[data-route]') !== null);
  return problems;
}

async function pngSize(path: string) {
  const { format, width, height } = await sharp(await readFile(path)).metadata();
  return { format, width, height };
}

test('a server share image opens the sheet over the page, through the file cache, and saves as a download', async ({
  page,
}) => {
  const problems = await openApp(page);
  const pageBelow = page.locator('[data-route]').last();
  const pictureLoads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/share/app/picture/')) pictureLoads.push(request.url());
  });

  // "save" on a dice answer: the image is saved first, and the sheet opens.
  const firstSave = page.waitForEvent('download');
  await page.evaluate(() => window.__share!.shareServerImage(2, 'save', 'diceResult', true, 77, '骰子'));
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toBeVisible();
  await expect(pageBelow).toBeAttached();
  await expect(sheet.getByTestId('share-target')).toHaveText(['保存图片', '微信', '朋友圈', 'QQ好友', 'QQ空间']);
  const preview = sheet.locator('[data-testid="share-preview"] img');
  await expect(preview).toHaveAttribute('src', PREVIEW);
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(90);

  const saved = await firstSave;
  expect(saved.suggestedFilename()).toMatch(/^zu_\d+\.png$/);
  expect(await pngSize(await saved.path())).toEqual({ format: 'png', width: 90, height: 160 });
  await expect(page.getByTestId('toast')).toHaveText('已保存到相册');

  // The image with the QR code came through the cache: its index row is in SQLite and its file in the file store.
  const rows = await page.evaluate((url) => window.__share!.cacheRows(url), SHARED);
  expect(rows).toEqual([expect.objectContaining({ url: SHARED, relativePath: expect.stringMatching(/\.png$/) })]);
  const cachedPath = `/tmp/libCachedFiles/${String(rows[0].relativePath)}`;
  expect(await page.evaluate((path) => window.__share!.fileExists(path), cachedPath)).toBe(true);

  // The save target: the sheet closes and the image downloads again.
  const secondSave = page.waitForEvent('download');
  await sheet.getByText('保存图片').click();
  await expect(sheet).toHaveCount(0);
  expect(await pngSize(await (await secondSave).path())).toEqual({ format: 'png', width: 90, height: 160 });

  // After a reload the index still knows the file: it is served without a new download.
  await page.reload();
  await page.waitForFunction(() => window.__share !== undefined);
  const loadsBefore = pictureLoads.filter((url) => url === SHARED).length;
  expect(await page.evaluate((url) => window.__share!.getCachedFile(url), SHARED)).toBe(cachedPath);
  expect(pictureLoads.filter((url) => url === SHARED)).toHaveLength(loadsBefore);
  expect(problems).toEqual([]);
});

test('a web page link share opens the link sheet; WeChat missing in the browser fails nothing', async ({ page }) => {
  const problems = await openApp(page);
  await page.evaluate(
    (imgUrl) => window.__share!.shareFromWeb({ title: '合盘邀请', imgUrl, fromPage: 'synastry', fromButton: 'invite' }),
    `${BACKEND}/astro/v1/share/app/picture/1-0-0.png`,
  );
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByTestId('share-target')).toHaveText(['微信', '朋友圈', 'QQ好友', 'QQ空间']);
  await expect(sheet.locator('[data-testid="share-preview"] img')).toHaveCount(0);
  await sheet.getByText('微信').click();
  await expect(sheet).toHaveCount(0);
  // The link share makes its thumbnail and hands it to WeChat, which the browser does not have.
  await expect.poll(() => page.evaluate(() => window.__share!.fileExists('/tmp/compress'))).toBe(true);
  await page.waitForTimeout(300);
  expect(problems).toEqual([]);
});

test('a share whose image cannot be fetched opens no sheet', async ({ page }) => {
  const problems = await openApp(page);
  await page.evaluate(
    (imgUrl) => window.__share!.shareFromWeb({ title: 'x', imgUrl }),
    `${BACKEND}/astro/v1/share/app/picture/missing.png`,
  );
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect(problems).toEqual([]);
});
