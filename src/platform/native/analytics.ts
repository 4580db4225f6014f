import { registerPlugin, WebPlugin } from '@capacitor/core';

/** Event and profile properties: texts and flags (numbers where a caller sends one). */
export type AnalyticsProperties = Readonly<Record<string, string | number | boolean | null>>;

export interface AnalyticsPlugin {
  track(options: { event: string; properties?: AnalyticsProperties }): Promise<void>;
  profileSet(options: { properties: AnalyticsProperties }): Promise<void>;
  /** Raises the profile counter `key` by `value`. */
  profileIncrement(options: { key: string; value: number }): Promise<void>;
  login(options: { userId: string }): Promise<void>;
  logout(): Promise<void>;
  getAnonymousId(): Promise<{ anonymousId: string }>;
}

export interface AnalyticsCall {
  readonly method: keyof AnalyticsPlugin;
  readonly options?: unknown;
}

const callListeners = new Set<(call: AnalyticsCall) => void>();

/** Every call the browser implementation receives; the app writes them to its log, tests read them. */
export function onAnalyticsCall(listener: (call: AnalyticsCall) => void): () => void {
  callListeners.add(listener);
  return () => callListeners.delete(listener);
}

function report(method: keyof AnalyticsPlugin, options?: unknown): void {
  for (const listener of callListeners) listener({ method, options });
}

const ANONYMOUS_ID_KEY = 'analytics.anonymousId';

/** The browser sends nothing anywhere: it reports each call at once and keeps a random anonymous id. */
class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  async track(options: { event: string; properties?: AnalyticsProperties }): Promise<void> {
    report('track', options);
  }
  async profileSet(options: { properties: AnalyticsProperties }): Promise<void> {
    report('profileSet', options);
  }
  async profileIncrement(options: { key: string; value: number }): Promise<void> {
    report('profileIncrement', options);
  }
  async login(options: { userId: string }): Promise<void> {
    report('login', options);
  }
  async logout(): Promise<void> {
    report('logout');
  }
  async getAnonymousId(): Promise<{ anonymousId: string }> {
    report('getAnonymousId');
    let id: string | null = null;
    try {
      id = globalThis.localStorage?.getItem(ANONYMOUS_ID_KEY) ?? null;
      if (!id) {
        id = crypto.randomUUID();
        globalThis.localStorage?.setItem(ANONYMOUS_ID_KEY, id);
      }
    } catch {
      // storage refused (private mode): an id for this run only
      id ??= crypto.randomUUID();
    }
    return { anonymousId: id };
  }
}

export const Analytics = registerPlugin<AnalyticsPlugin>('Analytics', { web: () => new AnalyticsWeb() });
