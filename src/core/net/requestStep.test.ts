/*
 * Sends requests through the API helpers to an echo route of the test backend and checks what the
 * server received: query, form fields, body and headers. The values expected by default come from
 * the kit's scripted Android device. Tests that need another device replace the source first,
 * which also empties the cached id and version; the kit puts the default one back before the next
 * test.
 */
import { describe, expect, it } from 'vitest';
import { anyJson } from '@/model/kinds';
import { ApiClient, getData, postData, postJson } from './apiClient';
import { buildCommonParams } from './commonParams';
import { DEVICE_ANSWER_LIMIT_MS, getDeviceId, isPhysicalDevice, setDeviceSourceForTests } from './deviceInfo';
import { failureOf, scriptedDevice, startHttpTestKit } from './httpTestKit';
import type { NetworkError } from './networkError';
import { tokenHolder } from './tokenHolder';

startHttpTestKit();

interface Echo {
  method: string;
  path: string;
  query: [string, string][];
  hasQuery: boolean;
  accessToken: string | null;
  contentType: string;
  fields: [string, string][];
  body: string | null;
}

/**
 * The order matters: the tests compare whole key lists, both for the query and for the tail of a
 * form.
 */
const COMMON = ['platform', 'deviceType', 'appVersion', 'appId', 'deviceId'];

async function echoOf(request: Promise<{ data?: unknown }>): Promise<Echo> {
  return (await request).data as Echo;
}

describe('the common parameters', () => {
  it('go into the query of a JSON post, in their order, after the body is sent as compact JSON', async () => {
    const echo = await echoOf(postJson('/__test/echo', { geo: { lon: 2.5, lat: 1 } }, anyJson));
    expect(echo.query).toEqual([
      ['platform', 'app'],
      ['deviceType', 'android'],
      ['appVersion', '2.3.0'],
      ['appId', '1003'],
      ['deviceId', 'android-id-1'],
    ]);
    // Keys keep the order they were given in, `lon` before `lat`, with no blanks between them.
    expect(echo.body).toBe('{"geo":{"lon":2.5,"lat":1}}');
    expect(echo.contentType).toBe('application/json; charset=utf-8');
  });

  it.each([
    ['a JSON text', '{"nickname":"星星","score":3.0}'],
    ['a text that is no JSON', 'nickname=星星&score=3'],
    ['a text with outer blanks', ' {"a":1}\n'],
  ])('leave %s posted with postData as it was written', async (_case, text) => {
    // A string body must not be parsed and written again: that could turn 3.0 into 3 and would
    // drop the outer blanks.
    const echo = await echoOf(postData('/__test/echo', text, anyJson));
    expect(echo.body).toBe(text);
    expect(echo.query.map(([key]) => key)).toEqual(COMMON);
  });

  it('follow the form fields of a multipart post, with no query', async () => {
    const form = new FormData();
    form.append('mobile', '13800000000');
    form.append('code', '1234');
    form.append('platform', 'mine');
    const echo = await echoOf(postData('/__test/echo', form, anyJson, { client: ApiClient.authClient }));
    expect(echo.fields.map(([key]) => key)).toEqual(['mobile', 'code', 'platform', ...COMMON]);
    // The common parameters are appended, not set, so a form's own `platform` stays and the app's
    // follows as a second entry.
    expect(echo.fields.filter(([key]) => key === 'platform').map(([, v]) => v)).toEqual(['mine', 'app']);
    expect(echo.hasQuery).toBe(false);
    // The boundary is present because the browser transport deletes the preset type and lets
    // `fetch` write its own.
    expect(echo.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it("let the request's own query win in place; new keys follow", async () => {
    // Called on the client itself to pass `params`, so the reply is the whole envelope and the
    // echo sits one level down in `data`.
    const reply = await ApiClient.astroClient.get('/__test/echo', { params: { platform: 'h5', page: 2 } });
    const echo = (reply.data as { data: Echo }).data;
    // An overridden key keeps its common position, so `platform` is still first with the value
    // "h5", while the new `page` goes last.
    expect(echo.query).toEqual([
      ['platform', 'h5'],
      ['deviceType', 'android'],
      ['appVersion', '2.3.0'],
      ['appId', '1003'],
      ['deviceId', 'android-id-1'],
      ['page', '2'],
    ]);
  });

  it('take the push client id when the device has no id, and ask the device again next time', async () => {
    let asked = 0;
    // The comma expression counts the call and answers an empty id, which `getDeviceId` treats as
    // none and does not cache.
    setDeviceSourceForTests(scriptedDevice({ deviceId: async () => (asked++, ''), platform: () => 'ios' }));
    expect(await buildCommonParams()).toMatchObject({ deviceType: 'ios', deviceId: 'push-cid' });
    await getDeviceId();
    // One question came from `buildCommonParams` and one from the direct call; a kept push id
    // would have left this at 1.
    expect(asked).toBe(2);
  });

  it('fail the request when the device never answers, instead of waiting forever', async () => {
    const { vi } = await import('vitest');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      setDeviceSourceForTests(scriptedDevice({ deviceId: () => new Promise(() => {}) }));
      // `failureOf` attaches its handler before the clock moves, so the rejection is never
      // unhandled.
      const pending = failureOf(getData('/__test/echo', anyJson));
      // The async form also runs promise callbacks, which the request step needs to get as far as
      // arming the device timer.
      await vi.advanceTimersByTimeAsync(DEVICE_ANSWER_LIMIT_MS);
      const error = (await pending) as NetworkError;
      expect(error.kind).toBe('other');
      expect(String(error)).toContain('device id did not answer');
    } finally {
      vi.useRealTimers();
    }
  });

  // On iOS the answer is simply the opposite of `isVirtual`. Android with no `isVirtual` counts as
  // physical, and "web" returns true before the device is asked, so its `true` has no effect.
  it.each([
    ['ios', true, false],
    ['ios', false, true],
    ['android', undefined, true],
    ['web', true, true],
  ] as const)('tell a physical device on %s (virtual %s) -> %s', async (platform, isVirtual, expected) => {
    setDeviceSourceForTests(scriptedDevice({ platform: () => platform, deviceInfo: async () => ({ isVirtual }) }));
    expect(await isPhysicalDevice()).toBe(expected);
  });
});

describe('the token header', () => {
  it.each([
    ['a held token', 'AT-1', '/__test/echo', 'AT-1'],
    ['no token held', undefined, '/__test/echo', ''],
  ])('with %s it is sent', async (_case, token, path, expected) => {
    tokenHolder.accessToken = token;
    const echo = await echoOf(getData(path, anyJson));
    expect(echo.accessToken).toBe(expected);
  });

  // The first two paths go out without the header even though a token is held. The third differs
  // by its missing leading slash and does carry the token.
  it.each([
    ['/auth/v1/login/thirdPart', null],
    ['/auth/v1/register/thirdPart', null],
    ['auth/v1/login/thirdPart', 'AT-1'],
  ])('on %s it is %s', async (path, expected) => {
    const { http } = await import('msw');
    const { ok } = await import('../../../test-backend/envelope');
    const { server } = await import('./httpTestKit');
    // Takes precedence over the standard handlers and returns the received header as the reply's
    // data; the kit's `resetHandlers` removes it after the test.
    server.use(http.post('*/auth/v1/:kind/thirdPart', ({ request }) => ok(request.headers.get('accessToken'))));
    tokenHolder.accessToken = 'AT-1';
    const reply = await postData(path, new FormData(), anyJson, { client: ApiClient.authClient });
    expect(reply.data ?? null).toBe(expected);
  });
});
