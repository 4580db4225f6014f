import { join } from 'node:path';
import { expect, test, type TestInfo } from '@playwright/test';

/**
 * Where the screenshots are kept: beside the run's own output, which the next run of any flow wipes, so that the
 * last look at the gallery stays until the next run of this one. Not committed (test-results/ is ignored).
 */
function screenshotPath(testInfo: TestInfo, name: string): string {
  return join(testInfo.config.rootDir, '..', 'test-results', 'screenshots', name);
}

test('the views gallery of a debug build shows the shared views at a phone size', async ({ page }, testInfo) => {
  await page.goto('/?gallery=views');
  const gallery = page.getByTestId('views-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByText('暂无数据')).toBeVisible();
  await expect(gallery.getByText('网络错误,加载失败')).toBeVisible();
  await expect(gallery.getByTestId('truncated-text')).toContainText('查看更多');

  // The score digits roll up to 8 and 6 and rest there, fully shown.
  const centres = gallery.getByTestId('gallery-score').getByTestId('rolling-digit-centre');
  await expect(centres).toHaveText(['8', '6']);
  await expect
    .poll(() => centres.evaluateAll((els) => els.map((el) => getComputedStyle(el).opacity)))
    .toEqual(['1', '1']);

  // The star layers are screen-sized canvases, sharp at the device's pixel ratio.
  const stars = gallery.getByTestId('twinkling-stars');
  const backing = await stars.evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    return [canvas.width, Math.round(window.innerWidth * window.devicePixelRatio)];
  });
  expect(backing[0]).toBe(backing[1]);

  // Every piece of the fade-in text ends up black.
  await expect
    .poll(
      () =>
        gallery
          .getByTestId('fade-in-text')
          .evaluate((el) =>
            [...el.querySelectorAll('[data-piece]')].every((p) => getComputedStyle(p).color === 'rgb(0, 0, 0)'),
          ),
      { timeout: 8000 },
    )
    .toBe(true);
  const shot = screenshotPath(testInfo, 'views-gallery.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('views gallery', { path: shot, contentType: 'image/png' });
  // The gallery scrolls inside the screen; its lower half is a second picture.
  await gallery.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: screenshotPath(testInfo, 'views-gallery-lower.png') });
  await gallery.evaluate((el) => el.scrollTo(0, 0));

  // The common dialog over the gallery: its cancel closes it, then its action runs.
  await gallery.getByRole('button', { name: '下一步' }).click();
  const dialog = page.getByTestId('common-dialog');
  await expect(dialog.getByText('确定退出登录吗？')).toBeVisible();
  await page.screenshot({ path: screenshotPath(testInfo, 'views-gallery-dialog.png') });
  await dialog.getByText('取消').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gallery-last-action')).toHaveText('取消');

  // The loading dialog gives up on a tap.
  await gallery.getByRole('button', { name: '加载', exact: true }).click();
  await page.getByTestId('loading-dialog').click();
  await expect(page.getByTestId('gallery-last-action')).toHaveText('已取消');
});
