/*
 * Sends requests for canned replies through the client and checks what each one turns into: an
 * envelope, a `NetworkError` around a `ServerException`, or a `NetworkError` around the reading
 * failure. The kit collects toasts and log lines in `recorded`, which the cases read once the
 * request has settled. Toasts are compared as whole lists, so a toast left over from another case
 * would fail them. The last case needs no request and checks only the text forms of the
 * exceptions.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/model/errors';
import { isJsonFloat } from '@/model/json';
import { anyJson } from '@/model/kinds';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { getData } from './apiClient';
import { ServerException } from './exceptions';
import { failureOf, startHttpTestKit } from './httpTestKit';
import { NetworkError } from './networkError';

const recorded = startHttpTestKit();

// case -> [toast in a debug build, toast in a release build, ServerException code]
const REJECTED: [string, string | undefined, string | undefined, string][] = [
  ['array', '网络请求错误', undefined, '-1'],
  ['sms-limit', '网络请求错误', '短信发送过于频繁', '200201'],
  ['no-toast', '昵称不能为空', undefined, '300002'],
  ['one-char-toast', '网络请求错误', '!', '300003'],
  ['no-code', '没有结果码', '出错了', '-1'],
  ['rejected', '昵称含有敏感词', '昵称含有敏感词', '300001'],
];

describe('the response step', () => {
  it.each(['ok-object', 'ok-text'])('accepts code "0" (%s) and hands over the raw payload', async (name) => {
    const reply = await getData(`/__test/reply/${name}`, anyJson);
    expect(reply.code).toBe('0');
    expect(reply.data).toMatchObject({ name: '白羊座' });
    expect(recorded.toasts).toEqual([]);
  });

  // `JSON.parse` would turn 3.0 into the plain number 3 and lose the fraction, so this fails if
  // the body is decoded by anything other than `parseJson`.
  it('reads the body with the app JSON layer, so 3.0 stays a number written with a fraction', async () => {
    const reply = await getData('/__test/reply/ok-object', anyJson);
    const score = (reply.data as Record<string, unknown>).score;
    expect(isJsonFloat(score)).toBe(true);
  });

  it('gives no data for a JSON null payload', async () => {
    const reply = await getData('/__test/reply/ok-null-data', anyJson);
    expect(reply).toMatchObject({ code: '0', data: undefined });
  });

  for (const debug of [true, false]) {
    it.each(REJECTED)(
      `rejects %s (${debug ? 'debug' : 'release'} build)`,
      async (name, debugToast, releaseToast, code) => {
        // `rejectWithServerError` asks for the build kind while it handles the reply, so the flag
        // has to be set before the request goes out.
        const restore = setBuildFlagsForTests({ isDebugBuild: debug });
        try {
          const error = await failureOf(getData(`/__test/reply/${name}`, anyJson));
          expect(error).toBeInstanceOf(NetworkError);
          expect((error as NetworkError).kind).toBe('other');
          const exception = (error as NetworkError).error;
          expect(exception).toBeInstanceOf(ServerException);
          expect((exception as ServerException).code).toBe(code);
          // A debug build shows the first message, or the general text when there is none; a
          // release build shows the envelope's own toast. For `no-toast` that gives '昵称不能为空' in
          // debug and an empty list in release.
          const toast = debug ? debugToast : releaseToast;
          expect(recorded.toasts).toEqual(toast === undefined ? [] : [toast]);
        } finally {
          // Runs even when an expectation throws, so the build flag does not leak into later
          // cases.
          restore();
        }
      },
    );
  }

  it('logs a JSON array body as not in the right format', async () => {
    await failureOf(getData('/__test/reply/array', anyJson));
    // The "0" inside the array does not count: only an object or a string is read as an envelope,
    // so `[{"code":"0"}]` is rejected with code '-1'.
    expect(recorded.lines).toContain('data is not right format [{"code":"0"}]');
  });

  // Both failures are thrown inside the `try` of `onApiResponse`, so they are wrapped in its
  // `catch` and never reach `rejectWithServerError`, which shows the toasts.
  it.each([
    ['code-number', JsonTypeError],
    ['not-json', SyntaxError],
  ])('fails %s without a toast, carrying the reading failure', async (name, kind) => {
    const error = (await failureOf(getData(`/__test/reply/${name}`, anyJson))) as NetworkError;
    expect(error.kind).toBe('other');
    expect(error.error).toBeInstanceOf(kind);
    expect(recorded.toasts).toEqual([]);
    expect(recorded.lines.some((line) => line.startsWith('network failed '))).toBe(true);
  });

  it('leaves an HTTP 500 to the client: a bad response with the status in its text, no toast here', async () => {
    const error = (await failureOf(getData('/__test/reply/status-500', anyJson))) as NetworkError;
    expect(error.kind).toBe('badResponse');
    expect(error.message).toContain('500');
    expect(error.response?.status).toBe(500);
    expect(recorded.toasts).toEqual([]);
  });

  it('writes ServerException and ToastException in their text forms', async () => {
    const { ToastException } = await import('./exceptions');
    expect(String(new ServerException('200201', undefined, ['a', 'b']))).toBe(
      'ServerException{code: 200201, toast: null, messages: [a, b]}',
    );
    expect(String(ToastException.cancelled())).toBe(
      'ToastException{code: 333333, toast: null, messages: cancel handler}',
    );
  });
});
