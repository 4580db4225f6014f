/*
 * Drives the app's web page view and the message bridge between a framed page and the app, in a
 * real browser. The hook before a test signs a member in and waits for "/main"; the test then
 * brings up a web page in a frame and acts inside it. Outcomes are read from both sides: the
 * callbacks collected in the framed page's window.replies, and the app's log, page names, route
 * stack and visible views. After the test, console output gathered since before the first load is
 * searched for the access token.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { E2E_BACKEND_PORT } from '../playwright.config';
import { seedStorage } from './storage';

// A signed-in user as the session store keeps it in the browser build (see storage.ts).
const TOKEN = 'seed-access-web-5b7c91';
/**
 * A quote, a backslash, a newline and U+2028 all need care when text is placed in script source,
 * so a reply that escapes badly arrives changed or not at all.
 */
const NICKNAME = "O'Brien \\ 星\n星\u2028end";
/**
 * The outer nickname differs on purpose and the avatar exists only in userArchives, so the
 * getUserInfo test shows that both are taken from the archive.
 */
const MEMBER = {
  userId: 10001,
  status: 1,
  nickname: 'not the archive nickname',
  userArchives: {
    nickname: NICKNAME,
    avatar: 'https://img.example.com/avatar.png',
    gender: 2,
    birthday: 805775400000,
    homeProvinceId: 110000,
    homeCityId: 110100,
    presentProvinceId: 310000,
    presentCityId: 310100,
  },
};

interface Reply {
  /**
   * The bare function name: a message asking for "bridgeTest.onUser" is recorded here as "onUser".
   */
  callback: string;
  args: unknown[];
}

declare global {
  interface Window {
    replies?: Reply[];
    send?: (text: string) => boolean;
  }
}

/**
 * Refilled for each test. Parallel tests run in separate worker processes, so they do not mix
 * their lines here.
 */
let consoleLines: string[];

test.beforeEach(async ({ page }) => {
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // Seeding only registers a script for the next document, so it has to come before goto, as does
  // the console listener above if startup lines are to be caught.
  await seedStorage(page, {
    'SecureStorage.pref_key_access_token': TOKEN,
    'SecureStorage.pref_key_refresh_token': 'seed-refresh-web',
    'CapacitorStorage.pref_key_user_id': String(MEMBER.userId),
    'CapacitorStorage.pref_key_user_info': JSON.stringify(MEMBER),
    'CapacitorStorage.README_DIALOG_KEY': 'false',
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  // The helpers call window.__web with "?.", which would silently do nothing if the hook were not
  // there yet.
  await page.waitForFunction(() => window.__web !== undefined);
});

test.afterEach(async ({ page }) => {
  // nothing the app printed or logged may carry the token
  const logged = await page.evaluate(() => window.__web?.logLines() ?? []);
  // Filtering rather than testing a boolean makes a failure show the offending lines. The app's
  // own log is searched too, as a line need not appear in both places.
  expect([...consoleLines, ...logged].filter((line) => line.includes(TOKEN))).toEqual([]);
});

/** Opens the bridge page (or another address) in a web page and answers its frame once the page shows. */
async function openWebPage(page: Page, url: string): Promise<Frame> {
  await page.evaluate((address) => window.__web?.open(address), url);
  await expect(page.getByTestId('web-page')).toBeVisible();
  await expect(page.getByTestId('web-page-overlay')).toHaveCount(0);
  // Matched without the query: "/bridge-test/?lookAlikePort=8788" is looked up by its part up to
  // "/bridge-test/". The overlay must be gone first, so the frame has its address by then.
  const frame = page.frames().find((f) => f.url().startsWith(url.split('?')[0]));
  expect(frame).toBeDefined();
  return frame!;
}

async function bridgeFrame(page: Page, query = ''): Promise<Frame> {
  const frame = await openWebPage(page, `${new URL(page.url()).origin}/bridge-test/${query}`);
  // A click before the page reports its bridge could send a message with no channel to carry it.
  await expect(frame.locator('#bridge')).toHaveText('bridge ready');
  return frame;
}

const replies = (frame: Frame) => frame.evaluate(() => window.replies ?? []);
const appLog = (page: Page) => page.evaluate(() => window.__web?.logLines() ?? []);

test('getUserInfo hands the page the user, keys in order, the nickname intact, the token only there', async ({
  page,
}) => {
  const frame = await bridgeFrame(page);
  await frame.locator('#ask-user').click();
  await expect.poll(async () => (await replies(frame)).length).toBe(1);
  const [reply] = await replies(frame);
  expect(reply.callback).toBe('onUser');
  expect(reply.args).toHaveLength(1);
  const user = JSON.parse(reply.args[0] as string) as Record<string, unknown>;
  // toEqual ignores key order, so the order is checked separately on the parsed keys.
  expect(Object.keys(user)).toEqual(['name', 'id', 'avatar', 'accessToken', 'visitorMode']);
  expect(user).toEqual({
    name: NICKNAME,
    id: 10001,
    avatar: 'https://img.example.com/avatar.png',
    accessToken: TOKEN,
    visitorMode: false,
  });
  // The line must exist, so the token search after this test has a logged user entry to look at.
  expect((await appLog(page)).some((line) => line.startsWith('jsbridge user info '))).toBe(true);
});

test('a page on a look-alike origin gets no channel and no answer', async ({ page }) => {
  const frame = await bridgeFrame(page, `?lookAlikePort=${E2E_BACKEND_PORT}`);
  const lookAlike = `http://127.0.0.1:${E2E_BACKEND_PORT}/bridge-test/`;
  await frame.locator('#look-alike').click();
  await expect.poll(() => page.frames().some((f) => f.url() === lookAlike)).toBe(true);
  const away = page.frames().find((f) => f.url() === lookAlike)!;
  await expect(away.locator('#bridge')).toHaveText('no bridge');
  await away.locator('#ask-user').click();
  // send answers false without a channel, whereas the malformed texts of the next test get true:
  // the result tells whether a text was posted, not whether it was accepted.
  expect(await away.evaluate(() => window.send?.('{"action":"getUserInfo","callback":"bridgeTest.onUser"}'))).toBe(
    false,
  );
  // An answer that must not come cannot be polled for, so a late one is given 300 ms to show up
  // before the empty lists are checked.
  await page.waitForTimeout(300);
  expect(await replies(away)).toEqual([]);
  expect((await appLog(page)).filter((line) => line.startsWith('on message received'))).toEqual([]);
  // the page is still shown; only the bridge is withheld
  await expect(page.getByTestId('web-page')).toBeVisible();
});

test('malformed messages are dropped and the channel keeps working', async ({ page }) => {
  const frame = await bridgeFrame(page);
  const malformed = [
    'backNative',
    '[{"action":"backNative","callback":"bridgeTest.onClosed"}]',
    '{"action":"backNative","id":"6","callback":"bridgeTest.onClosed"}',
    '{"action":6,"callback":"bridgeTest.onClosed"}',
    '{"action":"backNative","callback":6}',
    '{"action":"updatePageName","data":"synastryResult","callback":"bridgeTest.onNamed"}',
    '{"action":"updatePageName","data":{"page":6},"callback":"bridgeTest.onNamed"}',
    '{"action":"updatePageName","data":{"page":"x"},"callback":"bridgeTest.onNamed()//"}',
  ];
  for (const text of malformed) expect(await frame.evaluate((t) => window.send?.(t), text)).toBe(true);
  await frame.evaluate(() =>
    window.send?.('{"action":"updatePageName","id":9,"data":{"page":"after"},"callback":"bridgeTest.onNamed"}'),
  );
  // The good message goes last and its callback must be the only one recorded; an answer to any
  // malformed text would leave an extra name in the list.
  await expect.poll(async () => (await replies(frame)).map((r) => r.callback)).toEqual(['onNamed']);
  await expect(page.getByTestId('web-page')).toBeVisible();
  // the message with a callback that is no function name still renamed the page, then the good one did
  expect(await page.evaluate(() => window.__web?.currentWebPageName())).toBe('after');
  // Eight malformed texts are sent but five such lines expected, so not every bad field drops the
  // whole message. Changing what the bridge tolerates changes this count.
  expect((await appLog(page)).filter((line) => line.startsWith('jsbridge message dropped'))).toHaveLength(5);
});

test('backNative closes the page', async ({ page }) => {
  const frame = await bridgeFrame(page);
  await frame.locator('#close').click();
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  expect(await page.evaluate(() => window.__app?.nav.stackNames())).toEqual(['/main']);
});

test('updatePageName names the page for analytics, and the name outlives the page', async ({ page }) => {
  const frame = await bridgeFrame(page);
  expect(await page.evaluate(() => window.__web?.currentPageName())).toBe('unknown_webpage');
  await frame.locator('#name-page').click();
  await expect.poll(async () => (await replies(frame)).map((r) => r.callback)).toEqual(['onNamed']);
  expect(await page.evaluate(() => window.__web?.currentPageName())).toBe('synastryResult');
  await frame.locator('#close').click();
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  // The two names part here: the current page name falls back to the route on top, while the web
  // page name keeps the last value set.
  expect(await page.evaluate(() => window.__web?.currentPageName())).toBe('/main');
  expect(await page.evaluate(() => window.__web?.currentWebPageName())).toBe('synastryResult');
});

test('an address that fails shows the error face, and the agreement page its title', async ({ page }) => {
  const origin = new URL(page.url()).origin;
  await page.evaluate((url) => window.__web?.open(url, 'agreement'), `${origin}/bridge-test/missing`);
  await expect(page.getByTestId('network-error-view')).toBeVisible();
  // Going back also clears the error view, so the next address is judged from a fresh page.
  await page.evaluate(() => window.__app?.nav.back());
  // the page slides out before the next one opens, so only one web page is ever asserted on
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  // a redirect whose target fails: only the console line, the page shows what the server answered
  await page.evaluate((url) => window.__web?.open(url, 'agreement'), `${origin}/bridge-test/moved`);
  await expect(page.getByTestId('web-page-overlay')).toHaveCount(0);
  await page.evaluate(() => window.__app?.nav.back());
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  await page.evaluate((url) => window.__web?.open(url, 'agreement'), `${origin}/use-agreement.html`);
  await expect(page.getByTestId('web-page-overlay')).toHaveCount(0);
  await expect(page.getByTestId('web-page').getByTestId('title-bar')).toHaveText('用户协议');
});

test('shareComposite answers at once and the share sheet opens over the page', async ({ page }) => {
  const frame = await bridgeFrame(page);
  await frame.locator('#share').click();
  // The reply is awaited without touching the sheet, so it cannot depend on the user choosing a
  // share target.
  await expect.poll(async () => (await replies(frame)).map((r) => r.callback)).toEqual(['onShared']);
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await expect(page.getByTestId('web-page')).toBeVisible();
});

test('saveImage saves the picture (a download in the browser) and then answers', async ({ page }) => {
  const frame = await bridgeFrame(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await frame.locator('#save-image').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect.poll(async () => (await replies(frame)).map((r) => r.callback)).toEqual(['onSaved']);
});

test('"/compareAstro" shows the invitation page on the web host', async ({ page }) => {
  await page.evaluate(() => {
    // With void and a block body nothing is returned, so evaluate does not wait on whatever
    // toNamed gives back.
    void window.__app?.nav.toNamed('/compareAstro');
  });
  await expect(page.locator('[data-route="/compareAstro"]').getByTestId('web-page')).toBeVisible();
  await expect(page.getByTestId('web-page-overlay')).toHaveCount(0);
  const origin = new URL(page.url()).origin;
  expect(page.frames().some((f) => f.url() === `${origin}/astro-h5/invite-compare?from=astroTransit`)).toBe(true);
});

test('the frame is sandboxed by origin: the web host keeps its origin, another origin gets none, neither moves the app', async ({
  page,
}) => {
  // Sorting makes the token order irrelevant, and "(none)" makes a frame lacking the attribute
  // fail with a readable value.
  const sandbox = async () =>
    ((await page.getByTestId('web-view').getAttribute('sandbox')) ?? '(none)').split(' ').sort();
  // a script of the page trying to send the app's window somewhere else
  const tryTopNavigation = (frame: Frame) =>
    frame.evaluate(() => {
      try {
        // Neither sandbox lists a top-navigation permission, so the browser throws on this
        // assignment, even for the host page that shares the app's origin.
        window.top!.location.href = 'about:blank#moved';
        return 'navigated';
      } catch {
        return 'refused';
      }
    });
  const appUrl = page.url();

  const host = await bridgeFrame(page);
  expect(await sandbox()).toEqual(['allow-same-origin', 'allow-scripts']);
  expect(await host.evaluate(() => self.origin)).toBe(new URL(appUrl).origin);
  expect(await tryTopNavigation(host)).toBe('refused');
  await page.evaluate(() => window.__app?.nav.back());
  // The first page must be gone before the second opens, or the "web-view" lookup could find two
  // frames.
  await expect(page.getByTestId('web-page')).toHaveCount(0);

  const other = await openWebPage(page, `http://127.0.0.1:${E2E_BACKEND_PORT}/bridge-test/`);
  expect(await sandbox()).toEqual(['allow-forms', 'allow-scripts']);
  // Without allow-same-origin the frame gets an opaque origin, which reads as the string "null".
  expect(await other.evaluate(() => self.origin)).toBe('null');
  expect(await tryTopNavigation(other)).toBe('refused');
  // Navigation is asynchronous, so the app's address is compared only after a pause in which a
  // move would have shown.
  await page.waitForTimeout(200);
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId('web-page')).toBeVisible();
});
