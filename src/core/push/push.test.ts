import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@/platform/native/push';
import { pushReports } from '../../../test-backend/handlers/push';
import { nav } from '@/platform/nav/index';
import { emitPushEventForTests, type PushPlugin } from '@/platform/native/push';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { http, HttpResponse } from 'msw';
import { memoryBackend, setPreferencesBackendForTests } from '@/platform/native/preferences';
import { server, startHttpTestKit } from '../net/httpTestKit';
import { freshStores } from '../session/sessionTestSupport';
import type * as SettingsModule from '../env/settings';
import { initPush, removePushCallbacks, setPushSdkForTests } from './initPush';

vi.mock('../env/settings', async (importOriginal) => {
  const original = await importOriginal<typeof SettingsModule>();
  return {
    settings: {
      ...original.settings,
      pushIosAppId: 'prod-id',
      pushIosAppKey: 'prod-key',
      pushIosAppSecret: 'prod-secret',
      pushIosTestAppId: 'test-id',
      pushIosTestAppKey: 'test-key',
      pushIosTestAppSecret: 'test-secret',
    },
  };
});

const recorded = startHttpTestKit();
let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('starting the SDK', () => {
  let calls: string[];
  const scripted = (): PushPlugin => ({
    startSdk: async (keys) => void calls.push(`startSdk ${keys.appId}/${keys.appKey}/${keys.appSecret}`),
    initGetuiPush: async () => void calls.push('initGetuiPush'),
    resume: async () => void calls.push('resume'),
    setTag: async ({ tags }) => void calls.push(`setTag ${tags.join(',')}`),
    getClientId: async () => ({ clientId: null }),
    addListener: async (event) => {
      calls.push(`listen ${event}`);
      return { remove: async () => {} } satisfies PluginListenerHandle;
    },
  });

  beforeEach(() => {
    calls = [];
    setPushSdkForTests(scripted());
  });

  afterEach(async () => {
    await removePushCallbacks();
    setPushSdkForTests();
  });

  it.each([
    {
      platform: 'ios',
      debug: true,
      mode: ['getui mode true'],
      first: 'startSdk test-id/test-key/test-secret',
      tag: true,
    },
    {
      platform: 'ios',
      debug: false,
      mode: ['getui mode false'],
      first: 'startSdk prod-id/prod-key/prod-secret',
      tag: false,
    },
    { platform: 'android', debug: true, mode: [], first: 'initGetuiPush', tag: true },
    { platform: 'android', debug: false, mode: [], first: 'initGetuiPush', tag: false },
  ] as const)('$platform, debug $debug', async ({ platform, debug, mode, first, tag }) => {
    setBuildFlagsForTests({ isDebugBuild: debug });
    await initPush(platform);
    expect(printed).toEqual(mode);
    expect(calls[0]).toBe(first);
    expect(calls[1]).toBe('resume');
    expect(calls.filter((call) => call.startsWith('listen'))).toHaveLength(10);
    expect(calls.at(-1)).toBe(tag ? 'setTag test' : 'listen onOpenSettingsForNotification');
  });
});

describe('SDK events', () => {
  beforeAll(() => {
    const page = () => null;
    nav.configure({
      routes: [
        { name: '/splash', page },
        { name: '/dice', page },
      ],
      defaultTransitionMs: 0,
    });
  });

  beforeEach(async () => {
    freshStores();
    void nav.offAllNamed('/splash');
    await initPush('android');
  });

  afterAll(() => removePushCallbacks());

  it.each([
    { data: {}, route: '/splash', toasts: 0 },
    { data: { payload: null }, route: '/splash', toasts: 0 },
    { data: { payload: 'not json' }, route: '/splash', toasts: 1 },
    { data: { payload: '[1]' }, route: '/splash', toasts: 0 },
    { data: { payload: '{"destination":5}' }, route: '/splash', toasts: 0 },
    {
      data: { payload: '{"type":"1","destination":"dice","payload":"{\\"q\\":\\"a & b\\"}"}' },
      route: '/dice',
      toasts: 0,
    },
  ])('message data $data', ({ data, route, toasts }) => {
    emitPushEventForTests('onReceiveMessageData', data);
    expect(nav.currentRoute.name).toBe(route);
    expect(recorded.toasts).toHaveLength(toasts);
    expect(recorded.lines[0]).toBe(
      `个推 onReceiveMessageData: {${data.payload === undefined ? '' : `payload: ${data.payload}`}}`,
    );
    if (route === '/dice') expect(nav.currentRoute.params).toEqual({ q: 'a & b' });
  });

  it('a notification tap only logs, even with a payload', () => {
    emitPushEventForTests('onNotificationMessageClicked', { payload: '{"destination":"dice"}' });
    expect(nav.currentRoute.name).toBe('/splash');
    expect(recorded.lines).toEqual(['个推 onNotificationMessageClicked: {payload: {"destination":"dice"}}']);
  });

  it('a new client id is printed, logged and reported', async () => {
    const before = pushReports.length;
    emitPushEventForTests('onReceiveClientId', { clientId: 'cid-9' });
    await vi.waitFor(() => expect(pushReports.length).toBe(before + 1));
    expect(printed).toContain('clientid cid-9');
    expect(recorded.lines).toContain('个推 onReceiveClientId: cid-9');
  });

  it.each([
    {
      failure: 'the stored user id cannot be read',
      post: 'answered',
      toasts: 0,
      logged: /push-device report failed: .*store gone/,
    },
    { failure: 'none, but the post is refused', post: 'refused', toasts: 2, logged: /^Exception is / },
  ])('a client-id report whose failure is $failure', async ({ failure, post, toasts, logged }) => {
    if (failure !== 'none, but the post is refused') {
      freshStores();
      setPreferencesBackendForTests({ ...memoryBackend(), get: () => Promise.reject(new Error('store gone')) });
    }
    if (post === 'refused') {
      server.use(
        http.post('*/push/report/getui/device', () => HttpResponse.json({ code: '500100', toast: '上报失败' })),
      );
    }
    emitPushEventForTests('onReceiveClientId', { clientId: 'cid-10' });
    await vi.waitFor(() => expect(recorded.lines.some((line) => logged.test(line))).toBe(true));
    expect(recorded.toasts).toHaveLength(toasts);
  });

  it('a device token is printed and logged', () => {
    emitPushEventForTests('onRegisterDeviceToken', { deviceToken: 'tok-1' });
    expect(printed).toContain('device token tok-1');
    expect(recorded.lines).toEqual(['DeviceToken tok-1']);
  });
});
