/*
 * Runs failures through `reportError` and checks the toasts, the navigation stack and the log. The
 * first group goes through the whole chain in debug and release builds, mostly with hand-made
 * failures; the others cover when an expired login signs out, partly with real replies from the
 * test backend. The held token, the running logout and the backend's list of push reports are
 * shared between tests. Each test therefore sets its own token where it matters, and those that
 * sign out wait for the logout to finish.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../test-backend/envelope';
import { AppException, JsonTypeError } from '@/model/errors';
import { anyJson } from '@/model/kinds';
import { nav } from '@/platform/nav';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { ApiClient, getData } from '../net/apiClient';
import { ServerException, ToastException } from '../net/exceptions';
import { setTimeLimitsForTests } from '../net/clientOptions';
import { failureOf, server, startHttpTestKit } from '../net/httpTestKit';
import { NetworkError, type NetworkErrorKind } from '../net/networkError';
import { tokenHolder } from '../net/tokenHolder';
import { forcedLogoutUnderWay } from './forcedLogout';
import { reportError } from './reportError';

const recorded = startHttpTestKit();
const navLog: string[] = [];

// Each test starts with "/home" alone on the stack, so a stack of "/login" shows that a forced
// logout replaced it.
beforeEach(() => {
  nav.resetForTests();
  navLog.length = 0;
  nav.configure({
    routes: [
      { name: '/home', page: () => null },
      { name: '/login', page: () => null },
    ],
    // Navigation messages, including those from `logError`, are collected here for the tests to
    // read.
    log: (line) => navLog.push(line),
    defaultTransitionMs: 0,
  });
  void nav.offAllNamed('/home');
});
afterEach(() => nav.resetForTests());

/**
 * Kind "other" shows no toast by itself, so any toast for such a failure must come from the
 * handlers of server codes.
 */
const serverFailure = (code: string, toast?: string): NetworkError =>
  new NetworkError({ kind: 'other', message: 'rejected', error: new ServerException(code, toast, undefined) });
/**
 * Carries no inner error, so both server-code handlers pass it on and the kind alone decides.
 */
const networkFailure = (kind: NetworkErrorKind, message = 'failed'): NetworkError =>
  new NetworkError({ kind, message });
/** A rejected reply to a request that went out with the token held now. */
const expiredFailure = (code: string): NetworkError => {
  // The same token is held and sent. If they differed, `forceRelogin` would take the reply for one
  // of an ended session and ignore it.
  tokenHolder.accessToken = 'AT-live';
  const requestOptions = { headers: new AxiosHeaders({ accessToken: 'AT-live' }) } as InternalAxiosRequestConfig;
  return new NetworkError({
    kind: 'other',
    message: 'rejected',
    error: new ServerException(code, '过期'),
    requestOptions,
  });
};
const EXPIRED = '登录信息已过期，请重新登录';

describe('the error chain', () => {
  // Returns the promise, so Vitest waits for the logout. While one is still running, the next
  // expired case would be ignored and fail.
  afterEach(() => forcedLogoutUnderWay());

  // failure -> the toasts of a debug build, of a release build (and the stack when it is not left alone)
  const CASES: [string, () => unknown, string[], string[], string[]?][] = [
    ['code 10200105', () => expiredFailure('10200105'), [EXPIRED], [EXPIRED], ['/login']],
    ['code 200105', () => expiredFailure('200105'), [EXPIRED], [EXPIRED], ['/login']],
    ['code 200102', () => expiredFailure('200102'), [EXPIRED], [EXPIRED], ['/login']],
    [
      'an expired reply of an ended session',
      () => {
        // The failure is built first, with "AT-live" in its headers; the new token then makes it a
        // reply to an earlier session.
        const failure = expiredFailure('200105');
        tokenHolder.accessToken = 'AT-next';
        return failure;
      },
      [],
      [],
    ],
    ['code 100000', () => serverFailure('100000', 'x'), ['服务接口无响应'], ['服务接口无响应']],
    ['code 200201', () => serverFailure('200201', 'y'), ['短信发送过于频繁'], ['短信发送过于频繁']],
    [
      'another code with a toast',
      () => serverFailure('300001', '昵称含有敏感词'),
      ['昵称含有敏感词'],
      ['昵称含有敏感词'],
    ],
    ['another code without a toast', () => serverFailure('300001'), [], []],
    [
      'a connect timeout',
      () => networkFailure('connectTimeout'),
      ['网络异常，请检查网络后重试'],
      ['网络异常，请检查网络后重试'],
    ],
    [
      'a send timeout',
      () => networkFailure('sendTimeout'),
      ['网络异常，请检查网络后重试'],
      ['网络异常，请检查网络后重试'],
    ],
    [
      'a receive timeout',
      () => networkFailure('receiveTimeout'),
      ['网络异常，请检查网络后重试'],
      ['网络异常，请检查网络后重试'],
    ],
    [
      'a bad status',
      () => networkFailure('badResponse', 'Request failed with status code 500'),
      ['Request failed with status code 500'],
      ['Request failed with status code 500'],
    ],
    ['a cancelled request', () => networkFailure('cancel'), [], []],
    ['an unreachable host', () => networkFailure('other'), [], []],
    [
      'a reading failure',
      () => new NetworkError({ kind: 'other', message: 't', error: new JsonTypeError('bad') }),
      [],
      [],
    ],
    [
      'a cancelled loading dialog',
      () => ToastException.cancelled(),
      ['ToastException{code: 333333, toast: null, messages: cancel handler}'],
      [],
    ],
    ['an app exception', () => new AppException('没有数据'), ['没有数据'], ['没有数据']],
    [
      'an exception naming another',
      () => new AppException('外层 Exception: 内层'),
      ['外层 Exception: 内层'],
      ['外层 Exception: 内层'],
    ],
    ['a type error', () => new TypeError('x is null'), ['TypeError: x is null'], ['TypeError: x is null']],
    ['a thrown text', () => 'just text', [], []],
  ];

  // Every case runs once per build kind. Only the cancelled loading dialog differs: its text is a
  // toast in debug builds and stays hidden in release builds.
  for (const debug of [true, false]) {
    it.each(CASES)(`shows %s (${debug ? 'debug' : 'release'})`, (_name, make, debugToasts, releaseToasts, stack) => {
      const restore = setBuildFlagsForTests({ isDebugBuild: debug });
      try {
        // Built inside the test and not in the table, because some cases set the held token, which
        // has to happen just before reporting.
        const failure = make();
        // a detached push report of an earlier case's logout may still log its reply before this case starts
        const first = recorded.lines.length;
        reportError(failure);
        // Toasts and stack are checked without waiting: `forceRelogin` opens the login page and
        // shows its toast without waiting for the logout to end.
        expect(recorded.toasts).toEqual(debug ? debugToasts : releaseToasts);
        // Cases that list no stack must leave "/home" untouched.
        expect(nav.stackNames()).toEqual(stack ?? ['/home']);
        expect(recorded.lines[first]).toBe(`Exception is ${String(failure)}`);
      } finally {
        restore();
      }
    });
  }

  it('writes a cancelled loading dialog into the navigation log, never straight to the console', () => {
    // Silences the console and records calls to it, so the test can show that the message went
    // only through the navigation log.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      reportError(ToastException.cancelled());
      expect(navLog).toContain('[ERROR] ToastException{code: 333333, toast: null, messages: cancel handler}');
      expect(printed).not.toHaveBeenCalled();
    } finally {
      printed.mockRestore();
    }
  });

  // No build flag is set here, so the test relies on debug being the default under test.
  it('logs the failure first, and in debug builds the stack of the call', () => {
    // A named function, so that its name can be looked for in the logged stack.
    function reportingCaller(): void {
      reportError('just text');
    }
    reportingCaller();
    expect(recorded.lines[0]).toBe('Exception is just text');
    // `[\s\S]*` also matches line breaks, which a plain dot would not; the caller's name may stand
    // several lines down in the stack.
    expect(recorded.lines[1]).toMatch(/^错误堆栈信息: [\s\S]*reportingCaller/);
    expect(recorded.lines[2]).toBe('接口报错信息:');
  });

  it('maps real transport failures: a bad status, a cancel, a timeout before and after the reply began, an unreachable host', async () => {
    const { HttpResponse } = await import('msw');
    // Fails the request at network level, with no status at all, which is what an unreachable host
    // looks like to the client.
    server.use(http.get('*/__test/down', () => HttpResponse.error()));
    const kinds: string[] = [];
    kinds.push(((await failureOf(getData('/__test/reply/status-500', anyJson))) as NetworkError).kind);
    const aborted = new AbortController();
    // Aborted before the request is made, so the outcome does not depend on timing.
    aborted.abort();
    kinds.push(
      ((await failureOf(ApiClient.astroClient.get('/__test/echo', { signal: aborted.signal }))) as NetworkError).kind,
    );
    // Both limits are far below the 300 ms delays that follow. A reply whose headers are late
    // counts as a connect timeout, one whose body stalls as a receive timeout.
    const restoreLimits = setTimeLimitsForTests(30, 60);
    kinds.push(((await failureOf(getData('/__test/wait-headers?ms=300', anyJson))) as NetworkError).kind);
    kinds.push(((await failureOf(getData('/__test/drip?chunks=2&every=300', anyJson))) as NetworkError).kind);
    // Put back before the last request, so that it fails because of the host and not because of
    // the short limits.
    restoreLimits();
    kinds.push(((await failureOf(getData('/__test/down', anyJson))) as NetworkError).kind);
    expect(kinds).toEqual(['badResponse', 'cancel', 'connectTimeout', 'receiveTimeout', 'other']);
  });
});

// Covers the rules of `forceRelogin` by varying the token sent, the token held and the mark of the
// logout's own push report.
describe('which expired replies sign out', () => {
  afterEach(() => forcedLogoutUnderWay());

  /** An expired reply to a request sent with `sent` (no token header when undefined) while `held` is held. */
  const expiredReply = (sent: string | undefined, held: string | undefined, logoutReport = false): NetworkError => {
    tokenHolder.accessToken = held;
    // Leaving the header out and sending it empty are separate cases here, though both end up as
    // an empty sent token.
    const headers = new AxiosHeaders(sent === undefined ? {} : { accessToken: sent });
    const requestOptions = { headers, logoutReport } as InternalAxiosRequestConfig;
    return new NetworkError({ kind: 'other', message: 'x', error: new ServerException('200105'), requestOptions });
  };

  // token sent, token held, the logout's own push report -> signed out
  const RULES: [string, string | undefined, string | undefined, boolean, boolean][] = [
    ['the token held', 'AT-1', 'AT-1', false, true],
    ['a token of a session that has ended', 'AT-0', 'AT-1', false, false],
    ['a token while none is held any more', 'AT-0', undefined, false, false],
    ['an empty token, none held', '', undefined, false, true],
    ['an empty token held (a stored empty token)', '', '', false, true],
    ['no token header (a third-party sign-in path)', undefined, undefined, false, true],
    ['no token header while a token is held', undefined, 'AT-1', false, true],
    ["the logout's own push report", '', undefined, true, false],
  ];

  /** Waits for the push report of every logout started, so that none lands in a later test. */
  const settleLogouts = async (reportsBefore: number, logouts: number): Promise<void> => {
    const { pushReports } = await import('../../../test-backend/handlers/push');
    // Two waits are needed: the local logout ends first, while its push report is detached and may
    // arrive later.
    await forcedLogoutUnderWay();
    // Compares with the count taken before, since the list is shared and may already hold reports
    // of earlier tests.
    await vi.waitFor(() => expect(pushReports.length - reportsBefore).toBe(logouts));
  };
  const reportCount = async () => (await import('../../../test-backend/handlers/push')).pushReports.length;

  // With "AT-0" sent and "AT-1" held, the token is neither empty nor the present one, so nothing
  // happens. An empty sent token skips that comparison and signs out, unless the request was the
  // logout's own report.
  it.each(RULES)('a reply to a request with %s', async (_name, sent, held, logoutReport, signsOut) => {
    const before = await reportCount();
    reportError(expiredReply(sent, held, logoutReport));
    // Stack and toast are compared together, so a logout that does only one of the two fails the
    // test.
    expect([nav.stackNames(), recorded.toasts.includes(EXPIRED)]).toEqual(
      signsOut ? [['/login'], true] : [['/home'], false],
    );
    await settleLogouts(before, signsOut ? 1 : 0);
  });

  it('signs out once while a forced logout is under way', async () => {
    const before = await reportCount();
    // An empty token would sign out each time by itself, so only the logout already running can
    // stop the second call.
    reportError(expiredReply('', undefined));
    reportError(expiredReply('', undefined));
    expect(recorded.toasts.filter((toast) => toast === EXPIRED)).toHaveLength(1);
    await settleLogouts(before, 1);
  });
});

describe('an expired login', () => {
  beforeEach(() => {
    tokenHolder.accessToken = 'AT-old';
  });

  it('signs out once, opens "/login?type=2" alone and says so', async () => {
    const { pushReports } = await import('../../../test-backend/handlers/push');
    const reportsBefore = pushReports.length;
    // A real round trip: the request goes out with the held "AT-old", so the reply belongs to the
    // present session.
    reportError(await failureOf(getData('/__test/reply/expired', anyJson)));
    expect(nav.stackNames()).toEqual(['/login']);
    // The query of the login route arrives as parameters, with "2" as text.
    expect(nav.parameters).toEqual({ type: '2' });
    expect(recorded.toasts.at(-1)).toBe('登录信息已过期，请重新登录');
    await forcedLogoutUnderWay();
    // The token is checked only after the logout has finished, since the page opens before that.
    expect(tokenHolder.accessToken).toBeUndefined();
    // the logout's detached push report, which unlinks the device
    await vi.waitFor(() => expect(pushReports.length).toBe(reportsBefore + 1));
  });

  it('starts nothing more for further expired replies, nor for the logout own push report', async () => {
    const { pushReports } = await import('../../../test-backend/handlers/push');
    // Emptied so that the final check can show that no report reached the usual handler.
    pushReports.length = 0;
    let reportsAnswered = 0;
    // Answers the logout's own push report with "expired" as well, the reply that could start a
    // second logout and so a loop.
    server.use(
      http.post('*/push/report/getui/device', () => {
        reportsAnswered++;
        return fail('200105', '登录过期');
      }),
    );
    // Both replies are fetched before either is reported, while the token is still held, as when
    // two requests fail together.
    const first = await failureOf(getData('/__test/reply/expired', anyJson));
    const second = await failureOf(getData('/__test/reply/expired', anyJson));
    // Drops earlier toasts, so the count below covers only what the two reports cause.
    recorded.toasts.length = 0;
    reportError(first);
    reportError(second);
    const opened: string[] = [];
    // A MobX reaction does not run for the present value, only for later changes. "/login" is
    // already open by now, so `opened` stays empty unless the route name changes again.
    const stop = (await import('mobx')).reaction(
      () => nav.currentRoute.name,
      (name) => opened.push(name),
    );
    await forcedLogoutUnderWay();
    // the push report goes out after the logout and is answered "expired" as well
    await vi.waitFor(() => expect(reportsAnswered).toBe(1));
    // Leaves time for the "expired" answer to come back and go through the error handling;
    // checking at once could miss a late second logout.
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    expect(recorded.toasts.filter((t) => t === '登录信息已过期，请重新登录')).toHaveLength(1);
    expect(nav.stackNames()).toEqual(['/login']);
    expect(opened).toEqual([]);
    // Stays empty because the handler set in this test answered the report in place of the usual
    // one.
    expect(pushReports).toHaveLength(0);
  });
});
