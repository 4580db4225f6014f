/*
 * Posts raw messages to the web page bridge and checks what comes out: scripts handed to a fake
 * web view, log lines, toasts, the navigation stack and the current page name. The handler returns
 * before its asynchronous work has ended, so a case posts, awaits settle and then compares. The
 * stores, registry, navigator and token holder are shared by the whole module, so each case starts
 * from a rebuilt set and clears it afterwards. The same teardown also searches the captured log
 * lines for the access token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/env/settings';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { appLogger, LogLevel } from '@/platform/log';
import { tokenHolder } from '@/core/net/tokenHolder';
import { freshStores } from '@/core/session/sessionTestSupport';
import { VisitorModeController } from '@/core/session/VisitorModeController';
import { onToastShown } from '@/core/toast';
import { UserInfo } from '@/model/account';
import { stringifyJson } from '@/model/json';
import { fileStore } from '@/platform/native/fileStore';
import { originOf, type WebViewController } from '@/platform/native/webView';
import { nav, pageObject, registry } from '@/platform/nav';
import { albumSaver, fileCache } from '../share';
import { Completion } from './completion';
import { currentWebPageName, resetWebPageNameForTests, setCurrentWebPageName } from './currentWebPageName';
import { BLUR_PAGE_FIELD_SCRIPT, handleBridgeMessage, leaveWebForLogin } from './JsBridge';

/**
 * Searched for as a substring in the captured log lines after each case, so it has to be a text
 * that no ordinary message contains.
 */
const TOKEN = 'access-7f3a-secret';
/**
 * Built from the configured base address, so it passes the bridge's web host check whatever
 * address the settings hold.
 */
const HOST_PAGE = `${settings.webBaseUrl}/astro-h5/invite-compare?from=mine`;
/**
 * Holds a quote, a backslash, a line feed and U+2028, which could end or alter a string literal in
 * the reply script if they were not escaped. Before ES2019, U+2028 counted as a line terminator
 * inside such literals.
 */
const NICKNAME = `O'Brien \\ 星\n星\u2028end`;

let lines: string[];
let toasts: string[];
let undo: (() => void)[];

/** A web view that runs nothing: it keeps the scripts, and drops an origin-bound one when the page has moved. */
function fakeWebView(url: string | null = HOST_PAGE) {
  const scripts: string[] = [];
  const view = {
    shown: url ?? undefined,
    scripts,
    ready: new Completion<WebViewController>(),
  };
  const controller: WebViewController = {
    sendsRequestHeaders: true,
    loadUrl: async () => {},
    reload: async () => {},
    runJavaScript: async (script, requiredOrigin) => {
      // Compares with the address shown when the script runs, not when the message was posted. The
      // promise resolves either way, so a dropped reply shows only as a missing entry in scripts.
      if (requiredOrigin !== undefined && originOf(view.shown) !== requiredOrigin) return;
      scripts.push(script);
    },
    getTitle: async () => undefined,
    goBack: async () => false,
    currentUrl: () => view.shown,
  };
  // Completed at once, so bridge code that awaits the controller goes on in a microtask instead of
  // waiting for good.
  view.ready.complete(controller);
  return view;
}

type View = ReturnType<typeof fakeWebView>;

/**
 * A text goes through unchanged, which lets a case post something that is not JSON; other values
 * are serialized first. The scope answers null, so there is no page element to dismiss a keyboard
 * in.
 */
function post(view: View, message: unknown): void {
  handleBridgeMessage(
    typeof message === 'string' ? message : JSON.stringify(message),
    { scope: () => null },
    view.ready,
  );
}

/** Lets the detached actions (store reads, the reply) run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Runs a reply script against a page object and answers what its callbacks received. */
function runInPage(script: string): unknown[][] {
  const calls: unknown[][] = [];
  const page = { onUser: (...args: unknown[]) => calls.push(args), done: (...args: unknown[]) => calls.push(args) };
  // The script sees the recorder as its parameter "page", so a callback such as page.onUser lands
  // in calls. A reply that is not valid JavaScript throws here and fails the case.
  new Function('page', script)(page);
  return calls;
}

/**
 * Without a user, neither the record nor the id is stored, but the token still is. The id is
 * stored as text, while the reply is expected to carry the number 10001.
 */
function signIn(user: UserInfo | undefined, id = '10001'): void {
  const plain: Record<string, string> = {};
  if (user) {
    plain.pref_key_user_info = stringifyJson(UserInfo.toJson(user));
    plain.pref_key_user_id = id;
  }
  freshStores(plain, { pref_key_access_token: TOKEN });
  tokenHolder.accessToken = TOKEN;
}

/**
 * The two nicknames differ, so a reply that took its name from the record instead of the archive
 * would fail the comparison.
 */
const MEMBER: UserInfo = {
  userId: 10001,
  status: 1,
  nickname: 'record nickname, not used',
  userArchives: { nickname: NICKNAME, avatar: 'https://img.example.com/a.png', gender: 2 },
};

beforeEach(() => {
  lines = [];
  toasts = [];
  registry.resetForTests();
  nav.resetForTests();
  // Only the login home needs a name here, because leaveWebForLogin navigates by name while the
  // cases push page objects.
  nav.configure({ routes: [{ name: '/registerHome', page: () => null }], defaultTransitionMs: 0 });
  // bridgeGetUserInfo finds this controller in the registry and asks it for the visitor mode, so
  // it is registered after the reset and before a message is posted.
  registry.put(VisitorModeController, new VisitorModeController());
  resetWebPageNameForTests();
  appLogger.setup(LogLevel.ALL, () => {});
  // Each call returns its own undo function. The release flag matters to the toast cases: in a
  // debug build the handler shows a toast with the action's name for each decoded message.
  undo = [
    appLogger.listen((record) => lines.push(record.message)),
    onToastShown((text) => toasts.push(text)) as () => void,
    setBuildFlagsForTests({ isDebugBuild: false }),
  ];
  signIn(MEMBER);
});

afterEach(() => {
  // Runs the undo functions in reverse order: build flags first, the log listener last. The lines
  // already collected stay available for the token check below.
  while (undo.length) undo.pop()?.();
  vi.restoreAllMocks();
  appLogger.setup(LogLevel.OFF, () => {});
  tokenHolder.accessToken = undefined;
  nav.resetForTests();
  registry.resetForTests();
  // no line, whatever the case did, may carry the token
  expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
});

describe('getUserInfo', () => {
  it('hands a page on the web host the user as one JSON text, keys in order, nickname intact', async () => {
    const view = fakeWebView();
    post(view, { action: 'getUserInfo', id: 1, callback: 'page.onUser' });
    await settle();
    expect(view.scripts).toHaveLength(1);
    const [[text]] = runInPage(view.scripts[0]);
    const json = JSON.parse(text as string) as Record<string, unknown>;
    // Compared as an array, because toEqual on two objects ignores the order of their keys.
    expect(Object.keys(json)).toEqual(['name', 'id', 'avatar', 'accessToken', 'visitorMode']);
    expect(json).toEqual({
      name: NICKNAME,
      id: 10001,
      avatar: 'https://img.example.com/a.png',
      accessToken: TOKEN,
      visitorMode: false,
    });
    expect(lines.some((l) => l.startsWith('jsbridge user info '))).toBe(true);
    expect(lines.some((l) => l.startsWith('userInfoJsonStr '))).toBe(true);
  });

  it('answers id 0 and null name and avatar for a stored user without archive, or none', async () => {
    // Replaces the member stored by the outer setup with stores that hold nothing but the token.
    signIn(undefined);
    const view = fakeWebView();
    post(view, { action: 'getUserInfo', callback: 'page.onUser' });
    await settle();
    const [[text]] = runInPage(view.scripts[0]);
    // The bridge passes name and avatar as undefined when there is no archive. JSON.stringify
    // leaves such keys out, so the nulls here show that the reply writes them explicitly.
    expect(JSON.parse(text as string)).toEqual({
      name: null,
      id: 0,
      avatar: null,
      accessToken: TOKEN,
      visitorMode: false,
    });
  });

  // The first two addresses contain the web host's name but lead elsewhere: a suffix makes a
  // longer host name, and text before "@" is user information, which leaves evil.test as the host.
  // The null becomes an undefined current address.
  it.each([
    ['a look-alike host', `${settings.webBaseUrl}.evil.test/astro-h5/`],
    [
      'the host as user name',
      `${new URL(settings.webBaseUrl).protocol}//${new URL(settings.webBaseUrl).host}@evil.test/`,
    ],
    ['an unknown address', null],
  ])('gives %s nothing', async (_label, address) => {
    const view = fakeWebView(address);
    post(view, { action: 'getUserInfo', callback: 'page.onUser' });
    await settle();
    expect(view.scripts).toEqual([]);
    // The bridge writes this line only after its address check and store reads, so its absence
    // shows that the message ended at the check.
    expect(lines.some((l) => l.startsWith('jsbridge user info'))).toBe(false);
  });

  it('drops the reply when the page has left the web host while the user was gathered', async () => {
    const view = fakeWebView();
    post(view, { action: 'getUserInfo', callback: 'page.onUser' });
    // These microtask turns let the bridge pass its first address check while the page is still on
    // the host. Moving the page earlier would end the case at that check and say nothing about the
    // origin check made when the reply runs.
    await Promise.resolve();
    await Promise.resolve();
    view.shown = 'https://elsewhere.example.org/';
    await settle();
    expect(view.scripts).toEqual([]);
  });

  it('ends quietly when the stored user cannot be read', async () => {
    // An array where a user object is expected makes the stored read fail. The rejection travels
    // out of bridgeGetUserInfo into detached, which turns it into the log line checked below.
    freshStores({ pref_key_user_info: '[1]' });
    const view = fakeWebView();
    post(view, { action: 'getUserInfo', callback: 'page.onUser' });
    await settle();
    expect(view.scripts).toEqual([]);
    expect(lines.some((l) => l.startsWith('jsbridge getUserInfo ended'))).toBe(true);
  });
});

describe('malformed messages', () => {
  beforeEach(async () => {
    // Two routes are stacked so that a backNative that ran by mistake would visibly remove
    // "/webPage".
    void nav.to(pageObject('/below', () => null));
    void nav.to(pageObject('/webPage', () => null));
  });

  // The rows run from texts refused as a whole, through payloads that do not decode, to actions
  // that need a payload and got none. If let through, the backNative rows would shorten the stack
  // and the updatePageName rows would change the name.
  it.each([
    ['not JSON', 'backNative'],
    ['a JSON array', '[{"action":"backNative","callback":"page.done"}]'],
    ['a text id', { action: 'backNative', id: '7', callback: 'page.done' }],
    ['a fractional id', { action: 'backNative', id: 1.5, callback: 'page.done' }],
    ['a number action', { action: 7, callback: 'page.done' }],
    ['a number callback', { action: 'backNative', callback: 5 }],
    ['a payload that is text', { action: 'updatePageName', data: 'p', callback: 'page.done' }],
    ['a payload key of another type', { action: 'updatePageName', data: { page: 5 }, callback: 'page.done' }],
    [
      'a share address that is no address',
      { action: 'shareComposite', data: { imageUri: 'http://[' }, callback: 'page.done' },
    ],
    ['a page name without payload', { action: 'updatePageName', callback: 'page.done' }],
    ['a save without payload', { action: 'saveImage', callback: 'page.done' }],
  ])('%s is dropped: nothing runs, nothing answers', async (_label, message) => {
    // Starts from a known name, since a wrongly accepted message could either replace it or unset
    // it.
    setCurrentWebPageName('before');
    const view = fakeWebView();
    post(view, message);
    await settle();
    expect(nav.stackNames()).toEqual(['/below', '/webPage']);
    expect(currentWebPageName()).toBe('before');
    expect(view.scripts).toEqual([]);
  });
});

describe('actions', () => {
  it('backNative closes the page and, without a callback, runs no script', async () => {
    void nav.to(pageObject('/below', () => null));
    void nav.to(pageObject('/webPage', () => null));
    const view = fakeWebView();
    post(view, { action: 'backNative' });
    await settle();
    expect(nav.stackNames()).toEqual(['/below']);
    expect(view.scripts).toEqual([]);
  });

  it('updatePageName sets the name, and a payload without "page" unsets it', async () => {
    const view = fakeWebView();
    post(view, { action: 'updatePageName', data: { page: 'synastryResult' }, callback: 'page.done' });
    // The name is set during the post itself, so it can be read without settle, and has to be read
    // before the second post unsets it. Only the replies need the wait.
    expect(currentWebPageName()).toBe('synastryResult');
    post(view, { action: 'updatePageName', data: {}, callback: 'page.done' });
    expect(currentWebPageName()).toBeUndefined();
    await settle();
    expect(view.scripts).toEqual(['page.done()', 'page.done()']);
  });

  it('runs the action but drops the reply when the callback is not a function name', async () => {
    const view = fakeWebView();
    // The action runs before the reply is formed, so the name changes even though this callback
    // text is refused.
    post(view, { action: 'updatePageName', data: { page: 'p1' }, callback: 'alert(document.cookie)//' });
    await settle();
    expect(currentWebPageName()).toBe('p1');
    expect(view.scripts).toEqual([]);
    expect(lines.some((l) => l.startsWith('jsbridge reply dropped'))).toBe(true);
  });

  it('an action not in the table logs its name and runs no script, even with a callback', async () => {
    const view = fakeWebView();
    post(view, { action: 'openCamera', callback: 'page.done' });
    // Without an action the switch falls through to its default branch, which logs "null" in place
    // of a name.
    post(view, { callback: 'page.done' });
    await settle();
    expect(lines).toContain('other jsbridge action openCamera');
    expect(lines).toContain('other jsbridge action null');
    expect(view.scripts).toEqual([]);
  });

  it('shareComposite without a payload logs it and still answers', async () => {
    const view = fakeWebView();
    post(view, { action: 'shareComposite', callback: 'page.done' });
    await settle();
    // A missing payload does not stop this action: bridgeShareComposite receives undefined, logs
    // and returns, and the reply still follows. saveImage and updatePageName return without a
    // reply in that situation.
    expect(lines).toContain('js bridge share info is null');
    expect(view.scripts).toEqual(['page.done()']);
  });

  it("dismissKeyboard blurs the page's own field, then answers", async () => {
    // the app's own document holds no focused field here
    vi.stubGlobal('document', { activeElement: null });
    const view = fakeWebView();
    post(view, { action: 'dismissKeyboard', callback: 'page.done' });
    // The stub is needed only during the post, because the bridge calls hideKeyboard
    // synchronously. What follows merely records scripts in the fake.
    vi.unstubAllGlobals();
    await settle();
    // The blur script comes first because the handler queues it on the ready promise before it
    // asks for the reply.
    expect(view.scripts).toEqual([BLUR_PAGE_FIELD_SCRIPT, 'page.done()']);
    const field = { blurred: false, blur: () => (field.blurred = true) };
    // Passing a document as parameter runs the script without a DOM. The field is a different
    // object from body, which the script refuses to blur.
    new Function('document', view.scripts[0])({ activeElement: field, body: {} });
    expect(field.blurred).toBe(true);
  });

  it('preventComposite answers while the prompt is still open', async () => {
    const view = fakeWebView();
    post(view, { action: 'preventComposite', callback: 'page.done' });
    await settle();
    expect(view.scripts).toEqual(['page.done()']);
    // The dialog is still on top after the reply, so the answer cannot have waited for the user's
    // choice.
    expect(nav.entries.at(-1)?.kind).toBe('dialog');
  });

  it('leaving for the login signs out and leaves only the login home', async () => {
    void nav.to(pageObject('/webPage', () => null));
    // The logout and the navigation are both started without being awaited, so their results are
    // compared only after settle.
    leaveWebForLogin();
    await settle();
    expect(nav.stackNames()).toEqual(['/registerHome']);
    expect(tokenHolder.accessToken).toBeUndefined();
  });
});

describe('saveImage', () => {
  const image = Uint8Array.of(1, 2, 3);
  beforeEach(async () => {
    // bridgeSaveImage reads the bytes from the path the file cache returns, so a file must already
    // lie there.
    await fileStore.write('/cache/star.png', image);
  });

  // An empty text and null both count as a failed save and lead to the same toast, yet the page is
  // answered in all three rows.
  it.each([
    ['a saved picture', 'IMG_1', []],
    ['nothing saved', '', ['图片保存失败']],
    ['no answer', null, ['图片保存失败']],
  ])('answers after the save: %s', async (_label, saved, expectedToasts) => {
    vi.spyOn(fileCache, 'getSingleFile').mockResolvedValue('/cache/star.png');
    const save = vi.spyOn(albumSaver, 'saveImage').mockResolvedValue(saved);
    const view = fakeWebView();
    post(view, { action: 'saveImage', data: { imgUrl: 'https://img.example.com/star.png' }, callback: 'page.done' });
    await settle();
    expect(save).toHaveBeenCalledWith(image);
    expect(toasts).toEqual(expectedToasts);
    expect(view.scripts).toEqual(['page.done()']);
  });

  it('a failed download ends the save: no toast, no answer', async () => {
    // The rejection leaves bridgeSaveImage at its first await, ahead of the save, the toast and
    // the reply. A failed download is therefore silent towards the page, unlike a failed save.
    vi.spyOn(fileCache, 'getSingleFile').mockRejectedValue(new Error('offline'));
    const save = vi.spyOn(albumSaver, 'saveImage');
    const view = fakeWebView();
    post(view, { action: 'saveImage', data: { imgUrl: 'https://img.example.com/star.png' }, callback: 'page.done' });
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(view.scripts).toEqual([]);
  });
});
