/*
 * Drives the analytics wrapper against a scripted SDK and checks which SDK calls are made, in what
 * order, and what is written to the app log. `calls` holds the SDK calls as text and `lines` the
 * log messages; both start empty for each test, and the hooks put the SDK and the logger back
 * afterwards. Much of the wrapper starts work without returning its promise, so those tests await
 * `settle()` before they read either list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsPlugin, AnalyticsProperties } from '@/platform/native/analytics';
import { appLogger, LogLevel } from '@/platform/log';
import { memoryBackend, setPreferencesBackendForTests } from '@/platform/native/preferences';
import { freshStores } from '../session/sessionTestSupport';
import { VISITOR_MODE_KEY, USER_ID_KEY } from '../session/sessionKeys';
import {
  ANONYMOUS_ID_LIMIT_MS,
  getAnonymousId,
  incrementProfile,
  setAnalyticsSdkForTests,
  setProfile,
  trackEvent,
  trackInfoGuideFinish,
  trackLoginFinish,
  trackLogout,
  analyticsLogin,
} from './analytics';

let calls: string[];
let lines: string[];
let stopLog: () => void;

/** An SDK that writes each call as "method options"; `failing` makes every call reject. */
function scriptedSdk(failing = false): AnalyticsPlugin {
  // The call is written down before the failure is thrown, so a failing SDK still shows what was
  // attempted. JSON.stringify keeps insertion order, so the expected strings also depend on the
  // order in which the wrapper writes its keys.
  const record = (method: string) => async (options?: unknown) => {
    calls.push(options === undefined ? method : `${method} ${JSON.stringify(options)}`);
    if (failing) throw new Error(`${method} broke`);
  };
  return {
    track: record('track'),
    profileSet: record('profileSet'),
    profileIncrement: record('profileIncrement'),
    login: record('login'),
    logout: record('logout'),
    // Not recorded in `calls`, unlike the other methods; the tests look at its result instead.
    getAnonymousId: async () => {
      if (failing) throw new Error('no id');
      return { anonymousId: 'anon-1' };
    },
  };
}

/**
 * A timer runs after the pending microtasks, including those they queue in turn, so promise chains
 * that wait for no timer or I/O have ended by then. It needs the real clock: with fake timers it
 * would hang until someone advances them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls = [];
  lines = [];
  appLogger.setup(LogLevel.ALL, () => {});
  stopLog = appLogger.listen((record) => lines.push(record.message));
  setAnalyticsSdkForTests(scriptedSdk());
});

afterEach(() => {
  stopLog();
  // Without an argument the setter falls back to the platform's SDK through its default parameter.
  setAnalyticsSdkForTests();
  appLogger.setup(LogLevel.OFF, () => {});
});

describe('the visitor gate', () => {
  it.each([
    { stored: undefined, logged: 'visit mode null', gated: false },
    { stored: 'false', logged: 'visit mode false', gated: false },
    { stored: 'true', logged: 'visit mode true', gated: true },
  ])('stored flag $stored: events and counters gated $gated, profile and login always sent', async (row) => {
    // The first row stores no flag at all, which the wrapper logs as "null" and treats like false.
    freshStores(row.stored === undefined ? {} : { [VISITOR_MODE_KEY]: row.stored });
    await trackEvent('visitMine', {});
    await incrementProfile('synastryShareTimes');
    setProfile({ infoStatus: 'complete' });
    analyticsLogin('42');
    await settle();

    // Only the method name before the first space is compared. In the gated row the event and the
    // counter return before reaching the SDK, which leaves profileSet and login.
    const sent = calls.map((call) => call.split(' ')[0]);
    expect(sent).toEqual(row.gated ? ['profileSet', 'login'] : ['track', 'profileIncrement', 'profileSet', 'login']);
    expect(lines).toContain(row.logged);
    // Counter lines start with "自增打点:", so this prefix matches event lines only. The gate returns
    // before the line is logged, hence none in visitor mode.
    expect(lines.some((line) => line.startsWith('打点:'))).toBe(!row.gated);
  });
});

describe('event lines', () => {
  it.each<{ properties?: AnalyticsProperties; line: string }>([
    { properties: {}, line: '打点:visitMine-{}' },
    { properties: undefined, line: '打点:touristMode-' },
    { properties: { visitClick: false }, line: '打点:visitHome-{visitClick: false}' },
  ])('$line', async ({ properties, line }) => {
    freshStores();
    // The event name is cut out of the expected line: slice(3, ...) skips "打点:" and stops at the
    // first hyphen, so "打点:visitMine-{}" gives "visitMine". A name containing a hyphen would be
    // cut short.
    await trackEvent(line.slice(3, line.indexOf('-')), properties);
    expect(lines).toContain(line);
  });

  it('a counter logs its key and raises it by 1', async () => {
    freshStores();
    await incrementProfile('synastryInviteTimes');
    expect(lines).toContain('自增打点:synastryInviteTimes');
    expect(calls).toEqual(['profileIncrement {"key":"synastryInviteTimes","value":1}']);
  });
});

describe('helpers', () => {
  it('trackLoginFinish of a new account logs in with the stored id, sets the profile, then sends the event', async () => {
    freshStores({ [USER_ID_KEY]: '10001' });
    // The returned promise does not cover the event, hence the `settle()`. Login and profileSet
    // reach the SDK synchronously, while the event first waits for the visitor flag and so comes
    // last.
    await trackLoginFinish('mobile', 'none', true);
    await settle();
    expect(calls).toEqual([
      'login {"userId":"10001"}',
      'profileSet {"properties":{"signupFrom":"app","infoStatus":"none"}}',
      'track {"event":"loginFinish","properties":{"loginMode":"mobile","infoStatus":"none","loginType":"signup"}}',
    ]);
  });

  it('trackLoginFinish without a stored user logs in as 0 and sets no profile', async () => {
    freshStores();
    await trackLoginFinish('wechat', 'complete', false);
    await settle();
    expect(calls[0]).toBe('login {"userId":"0"}');
    expect(calls.slice(1)).toEqual([
      'track {"event":"loginFinish","properties":{"loginMode":"wechat","infoStatus":"complete","loginType":"login"}}',
    ]);
  });

  it('trackInfoGuideFinish from an existing profile', async () => {
    freshStores();
    trackInfoGuideFinish(true, 'qq');
    await settle();
    expect(calls).toEqual([
      'profileSet {"properties":{"signupScene":"synastry","infoStatus":"complete"}}',
      'track {"event":"infoGuideFinish","properties":{"loginMode":"qq","infoStatus":"synastryInfo"}}',
    ]);
  });

  it('trackLogout: the SDK logs out before the event, which carries no properties', async () => {
    freshStores();
    // The wrapper starts the event first, yet the SDK's logout overtakes it while the event waits
    // for the flag.
    trackLogout();
    await settle();
    expect(calls).toEqual(['logout', 'track {"event":"logout"}']);
    expect(lines).toContain('打点:logout-');
  });
});

describe('SDK failures', () => {
  it('events, counters, profile and logout never fail their caller', async () => {
    freshStores();
    setAnalyticsSdkForTests(scriptedSdk(true));
    await expect(trackEvent('startDice', {})).resolves.toBeUndefined();
    await expect(incrementProfile('synastryShareTimes')).resolves.toBeUndefined();
    // setProfile returns nothing, so this line sees only a synchronous throw; a rejection that
    // escaped would surface as an unhandled one.
    expect(() => setProfile({ infoStatus: 'none' })).not.toThrow();
    trackLogout();
    await settle();
    // Five attempts: track, profileIncrement and profileSet, then logout and the track of the
    // "logout" event.
    expect(calls).toHaveLength(5);
    expect(lines).toContain('analytics startDice failed: Error: track broke');
  });

  it('trackLoginFinish settles and sends nothing when the stored user id cannot be read', async () => {
    freshStores();
    // Only reading is broken. The user id is read before anything is sent, so neither the login
    // nor the event happens.
    setPreferencesBackendForTests({ ...memoryBackend(), get: () => Promise.reject(new Error('store gone')) });
    await expect(trackLoginFinish('mobile', 'none', true)).resolves.toBeUndefined();
    await settle();
    expect(calls).toEqual([]);
    expect(lines).toContain('loginFinish skipped: store gone');
  });

  it('the anonymous id failure reaches the caller', async () => {
    setAnalyticsSdkForTests(scriptedSdk(true));
    await expect(getAnonymousId()).rejects.toThrow('no id');
  });

  it('the anonymous id that never comes fails with a message for the user', async () => {
    vi.useFakeTimers();
    try {
      setAnalyticsSdkForTests({ ...scriptedSdk(), getAnonymousId: () => new Promise<never>(() => {}) });
      const asking = getAnonymousId();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the time limit fires.
      const outcome = expect(asking).rejects.toThrow('获取设备信息超时，请稍后重试');
      await vi.advanceTimersByTimeAsync(ANONYMOUS_ID_LIMIT_MS);
      await outcome;
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('the anonymous id on success', async () => {
    await expect(getAnonymousId()).resolves.toBe('anon-1');
  });
});
