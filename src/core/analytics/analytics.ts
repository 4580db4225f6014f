// The app's one wrapper over the analytics SDK: events, profile properties and counters, the analytics login and
// logout, and the anonymous id. Events and counters are skipped in visitor mode; the flag is read from the stored
// preference for every call, so a change applies to the next one.
import { AppException } from '@/model/errors';
import {
  Analytics as AnalyticsSdk,
  onAnalyticsCall,
  type AnalyticsPlugin,
  type AnalyticsProperties,
} from '@/platform/native/analytics';
import { prefs } from '@/platform/native/preferences';
import { withTimeLimit } from '@/platform/timeLimit';
import { logInfo } from '@/platform/log';
import { VISITOR_MODE_KEY } from '../session/sessionKeys';
import { getUserId } from '../session/storedUser';
import { mapText } from '../mapText';

export type { AnalyticsProperties } from '@/platform/native/analytics';

/** How long the SDK may take to give its anonymous id before the caller's step fails. */
export const ANONYMOUS_ID_LIMIT_MS = 5_000;

/** The failure the user sees when the SDK gave no anonymous id in time (registration waits for it). */
export const ANONYMOUS_ID_TIMED_OUT = '获取设备信息超时，请稍后重试';

let sdk: AnalyticsPlugin = AnalyticsSdk;

/** Tests only: a scripted SDK (or the real one again). */
export function setAnalyticsSdkForTests(next: AnalyticsPlugin = AnalyticsSdk): void {
  sdk = next;
}

// The browser implementation sends nothing; its calls go to the app log instead, for the whole run.
onAnalyticsCall(({ method, options }) => {
  logInfo(`analytics ${method}${options === undefined ? '' : ` ${mapText(options)}`}`);
});

/** An SDK call whose failure is logged and never reaches the caller: analytics must not break a user's action. */
async function send(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logInfo(`analytics ${what} failed: ${String(error)}`);
  }
}

/** False in visitor mode (the stored flag is true); true when the flag is false or absent. */
export async function isTrackingEnabled(): Promise<boolean> {
  const stored = await prefs.getBool(VISITOR_MODE_KEY);
  logInfo(`visit mode ${stored ?? null}`);
  return stored !== true;
}

/** The visitor gate of events and counters: false in visitor mode, and when the flag cannot be read (logged). */
async function passesGate(what: string): Promise<boolean> {
  try {
    return await isTrackingEnabled();
  } catch (error) {
    logInfo(`analytics ${what} skipped: ${String(error)}`);
    return false;
  }
}

/** Sends the event, or skips it in visitor mode. Never fails. */
export async function trackEvent(event: string, properties?: AnalyticsProperties): Promise<void> {
  if (!(await passesGate(event))) return;
  logInfo(`打点:${event}-${properties === undefined ? '' : mapText(properties)}`);
  await send(event, () => sdk.track(properties === undefined ? { event } : { event, properties }));
}

/** Raises a profile counter by 1, or skips it in visitor mode. Never fails. */
export async function incrementProfile(key: string): Promise<void> {
  if (!(await passesGate(key))) return;
  logInfo(`自增打点:${key}`);
  await send(`increment ${key}`, () => sdk.profileIncrement({ key, value: 1 }));
}

/** Sets profile properties at once, in visitor mode too. */
export function setProfile(properties: AnalyticsProperties): void {
  void send('profileSet', () => sdk.profileSet({ properties }));
}

/** Ties the following events to the user; sent at once, in visitor mode too. */
export function analyticsLogin(id: string): void {
  void send('login', () => sdk.login({ userId: id }));
}

/** After a sign-in: the analytics login with the stored user, then the "loginFinish" event (started, not awaited). */
export async function trackLoginFinish(loginMode: string, infoStatus: string, isSignup: boolean): Promise<void> {
  let userId: number | bigint;
  try {
    userId = await getUserId();
  } catch (error) {
    // Callers do not wait for this; a store that cannot be read must not surface as an unhandled rejection.
    logInfo(`loginFinish skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  analyticsLogin(String(userId));
  if (isSignup) setProfile({ signupFrom: 'app', infoStatus: 'none' });
  void trackEvent('loginFinish', { loginMode, infoStatus, loginType: isSignup ? 'signup' : 'login' });
}

/** At the end of registration. */
export function trackInfoGuideFinish(hasOriginalProfile: boolean, loginMode: string): void {
  setProfile({ signupScene: hasOriginalProfile ? 'synastry' : 'appGuide', infoStatus: 'complete' });
  void trackEvent('infoGuideFinish', { loginMode, infoStatus: hasOriginalProfile ? 'synastryInfo' : 'none' });
}

/** The "logout" event waits for the visitor flag, so the SDK receives its logout first. */
export function trackLogout(): void {
  void trackEvent('logout');
  void send('logout', () => sdk.logout());
}

/** The SDK's anonymous id of this installation (sent at registration). Its failure reaches the caller. */
export async function getAnonymousId(): Promise<string> {
  const { anonymousId } = await withTimeLimit(sdk.getAnonymousId(), ANONYMOUS_ID_LIMIT_MS, () => {
    throw new AppException(ANONYMOUS_ID_TIMED_OUT);
  });
  return anonymousId;
}

/** The wrapper as one object, for callers that prefer `Analytics.trackEvent(...)`. */
export const Analytics = {
  isTrackingEnabled,
  trackEvent,
  incrementProfile,
  setProfile,
  analyticsLogin,
  trackLoginFinish,
  trackInfoGuideFinish,
  trackLogout,
  getAnonymousId,
} as const;
