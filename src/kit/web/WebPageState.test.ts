/*
 * Drives the state behind a web page without rendering anything: the cases call its web view
 * callbacks directly and compare loading, error, title and the calls recorded by a fake
 * controller. Fake timers stand in for the wait after a finished page, and the asynchronous way of
 * advancing them also lets promise callbacks run. Build flags and console output are replaced
 * before each case and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import type { WebViewController } from '@/platform/native/webView';
import { COOKIE_SCRIPT, FINISHED_WAIT_MS, WebPageState } from './WebPageState';
import { agreementPageStyle, h5PageStyle, type WebPageStyle } from './WebPageStyle';

const URL_ = 'https://h5.example.com/use-agreement.html';

/**
 * Records loads, reloads and scripts as texts in the order they are called. A method replaced
 * through "over" no longer records unless the replacement does so itself.
 */
function fakeController(over: Partial<WebViewController> = {}) {
  const calls: string[] = [];
  const controller: WebViewController = {
    sendsRequestHeaders: true,
    // "void" discards the new length that push returns, so the promise carries no value. Absent
    // headers are written as {}.
    loadUrl: async (url, headers) => void calls.push(`load ${url} ${JSON.stringify(headers ?? {})}`),
    reload: async () => void calls.push('reload'),
    runJavaScript: async (script) => void calls.push(`run ${script}`),
    getTitle: async () => 'the title',
    goBack: async () => false,
    currentUrl: () => URL_,
    ...over,
  };
  return { controller, calls };
}

let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  restore = setBuildFlagsForTests({ isDebugBuild: false });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The state and the controller are not connected yet: a case calls onCreated itself, and so can
 * report events before or without a controller.
 */
function page(style: WebPageStyle = agreementPageStyle, over?: Partial<WebViewController>) {
  const state = new WebPageState(URL_, style);
  const fake = fakeController(over);
  return { state, ...fake };
}

describe('loading and error faces', () => {
  it('the spinner stays until 200 ms after the first finished page', async () => {
    const { state, controller } = page();
    state.onCreated(controller);
    state.onPageFinished(URL_);
    // With a wait of 200 ms this stops at 199, where the spinner must still show; the single
    // millisecond below completes the wait.
    await vi.advanceTimersByTimeAsync(FINISHED_WAIT_MS - 1);
    expect(state.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.loading).toBe(false);
  });

  // Only a failing address equal to the page's own counts. A trailing slash or a fragment already
  // makes it a different text, so the spinner stays.
  it.each([
    ['the page itself', URL_, true],
    ['a trailing "/"', `${URL_}/`, false],
    ['a fragment', `${URL_}#top`, false],
    ['a picture', 'https://h5.example.com/a.png', false],
    ['an unknown address', undefined, false],
  ])('a failure of %s shows the error face: %s', (_label, failingUrl, shows) => {
    const { state } = page();
    state.onResourceError({ errorCode: -2, description: 'x', domain: 'net', failingUrl });
    expect(state.error).toBe(shows);
    expect(state.loading).toBe(!shows);
  });

  it('the error face stays through later finished pages until retry, which reloads', async () => {
    const { state, controller, calls } = page();
    state.onCreated(controller);
    state.onResourceError({ errorCode: 404, description: 'Not Found', domain: 'http', failingUrl: URL_ });
    // A finish reported after the error must not clear it, or the error face would give way to a
    // page that failed to load.
    state.onPageFinished(URL_);
    await vi.advanceTimersByTimeAsync(FINISHED_WAIT_MS);
    expect(state.error).toBe(true);
    state.retry();
    expect([state.loading, state.error]).toEqual([true, false]);
    // Advancing by zero lets pending promise callbacks run. The faces switch during retry itself,
    // while the reload may follow a moment later.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toContain('reload');
  });

  it('reports after the page has closed change nothing', async () => {
    const { state, controller, calls } = page();
    state.onCreated(controller);
    state.onPageFinished(URL_);
    // Closes the page within the wait, so the work due after it must find the state disposed:
    // loading stays true and no script runs.
    state.dispose();
    await vi.advanceTimersByTimeAsync(FINISHED_WAIT_MS);
    expect(state.loading).toBe(true);
    expect(calls).toEqual([]);
  });
});

describe('after each finished page', () => {
  it('a titled style takes a non-empty title and every finish runs the cookie script', async () => {
    let title = '用户协议';
    // The getter reads the variable at each call, so the reassignment below changes what the
    // second finish sees.
    const { state, controller, calls } = page(agreementPageStyle, { getTitle: async () => title });
    state.onCreated(controller);
    state.onPageFinished(URL_);
    await vi.advanceTimersByTimeAsync(FINISHED_WAIT_MS);
    expect(state.title.get()).toBe('用户协议');
    title = '';
    // This finish meets an empty title, which must leave the earlier one in place, yet the cookie
    // script still runs for a second time.
    state.onPageFinished(`${URL_}?p=2`);
    await vi.advanceTimersByTimeAsync(FINISHED_WAIT_MS);
    expect(state.title.get()).toBe('用户协议');
    expect(calls.filter((c) => c === `run ${COOKIE_SCRIPT}`)).toHaveLength(2);
  });

  it('the starry style never reads the title', async () => {
    const getTitle = vi.fn(async () => 'ignored');
    const { state, controller } = page(h5PageStyle, { getTitle });
    state.onCreated(controller);
    state.onPageFinished(URL_);
    await vi.advanceTimersByTimeAsync(FINISHED_WAIT_MS);
    expect(getTitle).not.toHaveBeenCalled();
    expect(state.title.get()).toBe('');
  });

  it('a failing title read or cookie script leaves the page as it is', async () => {
    // Both rejections have to be absorbed: the spinner still ends, the error face stays away and
    // the title remains empty.
    const { state, controller } = page(agreementPageStyle, {
      getTitle: async () => Promise.reject(new Error('gone')),
      runJavaScript: async () => Promise.reject(new Error('gone')),
    });
    state.onCreated(controller);
    state.onPageFinished(URL_);
    await vi.advanceTimersByTimeAsync(FINISHED_WAIT_MS);
    expect([state.loading, state.error, state.title.get()]).toEqual([false, false, '']);
  });
});

describe('the debug load', () => {
  it.each([
    ['a debug build with headers', true, true, true],
    ['a release build', false, true, false],
    ['a web view without headers', true, false, false],
  ])('%s', (_label, debug, sendsHeaders, loadsAgain) => {
    // The flags from the setup are undone first, so the new restore function leads back to the
    // original flags rather than to the setup's value.
    restore();
    restore = setBuildFlagsForTests({ isDebugBuild: debug });
    const { state, controller, calls } = page(agreementPageStyle, { sendsRequestHeaders: sendsHeaders });
    state.onCreated(controller);
    // Compared without waiting, since onCreated starts this load synchronously. It takes both a
    // debug build and a web view that sends headers.
    expect(calls).toEqual(loadsAgain ? [`load ${URL_} {"env":"release"}`] : []);
  });
});

describe('back', () => {
  it.each([
    ['goes back in the page when it can', true, false],
    ['lets the page close when it cannot', false, true],
  ])('%s', async (_label, wentBack, mayClose) => {
    const { state, controller } = page(agreementPageStyle, { goBack: async () => wentBack });
    // Back is asked before a controller exists, so the answer stays pending until onCreated. It is
    // then the opposite of goBack's result: having gone back gives false, so the page stays open.
    const answer = state.handleBack();
    state.onCreated(controller);
    expect(await answer).toBe(mayClose);
  });
});
