import { expect, test } from '@playwright/test';

test('the views gallery of a debug build shows the shared views at a phone size', async ({ page }, testInfo) => {
  await page.goto('/?gallery=views');
  const gallery = page.getByTestId('views-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByText('暂无数据')).toBeVisible();
  await expect(gallery.getByText('网络错误,加载失败')).toBeVisible();
  await expect(gallery.getByTestId('truncated-text')).toContainText('查看更多');
  await page.screenshot({ path: testInfo.outputPath('views-gallery.png'), fullPage: true });

  // The common dialog over the gallery: its cancel closes it, then its action runs.
  await gallery.getByText('下一步').click();
  const dialog = page.getByTestId('common-dialog');
  await expect(dialog.getByText('确定退出登录吗？')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('views-gallery-dialog.png') });
  await dialog.getByText('取消').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gallery-last-action')).toHaveText('取消');

  // The loading dialog gives up on a tap.
  await gallery.getByText('加载').click();
  await page.getByTestId('loading-dialog').click();
  await expect(page.getByTestId('gallery-last-action')).toHaveText('已取消');
});
