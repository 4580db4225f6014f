/*
 * Checks which hosts each environment name selects, how a switch reaches clients that already
 * exist, and how addresses are joined. The environment name, the stored preference and the base
 * URLs of the clients are three separate states: setting the name alone moves no client, while
 * `applyServerEnvironment` reads the preference and updates the other two. Tests that move the
 * clients therefore store "release" and apply it again before they end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { prefs, setPreferencesBackendForTests } from '@/platform/native/preferences';
import { ApiClient } from '../net/apiClient';
import { setDeviceSourceForTests } from '../net/deviceInfo';
import { scriptedDevice, startHttpTestKit } from '../net/httpTestKit';
import { joinUrl } from '../net/urls';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import {
  applyServerEnvironment,
  compareCustomerUrl,
  inviteCompareUrl,
  ServerEnv,
  SWITCHING_ENV_KEY,
} from './serverEnv';
import { settings } from './settings';

const recorded = startHttpTestKit();

// Puts back the name and the preferences backend, but not the base URLs the clients hold.
afterEach(() => {
  ServerEnv.serverEnvName = 'release';
  setPreferencesBackendForTests();
});

const P = settings.productionBaseUrl;
/**
 * Order: account, content, file, push. Push stays on production in every environment, so the last
 * entry is `P`.
 */
const DEV = [settings.devAuthBaseUrl, settings.devAstroBaseUrl, settings.devFileBaseUrl, P];

describe('the server environments', () => {
  // name -> account, content, file, push report
  it.each([
    ['', [P, P, P, P]],
    ['dev', DEV],
    ['adhoc', [settings.testAuthBaseUrl, settings.testAstroBaseUrl, settings.devFileBaseUrl, P]],
    ['preview', [P, P, P, P]],
    ['release', [P, P, P, P]],
    ['staging', DEV],
    ['Release', DEV],
  ])('"%s" uses its hosts', (name, expected) => {
    // Names are matched exactly, which is why "Release" with a capital lands on the dev hosts just
    // like the unknown "staging".
    ServerEnv.serverEnvName = name;
    expect([
      ServerEnv.authBaseUrl(),
      ServerEnv.astroBaseUrl(),
      ServerEnv.fileBaseUrl(),
      ServerEnv.pushBaseUrl(),
    ]).toEqual(expected);
  });

  it('keeps the test hosts apart from the dev hosts and production', () => {
    const hosts = new Set([P, ...DEV, settings.testAuthBaseUrl, settings.testAstroBaseUrl]);
    // Production, three dev hosts and two test hosts make six; `P` is also inside `DEV`, but a set
    // counts it once. If two settings shared a host, the table above could not tell their
    // environments apart.
    expect(hosts.size).toBe(6);
  });

  // Sends one request through each client and returns the addresses actually used, in the order
  // content, account, file, push. This differs from the order of `DEV`, so expected lists have to
  // be rearranged.
  const firstUrls = async (): Promise<string[]> => {
    const clients = [ApiClient.astroClient, ApiClient.authClient, ApiClient.fileClient, ApiClient.pushClient];
    return Promise.all(clients.map(async (client) => (await client.get('/__test/echo')).config.url ?? ''));
  };

  it('moves the clients that exist to the stored environment in a debug build, without new clients', async () => {
    const before = [ApiClient.astroClient, ApiClient.authClient];
    expect(await firstUrls()).toEqual([P, P, P, P].map((base) => joinUrl(base, '/__test/echo')));
    await prefs.setString(SWITCHING_ENV_KEY, 'dev');
    await applyServerEnvironment();
    expect(ServerEnv.serverEnvName).toBe('dev');
    const [auth, astro, file, push] = DEV;
    expect(await firstUrls()).toEqual([astro, auth, file, push].map((base) => joinUrl(base, '/__test/echo')));
    expect([ApiClient.astroClient, ApiClient.authClient]).toEqual(before);
    // back to the production hosts for the other tests of this file
    await prefs.setString(SWITCHING_ENV_KEY, 'release');
    await applyServerEnvironment();
    expect((await firstUrls())[0]).toBe(joinUrl(P, '/__test/echo'));
  });

  it('leaves requests under way on the host they started with; later ones go to the new host', async () => {
    // Replaced by the real resolver once the request asks for the device id.
    let answerDevice = (_id: string): void => {};
    const deviceAsked = new Promise<void>((asked) =>
      setDeviceSourceForTests(
        scriptedDevice({
          // Keeps the first request waiting for its device id until the test answers, and signals
          // through `asked` that it has got that far.
          deviceId: () =>
            new Promise((resolve) => {
              answerDevice = resolve;
              asked();
            }),
        }),
      ),
    );
    // the first request waits on the device while the environment switches
    const underWay = ApiClient.astroClient.get('/__test/echo');
    // Without this wait the switch could happen before the request had started its preparation,
    // and the test would not show a request caught in the middle.
    await deviceAsked;
    await prefs.setString(SWITCHING_ENV_KEY, 'dev');
    await applyServerEnvironment();
    // Later requests get an ordinary device and do not wait; the next line releases the one held
    // back.
    setDeviceSourceForTests(scriptedDevice());
    answerDevice('android-id-1');
    const later = ApiClient.astroClient.get('/__test/echo');
    expect([(await underWay).config.url, (await later).config.url]).toEqual([
      joinUrl(P, '/__test/echo'),
      joinUrl(settings.devAstroBaseUrl, '/__test/echo'),
    ]);
    await prefs.setString(SWITCHING_ENV_KEY, 'release');
    await applyServerEnvironment();
  });

  it('takes "release" when nothing is stored', async () => {
    // Starts from "dev", so that "release" afterwards can only come from the fallback.
    ServerEnv.serverEnvName = 'dev';
    await applyServerEnvironment();
    expect(ServerEnv.serverEnvName).toBe('release');
  });

  it('ignores the stored environment in a release build', async () => {
    const restore = setBuildFlagsForTests({ isDebugBuild: false });
    try {
      // The value is stored but has no effect, because outside debug builds the function returns
      // before reading it.
      await prefs.setString(SWITCHING_ENV_KEY, 'dev');
      await applyServerEnvironment();
      expect(ServerEnv.serverEnvName).toBe('release');
      expect((await firstUrls())[0]).toBe(joinUrl(P, '/__test/echo'));
    } finally {
      // Runs even when an expectation fails, so the release flag does not leak into later tests.
      restore();
    }
  });
});

describe('addresses', () => {
  // An address with its own scheme is returned unchanged, even "http:x". Otherwise repeated
  // slashes in the path shrink to one, so "//x//y" after "/api/" gives "/api/x/y", while those in
  // a query stay.
  it.each([
    ['https://h.example/', '/auth/v1/login/mobile', 'https://h.example/auth/v1/login/mobile'],
    ['https://h.example/', 'astro/fortune/today', 'https://h.example/astro/fortune/today'],
    ['http://h.example:8080/api/', '//x//y', 'http://h.example:8080/api/x/y'],
    ['https://h.example/', 'https://other.example//p', 'https://other.example//p'],
    ['https://h.example/', 'http:x', 'http:x'],
    ['https://h.example/', '/p?next=https://a//b', 'https://h.example/p?next=https://a//b'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('builds the comparison pages on the web host; the customer page logs its time and number only', () => {
    expect(inviteCompareUrl('mine')).toBe(`${settings.webBaseUrl}/astro-h5/invite-compare?from=mine`);
    expect(compareCustomerUrl()).toBe(`${settings.webBaseUrl}/astro-h5/compare-customer`);
    // The time is milliseconds times 1000, so a 13-digit clock value gives 16 digits; the number
    // lies between 0 and 999.
    expect(recorded.lines.at(-1)).toMatch(/^jump to compare astro, path \d{16,} random \d{1,3}$/);
  });
});
