import { join } from 'node:path';
import { expect, test, type Locator, type TestInfo } from '@playwright/test';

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

  // The twinkling layer is a screen-sized canvas whose backing store is kept at ratio 1 and scaled up (its soft
  // dots look the same), whatever the device's pixel ratio.
  const stars = gallery.getByTestId('twinkling-stars');
  const backing = await stars.evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    return [canvas.width, Math.round(canvas.getBoundingClientRect().width), window.innerWidth, window.devicePixelRatio];
  });
  expect(backing[3]).toBeGreaterThan(1);
  expect(backing.slice(0, 3)).toEqual([backing[2], backing[2], backing[2]]);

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
  // Where a card's slices meet at fractions of a device pixel, no light line of the page shows through.
  for (const frame of await gallery.getByTestId('card-frame').all()) {
    await expect
      .poll(() => frame.evaluate((el) => [...el.querySelectorAll('img')].every((i) => i.complete)))
      .toBe(true);
    const edges = await frame.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const [top, , bottom] = [...el.querySelector('[aria-hidden]')!.children].map((c) => c.getBoundingClientRect());
      return [top.bottom - box.top, bottom.top - box.top];
    });
    expect(await deepestDipAt(frame, edges, 0.6)).toBeLessThan(12);
  }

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
  // Nor where the dialog card's stretched band meets the rows above and below it.
  const card = dialog.getByTestId('common-dialog-bg');
  // Once the dialog has finished coming in (the spinners turn forever and are not waited for).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished),
    ),
  );
  await expect.poll(() => card.evaluate((el) => getComputedStyle(el).borderImageSlice)).toContain('fill');
  const bandEdges = await card.evaluate((el) => {
    const style = getComputedStyle(el);
    return [parseFloat(style.borderTopWidth), el.getBoundingClientRect().height - parseFloat(style.borderBottomWidth)];
  });
  expect(await deepestDipAt(card, bandEdges, 0.85)).toBeLessThan(12);
  await dialog.getByText('取消').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gallery-last-action')).toHaveText('取消');

  // The loading dialog gives up on a tap.
  await gallery.getByRole('button', { name: '加载', exact: true }).click();
  await page.getByTestId('loading-dialog').click();
  await expect(page.getByTestId('gallery-last-action')).toHaveText('已取消');
});

/**
 * How much darker than the picture a little above it any pixel row is around each of `edges` (px from the element's
 * top), in a column at `fraction` of the element's width, as the element shows on screen.
 */
async function deepestDipAt(element: Locator, edges: number[], fraction: number): Promise<number> {
  const png = (await element.screenshot()).toString('base64');
  return element.evaluate(
    async (el, { png, edges, fraction }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const column = context.getImageData(Math.round(canvas.width * fraction), 0, 1, canvas.height).data;
      const scale = canvas.height / el.getBoundingClientRect().height;
      let dip = 0;
      for (const edge of edges) {
        const reference = Math.round((edge - 3) * scale) * 4;
        for (let y = Math.floor((edge - 1.5) * scale); y <= Math.ceil((edge + 1.5) * scale); y++) {
          for (let c = 0; c < 3; c++) dip = Math.max(dip, column[reference + c] - column[y * 4 + c]);
        }
      }
      return dip;
    },
    { png, edges, fraction },
  );
}
