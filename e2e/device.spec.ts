/*
 * Drives the device features through the window.__device hook in a real browser: picking and
 * cropping an avatar, reading a position, and clearing old pictures at start. The hook appears
 * some time after navigation, so each test waits for it before calling in. Files the app has
 * written are read back as buffers and measured with sharp.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import sharp from 'sharp';

async function deviceHook(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__device !== undefined);
}

async function storedFile(page: Page, path: string): Promise<Buffer> {
  return Buffer.from(await page.evaluate((at) => window.__device!.readFile(at), path));
}

test('a photo picked through the file input is cropped square and compressed into the file store', async ({ page }) => {
  // Noise does not compress well, so the quality step really has to shrink it.
  const photo = await sharp({
    create: {
      width: 1600,
      height: 1300,
      channels: 3,
      background: '#6040a0',
      noise: { type: 'gaussian', mean: 128, sigma: 40 },
    },
  })
    .png()
    .toBuffer();
  // The cropped file's path is not returned by the hook, so it is taken from the app's console
  // line; the listener must be in place before the pick starts.
  const croppedPaths: string[] = [];
  page.on('console', (message) => {
    const match = /压缩前图片路径:(\S+)/.exec(message.text());
    if (match) croppedPaths.push(match[1]);
  });
  await deviceHook(page);

  // Both promises are started without awaiting: the chooser event could be missed if the wait
  // began after the click, and the pick settles only once the crop page has been confirmed.
  const chooser = page.waitForEvent('filechooser');
  const picked = page.evaluate(() => window.__device!.pickAvatarImage());
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByTestId('crop-page')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  const path = await picked;

  expect(path).toMatch(/^\/tmp\/compress\/[^/]+\.jpg$/);
  await expect(page.getByTestId('crop-page')).toBeHidden();
  const compressed = await storedFile(page, path!);
  // The 1600x1300 photo is cropped to its shorter side, 1300x1300, and the compression step then
  // brings that down to 1280x1280.
  expect(await sharp(compressed).metadata()).toMatchObject({ format: 'jpeg', width: 1280, height: 1280 });

  expect(croppedPaths).toHaveLength(1);
  const cropped = await storedFile(page, croppedPaths[0]);
  expect(await sharp(cropped).metadata()).toMatchObject({ format: 'jpeg', width: 1300, height: 1300 });
  expect(compressed.length).toBeLessThan(cropped.length);
});

test('closing the file input answers none and opens no cropper', async ({ page }) => {
  await deviceHook(page);
  const chooser = page.waitForEvent('filechooser');
  const picked = page.evaluate(() => window.__device!.pickAvatarImage());
  // An empty file list stands for a chooser closed without a choice; the pending pick must still
  // settle, with undefined.
  await (await chooser).setFiles([]);
  expect(await picked).toBeUndefined();
  await expect(page.getByTestId('crop-page')).toHaveCount(0);
});

test('a position from the browser reaches toGeoPosition', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 39.9, longitude: 116.4 });
  await deviceHook(page);
  const located = await page.evaluate(() => window.__device!.locateOnce());
  expect(located.result).toMatchObject({ latitude: 39.9, longitude: 116.4 });
  expect(located.geo).toEqual({ lon: 116.4, lat: 39.9 });
});

test('at start, pictures left in the browser store for more than a day are removed; the file cache stays', async ({
  page,
}) => {
  await deviceHook(page);
  const day = 24 * 60 * 60 * 1000;
  const files = {
    '/tmp/crop/left.jpg': Date.now() - 2 * day,
    '/tmp/compress/left.jpg': Date.now() - 2 * day,
    '/tmp/compress/fresh.jpg': Date.now(),
    '/tmp/libCachedFiles/left.png': Date.now() - 2 * day,
  };
  // The entries are written straight into IndexedDB so that their written times can lie in the
  // past; two days old is past the one-day limit.
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app-files', 1);
        // Runs only if the database does not exist at version 1 yet; otherwise the app's own
        // object store is used.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('files', 'readwrite');
          for (const [path, written] of Object.entries(entries)) {
            transaction.objectStore('files').put({ kind: 'file', bytes: new Uint8Array([1]), written }, path);
          }
          // Waits for the transaction rather than the single puts, since the data is committed
          // only then; the reload must not come earlier.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    files,
  );

  // The clean-up belongs to the app's start, so the page has to start again with the old entries
  // in place.
  await page.reload();
  await page.waitForFunction(() => window.__device !== undefined);
  const exists = () =>
    page.evaluate((paths) => Promise.all(paths.map((path) => window.__device!.fileExists(path))), Object.keys(files));
  // Polled because the removal may still be running when the hook appears. The answers follow the
  // key order of files: both old pictures gone, the fresh one and the cached one kept.
  await expect.poll(exists).toEqual([false, false, true, true]);
});
