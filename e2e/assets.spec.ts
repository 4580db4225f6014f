/*
 * Loads the contact sheet from disk through a file URL, checks its heading against the number of
 * img elements, and leaves a full-page screenshot in the test's output folder.
 */
import { expect, test } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';

// The generated contact sheet shows every image with its name; every picture must decode in Chromium.
test('the contact sheet shows every image', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto(pathToFileURL(resolve('tools/assets/contact-sheet.html')).href);
  const images = page.locator('img');
  const count = await images.count();
  expect(count).toBeGreaterThan(300);
  await expect(page.locator('h1')).toHaveText(`${count} images`);
  const broken = await page.evaluate(async () => {
    const all = [...document.images];
    // A failed decode is swallowed so one bad picture cannot reject the whole batch; the filter
    // below then names it by its alt text.
    await Promise.all(all.map((img) => img.decode().catch(() => undefined)));
    return all.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.alt);
  });
  expect(broken).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('contact-sheet.png'), fullPage: true });
});
