/*
 * Checks the lines written for requests, replies and failures, first their layout and then that no
 * token value appears in them. Most cases send a request through the client and read
 * `recorded.lines` afterwards; `traffic` narrows those to the traffic log, and `after` picks the
 * line below a heading. Two cases call the log functions directly with hand-built requests and
 * replies. A case that depends on the held token sets it before sending, because the request step
 * reads it then.
 */
import { describe, expect, it } from 'vitest';
import { anyJson } from '@/model/kinds';
import { LoginResult } from '@/model/account';
import { reportError } from '../errors/reportError';
import { ApiClient, getData, postData, postJson } from './apiClient';
import { failureOf, startHttpTestKit } from './httpTestKit';
import { tokenHolder } from './tokenHolder';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { appLogger, LogLevel } from '@/platform/log';
import { clientOptionsFor } from './clientOptions';
import { onApiResponse } from './responseStep';
import { logError, logRequest, logResponse } from './trafficLog';

const recorded = startHttpTestKit();

/**
 * Drops other log lines, such as the `response data` ones, and cuts off the prefix. A banner's
 * text starts with a line break of its own, hence the `\n` in the expected banners.
 */
const traffic = (): string[] =>
  recorded.lines.filter((l) => l.startsWith('REQUEST_INFO:')).map((l) => l.slice('REQUEST_INFO:'.length));
/**
 * Finds the first match only, so a case that sends two requests must empty the log in between. A
 * heading that is absent gives index -1, and so the first line of the list.
 */
const after = (lines: string[], line: string): string => lines[lines.indexOf(line) + 1];

describe('the traffic log', () => {
  it('frames a JSON post: banners, the body text as parameters, the address with the common query', async () => {
    await postJson('/__test/echo', { a: 1 }, anyJson);
    const lines = traffic();
    expect(lines[0]).toBe(`\n${'='.repeat(49)}REQUEST${'='.repeat(42)}`);
    // The common parameters of a JSON post go into the query, so the logged body holds just what
    // the caller passed.
    expect(after(lines, 'REQUEST PARAMS:')).toBe('{"a":1}');
    // Anchored at both ends, so an extra, missing or reordered query parameter fails the match.
    expect(lines.find((l) => l.startsWith('uri: '))).toMatch(
      /^uri: https:\/\/api\.example\.com\/__test\/echo\?platform=app&deviceType=android&appVersion=2\.3\.0&appId=1003&deviceId=android-id-1$/,
    );
    for (const banner of [
      `\n${'='.repeat(49)}REQUEST-END${'='.repeat(42)}`,
      `\n${'='.repeat(43)}RESPONSE${'='.repeat(42)}`,
      'RESPONSE BODY:',
      `\n${'='.repeat(49)}RESPONSE-END${'='.repeat(42)}`,
    ]) {
      expect(lines).toContain(banner);
    }
    // The reply is logged after the response step has replaced its data with the envelope, so the
    // text form of `ApiResponse` appears here and not the raw body.
    expect(after(lines, 'RESPONSE BODY:')).toMatch(/^ApiResponse\{code: 0, data: \{"method":"POST"/);
  });

  it('writes a form as the map of its fields with four-space indentation, and a GET as nothing', async () => {
    const form = new FormData();
    form.append('mobile', '138');
    // The common fields follow `mobile` because the request step appends them to the caller's
    // form. It passes each through `String`, so `appId` is logged as "1003" in quotes.
    await postData('/__test/echo', form, anyJson, { client: ApiClient.authClient });
    expect(after(traffic(), 'REQUEST PARAMS:')).toBe(
      '{\n    "mobile": "138",\n    "platform": "app",\n    "deviceType": "android",\n    "appVersion": "2.3.0",\n' +
        '    "appId": "1003",\n    "deviceId": "android-id-1"\n}',
    );
    // Empties the array in place, since `recorded` keeps the same one. Without this, `after` would
    // find the form's heading again instead of the one for the GET.
    recorded.lines.length = 0;
    await getData('/__test/echo', anyJson);
    expect(after(traffic(), 'REQUEST PARAMS:')).toBe('');
  });

  it('leaves out the token header line but shows the others', async () => {
    tokenHolder.accessToken = 'AT-9';
    await getData('/__test/echo', anyJson);
    const lines = traffic();
    expect(lines.some((l) => /^ content-type: application\/json/i.test(l))).toBe(true);
    // Header lines start with a space. The token header has to be absent altogether, so even a
    // masked line would fail here.
    expect(lines.some((l) => /token/i.test(l) && l.startsWith(' '))).toBe(false);
  });

  it('writes no reply banners for a rejected reply, the error lines instead', async () => {
    await failureOf(getData('/__test/reply/rejected', anyJson));
    const lines = traffic();
    expect(lines.some((l) => l.includes('RESPONSE'))).toBe(false);
    expect(lines).toContain('*** NetworkError ***');
    expect(lines.some((l) => l.startsWith('NetworkError [other]: ServerException{code: 300001'))).toBe(true);
    // The server answered with HTTP 200 and the rejection came from the code in the body, so the
    // failure is logged with a successful status.
    expect(lines).toContain('statusCode: 200');
  });

  it('builds no text while the log is off', () => {
    appLogger.setup(LogLevel.OFF, () => {});
    // Throws as soon as it is turned into text, which makes any formatting done while the log is
    // off show up as an error.
    const unprintable = {
      toString: () => {
        throw new Error('a log text was built');
      },
    };
    const config = {
      url: '/x',
      headers: new AxiosHeaders(),
      data: unprintable,
      params: unprintable,
    } as unknown as InternalAxiosRequestConfig;
    const response = { data: unprintable, status: 200, headers: {}, config, request: {} } as unknown as AxiosResponse;
    expect(() =>
      logRequest(
        config,
        clientOptionsFor('astro', () => 'https://h/'),
      ),
    ).not.toThrow();
    expect(() => logResponse(response)).not.toThrow();
    // `logError` still has to throw with the log off: the plain `Error` comes out as a
    // `NetworkError`, and callers rely on that failure.
    expect(() => logError(new Error('down'))).toThrow(expect.objectContaining({ name: 'NetworkError' }));
    // the response step reads the body but formats none of its lines
    const reply = { ...response, data: '{"code":"0","data":{"accessToken":"AT"}}' } as AxiosResponse;
    // Uses a readable body, because the response step must parse it whatever the log level; only
    // the masked texts for its log lines are put off.
    expect(onApiResponse(reply).data).toMatchObject({ code: '0' });
    expect(recorded.lines).toEqual([]);
  });

  it('joins the values of a header given twice with CR, LF and a tab', () => {
    // the browser's fetch already joins repeated headers into one value; a transport that keeps them apart hands a list
    const config = { url: '/x', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const headers = new AxiosHeaders({ 'x-trace': ['a', 'b'] });
    logResponse({ data: '', status: 200, statusText: '', headers, config, request: {} } as AxiosResponse);
    expect(traffic()).toContain(' x-trace: a\r\n\tb');
  });
});

/**
 * Each value is distinct, and every case looks for all of them, so a token is noticed even when it
 * turns up in a line the case was not aimed at.
 */
const SECRETS = ['AT-held-0', 'AT-secret-1', 'RT-secret-2', 'REG-secret-3', 'QQ-secret-4'];

/**
 * Code '1' makes the response step reject the reply. The resulting failure carries the whole
 * response, so tokens in the rejected body travel with it into the error chain.
 */
async function leakingFailure(): Promise<unknown> {
  const { http, HttpResponse } = await import('msw');
  const { server } = await import('./httpTestKit');
  const body = JSON.stringify({
    code: '1',
    toast: '',
    data: { accessToken: 'AT-secret-1', refreshToken: 'RT-secret-2' },
  });
  server.use(http.all('*/__test/leak', () => new HttpResponse(body)));
  return failureOf(postData('/__test/leak', new FormData(), anyJson));
}

/**
 * Lets a case choose between a field masked by its name, such as `registerToken`, and a field like
 * `u`, where only the content gives the token away.
 */
function formWith(name: string, value: string): FormData {
  const form = new FormData();
  form.append(name, value);
  return form;
}

// every place a token can stand, in plain JSON and in JSON written inside a JSON string
const PLACES: [string, () => Promise<unknown>][] = [
  ['a request header', () => getData('/__test/echo', anyJson)],
  ['a request body', () => postJson('/__test/echo', { qqAccessToken: 'QQ-secret-4' }, anyJson)],
  [
    'a request body holding JSON in a string',
    () => postJson('/__test/echo', { payload: JSON.stringify({ refreshToken: 'RT-secret-2' }) }, anyJson),
  ],
  ['a form field', () => postData('/__test/reply/ok-null-data', formWith('registerToken', 'REG-secret-3'), anyJson)],
  [
    'a form field holding JSON',
    () => postData('/__test/reply/ok-null-data', formWith('u', '{"accessToken":"AT-secret-1"}'), anyJson),
  ],
  ['a reply object', () => postJson('/__test/reply/sign-in', {}, LoginResult)],
  ['a reply that is a JSON string holding the envelope', () => getData('/__test/reply/sign-in-string', LoginResult)],
  ['a rejected reply and its failure', async () => reportError(await leakingFailure())],
  [
    'a record handed to the error chain',
    async () => reportError((await postJson('/__test/reply/sign-in', {}, LoginResult)).data),
  ],
  [
    'an exception text, plain and escaped',
    async () =>
      reportError(
        new Error(`failed: {"refreshToken":"RT-secret-2"} ${JSON.stringify('{"accessToken":"AT-secret-1"}')}`),
      ),
  ],
];

describe('the token rule', () => {
  it.each(PLACES)('writes no token value from %s', async (_where, act) => {
    // Held in every case, so each request sent here also carries a token in its header.
    tokenHolder.accessToken = 'AT-held-0';
    await act();
    const log = recorded.lines.join('\n');
    // Makes sure something was logged at all; with an empty log the checks below would pass
    // without proving anything. Requests leave the first kind of line, `reportError` the second.
    expect(log).toMatch(/REQUEST_INFO:|Exception is /);
    for (const secret of SECRETS) expect(log).not.toContain(secret);
  });

  // The body is a JSON string, yet the line shows no escaped quotes, because `maskedReplyText`
  // parses the inner text again and masks the result key by key.
  it('writes the reply string as its envelope, tokens masked', async () => {
    await getData('/__test/reply/sign-in-string', LoginResult);
    expect(recorded.lines).toContain(
      'response data {"code":"0","data":{"accessToken":"******","refreshToken":"******","type":1,"extraInfo":{"userId":7,"status":1}}}',
    );
  });

  it('leaves an absent token null in every line', async () => {
    await getData('/__test/reply/no-token', anyJson);
    const dataLine = recorded.lines.find((line) => line.startsWith('response data '));
    // `maskValue` replaces a value under a token key only when it is neither null nor undefined,
    // so `registerToken` is masked while the two null tokens stay readable as null.
    expect(dataLine).toContain('"accessToken":null,"refreshToken":null,"type":0,"registerToken":"******"');
    // This line is built from the envelope and not from the reply's text, so it needs its own
    // check for both the null and the masked value.
    const body = after(traffic(), 'RESPONSE BODY:');
    expect(body).toContain('"accessToken":null');
    expect(body).not.toContain('REG-secret-3');
  });
});
