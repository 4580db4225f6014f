import { expect, test } from '@playwright/test';

// The built app is served with res/ beside it: a file that is not there is a 404, never the app's page.
test('the served build answers res/ files by path, a missing one with 404', async ({ request }) => {
  const present = await request.get('/res/img/bg_home.webp');
  const missing = await request.get('/res/img/no_such_picture.webp');
  expect([present.status(), present.headers()['content-type']]).toEqual([200, 'image/webp']);
  expect([missing.status(), missing.headers()['content-type']]).toEqual([404, 'text/plain; charset=utf-8']);
});
