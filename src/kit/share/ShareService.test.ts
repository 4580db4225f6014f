/*
 * Drives the share functions with recording fakes for the sheet, cache, album and both social
 * SDKs, while the image requests go through HTTP to mocked handlers. A test builds fakes(), writes
 * the files it needs, installs the fakes and then calls the service; afterEach restores the real
 * collaborators. Several of these calls are not awaited and finish later, so the tests wait for a
 * recorded call, toast or log line before comparing the rest.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../test-backend/envelope';
import { shareImageRequests } from '../../../test-backend/handlers/share';
import { settings } from '@/core/env/settings';
// Renamed here: the kit's name reads like a React hook to the linter, and it is none.
import { server, startHttpTestKit } from '@/core/net/httpTestKit';
import { ToastException } from '@/core/net/exceptions';
import { createMemoryFileStore } from '@/platform/native/fileStoreBrowser';
import { SocialNotInstalledError } from '@/platform/native/socialTypes';
import {
  setShareServiceDepsForTests,
  saveImageToAlbum,
  shareFromWeb,
  shareImageTo,
  shareServerImage,
  shareWebPageTo,
  type ShareServiceDeps,
} from './ShareService';
import { ShareScene, ShareType, type ShareContent } from './shareTypes';

const recorded = startHttpTestKit();
/**
 * The path the fake cache answers for any http address. It names no stored file until a test
 * writes one, so tests that read its bytes must do that first.
 */
const FILE = '/tmp/libCachedFiles/f1.png';
const THUMB = '/tmp/compress/t1.jpg';

/**
 * A function rather than one shared promise: the rejection comes into being only when an SDK is
 * called, where the service can handle it. A promise rejected at load time would count as
 * unhandled.
 */
const notInstalled = () => Promise.reject(new SocialNotInstalledError('not installed'));

function fakes() {
  const files = createMemoryFileStore();
  const calls = {
    sheets: [] as unknown[][],
    reported: [] as unknown[],
    downloads: [] as string[],
    saved: [] as Uint8Array[],
    permissions: 0,
    wechat: [] as unknown[],
    qq: [] as unknown[],
  };
  // The album reads this variable at each save, so answerSaveWith also works after deps has been
  // built.
  let saverAnswer: () => Promise<string | null> = async () => '/album/1.png';
  const deps: ShareServiceDeps = {
    // Runs the job at once with a signal that nothing aborts; the cancel test puts its own version
    // in place.
    runWithLoading: (job) => job(new AbortController().signal),
    reportError: (failure) => void calls.reported.push(failure),
    requestPhotoPermission: async (onGranted) => {
      calls.permissions += 1;
      onGranted();
    },
    // like the compressor, a new thumbnail file for each share
    compressImageFile: async (path) => {
      if (path !== FILE) return undefined;
      await files.write(THUMB, new Uint8Array([0xff, 0xd8]));
      return THUMB;
    },
    openShareSheet: (...args) => void calls.sheets.push(args),
    cache: {
      getSingleFile: async (url) => {
        calls.downloads.push(url);
        // Stands for a failed download: an empty address ends here, which the test for a missing
        // image relies on.
        if (!url.startsWith('http')) throw new Error(`not a web address: "${url}"`);
        return FILE;
      },
    },
    files,
    album: {
      saveImage: async (bytes) => {
        calls.saved.push(bytes);
        return saverAnswer();
      },
    },
    // Both answer as the browser does: not installed. The service must not leave that unhandled.
    wechat: {
      // The comma records the request first and then returns the rejection, so the call is on
      // record even though it fails.
      shareImage: (r) => (calls.wechat.push(['image', r]), notInstalled()),
      shareWebPage: (r) => (calls.wechat.push(['web', r]), notInstalled()),
    },
    qq: {
      shareImage: (r) => (calls.qq.push(['image', r]), notInstalled()),
      shareWebPage: (r) => (calls.qq.push(['web', r]), notInstalled()),
    },
  };
  return { deps, files, calls, answerSaveWith: (next: typeof saverAnswer) => void (saverAnswer = next) };
}

let restore: (() => void) | undefined;
function install(deps: ShareServiceDeps) {
  restore = setShareServiceDepsForTests(deps);
}
afterEach(() => restore?.());
beforeEach(() => {
  // Emptied in place, because the array is imported from the handlers: the test cannot assign a
  // new one, and old requests would otherwise add to the next test's count.
  shareImageRequests.length = 0;
});

const content = (over: Partial<ShareContent> = {}): ShareContent => ({ imageUri: `file://${FILE}`, ...over });

describe('shareServerImage', () => {
  it('for a dice "save": asks for both images, downloads the one with the QR code, saves it and opens the sheet', async () => {
    const { deps, files, calls } = fakes();
    await files.write(FILE, new Uint8Array([1, 2, 3]));
    install(deps);
    shareServerImage(2, 'save', 'diceResult', true, 77, '骰子答案');
    await vi.waitFor(() => expect(calls.sheets).toHaveLength(1));
    // Keeps just the three fields under test, since a recorded request holds others too. The order
    // counts: the request with the QR code comes first.
    expect(shareImageRequests.map(({ app, questionId, needQr }) => ({ app, questionId, needQr }))).toEqual([
      { app: '2', questionId: '77', needQr: '1' },
      { app: '2', questionId: '77', needQr: '0' },
    ]);
    // The two pictures part ways here: the one ending in 77-1, with the code, is downloaded and
    // becomes imageUri, while the one ending in 77-0 goes to the sheet as imgUrl.
    expect(calls.downloads).toEqual([expect.stringMatching(/2-77-1\.png$/)]);
    expect(calls.sheets[0]).toEqual([
      'save',
      'diceResult',
      { title: '', desc: '', imgUrl: expect.stringMatching(/2-77-0\.png$/), imageUri: `file://${FILE}` },
      ShareType.image,
      '骰子答案',
    ]);
    // The save reports on its own and may finish after the sheet has opened, so it gets a separate
    // wait.
    await vi.waitFor(() => expect(recorded.toasts).toEqual(['已保存到相册']));
    expect(calls.saved).toEqual([new Uint8Array([1, 2, 3])]);
  });

  it('sends no questionId for a birth-chart reading and saves nothing when sharing', async () => {
    const { deps, calls } = fakes();
    install(deps);
    shareServerImage(1, 'share', 'birthchartExp', false);
    await vi.waitFor(() => expect(calls.sheets).toHaveLength(1));
    // The field must be absent, not just undefined. every would also pass on an empty list, but
    // the next line needs a first request and so rules that out.
    expect(shareImageRequests.every((fields) => !('questionId' in fields))).toBe(true);
    expect(shareImageRequests[0]).toEqual(expect.objectContaining({ app: '1', platform: expect.any(String) }));
    expect(calls.permissions).toBe(0);
  });

  it('hands a cancel during the second request to reportError and opens no sheet', async () => {
    let secondStarted = false;
    server.use(
      http.post('*/astro/v1/share/app/image', async ({ request }) => {
        // Returning undefined passes the request on to the regular handler, so the first request
        // succeeds as usual. The body can be read only once, hence the clone for the check.
        if ((await request.clone().formData()).get('needQr') !== '0') return undefined;
        secondStarted = true;
        // Holds the second reply until the request is aborted, or for one second at most, so that
        // the cancel falls while it is under way.
        await new Promise((resolve) => {
          request.signal.addEventListener('abort', resolve);
          setTimeout(resolve, 1000);
        });
        return ok('http://img.test/late.png');
      }),
    );
    const { deps, calls } = fakes();
    install({
      ...deps,
      // Plays a user who cancels: it starts the job, waits until the second request has arrived,
      // aborts the signal and throws the cancel. The job's own failure is swallowed, so what
      // reaches reportError is the exception thrown here.
      runWithLoading: async (job) => {
        const abort = new AbortController();
        void job(abort.signal).catch(() => undefined);
        await vi.waitFor(() => expect(secondStarted).toBe(true));
        abort.abort();
        throw ToastException.cancelled();
      },
    });
    shareServerImage(3, 'share', 'prophecyResult', false, 5);
    await vi.waitFor(() => expect(calls.reported).toHaveLength(1));
    expect(calls.reported[0]).toBeInstanceOf(ToastException);
    // A job that ignored the abort would need a moment to go on; the pause gives it time to show
    // up as a download or a sheet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls.sheets).toEqual([]);
    expect(calls.downloads).toEqual([]);
  });

  it.each([
    ['a reply without data', () => server.use(http.post('*/astro/v1/share/app/image', () => ok(null)))],
    ['a rejected reply', () => undefined], // app 2 without a question id is refused by the backend
  ])('reports %s and opens no sheet', async (_, arrange) => {
    arrange();
    const { deps, calls } = fakes();
    install(deps);
    shareServerImage(2, 'share', 'diceResult', false);
    await vi.waitFor(() => expect(calls.reported).toHaveLength(1));
    expect(calls.sheets).toEqual([]);
  });
});

describe('shareFromWeb', () => {
  it('opens a link sheet with the page texts and the downloaded image', async () => {
    const { deps, calls } = fakes();
    install(deps);
    await shareFromWeb({
      title: '合盘',
      desc: '来看看',
      imgUrl: 'http://img.test/a.png',
      fromPage: 'synastry',
      fromButton: 'invite',
    });
    expect(recorded.lines).toContain(`filepath ${FILE}, uri file://${FILE}`);
    // The button comes before the page in the sheet's arguments, and no share type follows.
    // toEqual treats an undefined url like a missing one.
    expect(calls.sheets).toEqual([
      ['invite', 'synastry', { title: '合盘', desc: '来看看', url: undefined, imageUri: `file://${FILE}` }],
    ]);
  });

  it('ends without a sheet or a toast when the image cannot be fetched', async () => {
    const { deps, calls } = fakes();
    install(deps);
    await shareFromWeb({ title: 'x' });
    // Without imgUrl the cache is still asked, with the empty text, and its failure ends the
    // share.
    expect(calls.downloads).toEqual(['']);
    expect(calls.sheets).toEqual([]);
    expect(recorded.toasts).toEqual([]);
  });
});

describe('saveImageToAlbum', () => {
  it('logs an absent path and asks for no permission', () => {
    const { deps, calls } = fakes();
    install(deps);
    // The log line is checked without waiting, so an absent path has to be noticed before anything
    // asynchronous starts.
    saveImageToAlbum(undefined, () => undefined);
    expect(recorded.lines).toContain('图片路径为空');
    expect(calls.permissions).toBe(0);
  });

  // The last column lists the toasts expected: an empty or null answer is told to the user,
  // whereas a rejected save adds no toast here.
  const answers: [string, () => Promise<string | null>, string[]][] = [
    ['the empty text', async () => '', ['图片保存失败']],
    ['null', async () => null, ['图片保存失败']],
    ['a failure', () => Promise.reject(new Error('album full')), []],
  ];
  it.each(answers)('when the saver answers %s, onSaved does not run', async (_, answer, toasts) => {
    const { deps, files, calls, answerSaveWith } = fakes();
    await files.write(FILE, new Uint8Array([9]));
    answerSaveWith(answer);
    install(deps);
    const onSaved = vi.fn();
    saveImageToAlbum(FILE, onSaved);
    await vi.waitFor(() => expect(calls.saved).toHaveLength(1));
    // That something does not happen cannot be waited for, so the test waits for the save and then
    // a little longer for a late toast or callback.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(recorded.toasts).toEqual(toasts);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('ends quietly when the file cannot be read', async () => {
    const { deps, calls } = fakes();
    install(deps);
    saveImageToAlbum('/tmp/gone.png', () => undefined);
    // No file was written, so reading fails before the album is reached. The log line marks the
    // end of the attempt, after which the empty lists mean something.
    await vi.waitFor(() => expect(recorded.lines.some((l) => l.startsWith('save to the album ended'))).toBe(true));
    expect(calls.saved).toEqual([]);
    expect(recorded.toasts).toEqual([]);
  });
});

describe('shareImageTo', () => {
  // An empty list means that SDK must not be called; an object is the single request it must get.
  // Both QQ targets use scene 0 for an image, unlike web pages, where the zone gets scene 1.
  it.each([
    [ShareScene.wechat, { scene: 0, image: `file://${FILE}` }, []],
    [ShareScene.moments, { scene: 1, image: `file://${FILE}` }, []],
    [ShareScene.qq, [], { scene: 0, image: `file://${FILE}`, extraFlag: 0 }],
    [ShareScene.qqZone, [], { scene: 0, image: `file://${FILE}`, extraFlag: 0 }],
  ])('scene %s', async (scene, wechat, qq) => {
    const { deps, calls } = fakes();
    install(deps);
    shareImageTo(content(), scene);
    expect(calls.wechat).toEqual(Array.isArray(wechat) ? wechat : [['image', wechat]]);
    expect(calls.qq).toEqual(Array.isArray(qq) ? qq : [['image', qq]]);
    // Waits for the SDK's rejection to arrive in the log, which shows that it was handled.
    await vi.waitFor(() => expect(recorded.lines.some((l) => l.includes('not installed'))).toBe(true));
  });

  it('saves the file of the content to the album for the save target', async () => {
    const { deps, files, calls } = fakes();
    await files.write(FILE, new Uint8Array([4]));
    install(deps);
    shareImageTo(content(), ShareScene.savaImage);
    await vi.waitFor(() => expect(recorded.toasts).toEqual(['已保存到相册']));
    expect(calls.saved).toEqual([new Uint8Array([4])]);
  });
});

describe('shareWebPageTo', () => {
  it('shares the default address when the content has none, with the QQ title and no WeChat title', async () => {
    const { deps, files, calls } = fakes();
    await files.write(FILE, new Uint8Array([1]));
    install(deps);
    for (const scene of [
      ShareScene.wechat,
      ShareScene.moments,
      ShareScene.qq,
      ShareScene.qqZone,
      ShareScene.savaImage,
    ]) {
      // Awaited one by one because each share writes its thumbnail to the same path; run together,
      // one could delete the file another still needs.
      await shareWebPageTo(content({ desc: '' }), scene);
    }
    // The thumbnail's two bytes, FF and D8, give /9g= in Base64, so this text shows that WeChat
    // gets the small picture. QQ gets the address of the full one instead.
    const wechat = { description: '', thumbnailBase64: '/9g=', url: settings.defaultShareUrl };
    const qq = { title: 'Nalvo星座', image: `file://${FILE}`, url: settings.defaultShareUrl, extraFlag: 0 };
    // Five targets lead to four SDK calls, two for each app: the save target shares no web page.
    expect(calls.wechat).toEqual([
      ['web', { scene: 0, ...wechat }],
      ['web', { scene: 1, ...wechat }],
    ]);
    expect(calls.qq).toEqual([
      ['web', { scene: 0, ...qq }],
      ['web', { scene: 1, ...qq }],
    ]);
    expect(recorded.lines).toContain(`ShareScene.wechat path ${FILE}, url null`);
    expect(settings.defaultShareUrl).toMatch(/\/#page1$/);
    // the thumbnail has served; the shared picture stays in the file cache
    expect([await files.exists(THUMB), await files.exists(FILE)]).toEqual([false, true]);
  });

  it('shares nothing to any target when no thumbnail can be made', async () => {
    const { deps, calls } = fakes();
    install({ ...deps, compressImageFile: async () => undefined });
    // QQ is held back too, although its request carries the full picture and not the thumbnail.
    for (const scene of [ShareScene.wechat, ShareScene.qq, ShareScene.qqZone]) await shareWebPageTo(content(), scene);
    expect([calls.wechat, calls.qq, recorded.toasts]).toEqual([[], [], []]);
  });
});
