/*
 * Seeds a member session, opens the wheels page through the window.__chart hook, and compares how
 * much the moving canvas shows at the two ends of the slider. The counting helper runs in the
 * browser and returns one number, so no pixel data crosses to the test process. The count at the
 * start is the baseline for the check at p = 1, so it has to be taken before the slider moves.
 */
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { seedMemberSession } from './storage';

test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });

test('the wheels page draws both wheels on the member chart and its slider moves the animated one', async ({
  page,
}, testInfo) => {
  await seedMemberSession(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__chart !== undefined && document.querySelector('[data-route]') !== null);
  expect(await page.evaluate(() => window.__chart!.open('wheels'))).toBe(true);
  await expect(page.locator('[data-route="/debug/chart/wheels"]')).toBeVisible();

  const animated = page.getByTestId('animated-chart-wheel');
  const pro = page.getByTestId('pro-chart-wheel');
  await expect(animated).toBeVisible();
  await expect(pro).toBeVisible();
  expect((await animated.boundingBox())?.width).toBeCloseTo(375, 1);
  // The moon animation is in, and the planets are drawn at the ratio of the screen.
  await expect(animated.getByTestId('wheel-animation').locator('svg')).toHaveCount(1);
  const moving = animated.getByTestId('wheel-moving');
  // The canvas is sized in device pixels: 361 times the scale factor of 3 gives 1083.
  await expect.poll(() => moving.evaluate((el) => (el as HTMLCanvasElement).width)).toBe(361 * 3);
  const inked = () =>
    moving.evaluate((el) => {
      const canvas = el as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let n = 0;
      // Pixel data is RGBA, four bytes each, so starting at 3 and stepping by 4 reads alpha alone
      // and counts each pixel that is not fully transparent.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    });
  await expect.poll(inked).toBeGreaterThan(1000);
  // Let the image loads settle before the screenshot and the comparison.
  await page.waitForTimeout(500);
  const shots = join(testInfo.config.rootDir, '..', 'test-results', 'screenshots');
  const before = join(shots, 'chart-wheels-375x812.png');
  await page.screenshot({ path: before });
  await testInfo.attach('wheels at p = 0', { path: before, contentType: 'image/png' });
  // Counted after the wait, because images drawn later would shift the baseline. With 10000 pixels
  // here, the count at p = 1 must drop below 8000.
  const transitInk = await inked();

  await page.getByTestId('wheels-progress').fill('1');
  await expect(page.getByTestId('wheels-progress-value')).toHaveText('1.00');
  // At p = 1 the transit set has faded out: less of the moving canvas is drawn.
  await expect.poll(inked).toBeLessThan(transitInk * 0.8);
  const after = join(shots, 'chart-wheels-375x812-natal.png');
  await page.screenshot({ path: after });
  await testInfo.attach('wheels at p = 1', { path: after, contentType: 'image/png' });
});
