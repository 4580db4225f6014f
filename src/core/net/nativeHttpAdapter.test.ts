/*
 * Runs the phone's transport together with the app's interceptors on a scripted native call, so no
 * device is needed. `phoneClient` gives each test an axios client and the list of options the
 * native side was handed. Tests then check either those options, for what a request turns into, or
 * the `NetworkError` that a scripted answer or rejection becomes.
 */
import type { HttpOptions, HttpResponse } from '@/platform/native/http';
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { isJsonFloat } from '@/model/json';
import { installInterceptors } from './apiClient';
import type { ClientOptions } from './clientOptions';
import { failureOf, startHttpTestKit } from './httpTestKit';
import { nativeHttpAdapter } from './nativeHttpAdapter';
import type { NetworkError } from './networkError';

const recorded = startHttpTestKit();

type NativeAnswer = (options: HttpOptions) => Promise<HttpResponse>;

/** A client as the phone builds it, on a scripted native transport; returns what the transport was asked. */
function phoneClient(answer: NativeAnswer) {
  const asked: HttpOptions[] = [];
  const options: ClientOptions = {
    baseUrl: 'https://api.example.com/',
    connectTimeoutMs: 10_000,
    receiveTimeoutMs: 20_000,
  };
  // The identity transform replaces axios's own, which may parse JSON; the reply text has to reach
  // the response interceptor unparsed.
  const client = axios.create({
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    adapter: nativeHttpAdapter(options, (request) => {
      // Stores the same object the adapter built, not a copy. The adapter fills in data and
      // headers before this call, so the record shows the final request.
      asked.push(request);
      return answer(request);
    }),
  });
  installInterceptors(client, options);
  return { client, asked };
}

const reply = (data: unknown, status = 200): Promise<HttpResponse> =>
  Promise.resolve({ data, status, headers: { 'content-type': 'application/json' }, url: 'https://api.example.com/x' });

describe('the native transport', () => {
  it('asks for text with both time limits and the common query, and hands a text body to the app JSON layer', async () => {
    const { client, asked } = phoneClient(() => reply('{"code":"0","data":{"score":3.0}}'));
    const response = await client.get('/astro/birthchart/summary');
    expect(asked[0]).toMatchObject({
      method: 'GET',
      responseType: 'text',
      connectTimeout: 10_000,
      readTimeout: 20_000,
    });
    expect(asked[0].url).toBe(
      'https://api.example.com/astro/birthchart/summary?platform=app&deviceType=android&appVersion=2.3.0&appId=1003&deviceId=android-id-1',
    );
    // The kit clears the token before each test, and a missing token goes out as an empty header
    // rather than none.
    expect(asked[0].headers).toMatchObject({ accessToken: '' });
    const score = (response.data as { data: { score: unknown } }).data.score;
    // `JSON.parse` would turn 3.0 into plain 3. A float mark here proves that the app's own reader
    // got the text as the server wrote it.
    expect(isJsonFloat(score)).toBe(true);
  });

  // The scripted body is an object, not text, so `bodyText` has to serialise it before the
  // response step can read the envelope. The logged line shows the resulting compact JSON, and
  // code 200201 makes the reply a rejected one, carried as `error` inside the `NetworkError`.
  it('writes a body the native layer decoded itself back to text before it is read', async () => {
    const { client } = phoneClient(() => reply({ code: '200201', toast: '短信发送过于频繁', messages: ['太快了'] }));
    const error = (await failureOf(client.get('/x'))) as NetworkError;
    expect(String(error.error)).toBe('ServerException{code: 200201, toast: 短信发送过于频繁, messages: [太快了]}');
    expect(recorded.lines).toContain(
      'response data {"code":"200201","toast":"短信发送过于频繁","messages":["太快了"]}',
    );
  });

  // The request step adds the common parameters to the form before the adapter turns it into
  // entries, hence their place after the file. Bytes 1, 2, 3 give the 6-bit groups 0, 16, 8, 3,
  // which base64 writes as "AQID".
  it('sends a form as native form entries with the common parameters, files as base64', async () => {
    const { client, asked } = phoneClient(() => reply('{"code":"0"}'));
    const form = new FormData();
    form.append('mobile', '138');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    await client.post('/file/pic/upload', form);
    expect(asked[0].dataType).toBe('formData');
    expect(asked[0].headers?.['Content-Type']).toBe('multipart/form-data');
    const entries = asked[0].data as { key: string; value: string; type: string }[];
    expect(entries.map((e) => e.key)).toEqual([
      'mobile',
      'file',
      'platform',
      'deviceType',
      'appVersion',
      'appId',
      'deviceId',
    ]);
    expect(entries[1]).toMatchObject({
      type: 'base64File',
      value: 'AQID',
      fileName: 'a.png',
      contentType: 'image/png',
    });
  });

  // The adapter tries its connect patterns first, because "connect timed out" would also match the
  // general "timed out" test. A text that matches only the general one marks the request as
  // receiving, which is what makes `kindOf` answer `receiveTimeout`. The host failure matches
  // neither and becomes a network error of kind `other`.
  it.each([
    ['failed to connect to /10.0.0.1 (port 80) after 10000ms', 'connectTimeout'],
    ['connect timed out', 'connectTimeout'],
    ['Read timed out', 'receiveTimeout'],
    ['The request timed out.', 'receiveTimeout'],
    ['Unable to resolve host "api.example.com"', 'other'],
  ])('maps the native failure "%s" to %s', async (message, kind) => {
    const { client } = phoneClient(() => Promise.reject(new Error(message)));
    expect(((await failureOf(client.get('/x'))) as NetworkError).kind).toBe(kind);
  });

  it('fails a bad status as a bad response naming it, and a cancelled request as cancelled', async () => {
    const { client } = phoneClient(() => reply('{"code":"500"}', 502));
    const bad = (await failureOf(client.get('/x'))) as NetworkError;
    expect([bad.kind, bad.message]).toEqual(['badResponse', 'Request failed with status code 502']);
    // This native call never settles, so only the abort signal can end the request.
    const hanging = phoneClient(() => new Promise(() => {}));
    const abort = new AbortController();
    const pending = failureOf(hanging.client.get('/x', { signal: abort.signal }));
    abort.abort();
    expect(((await pending) as NetworkError).kind).toBe('cancel');
  });

  // The text matches the certificate pattern but no timeout pattern, so the host is printed and
  // the error still falls through to `other`. The `finally` gives the console back even when an
  // expectation fails.
  it('names the host of a refused certificate on the console; the request fails as a connection error', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { client } = phoneClient(() =>
        Promise.reject(
          new Error('javax.net.ssl.SSLHandshakeException: Trust anchor for certification path not found.'),
        ),
      );
      const error = (await failureOf(client.get('/x'))) as NetworkError;
      expect(error.kind).toBe('other');
      expect(print).toHaveBeenCalledWith('host:api.example.com');
    } finally {
      print.mockRestore();
    }
  });
});
