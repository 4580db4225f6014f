import { describe, expect, it } from 'vitest';
import { anyJson } from '@/model/kinds';
import { LoginResult } from '@/model/account';
import { reportError } from '../errors/reportError';
import { ApiClient, getData, postData, postJson } from './apiClient';
import { failureOf, startHttpTestKit } from './httpTestKit';
import { tokenHolder } from './tokenHolder';

const recorded = startHttpTestKit();

const traffic = (): string[] =>
  recorded.lines.filter((l) => l.startsWith('REQUEST_INFO:')).map((l) => l.slice('REQUEST_INFO:'.length));
const after = (lines: string[], line: string): string => lines[lines.indexOf(line) + 1];

describe('the traffic log', () => {
  it('frames a JSON post: banners, the body text as parameters, the address with the common query', async () => {
    await postJson('/__test/echo', { a: 1 }, anyJson);
    const lines = traffic();
    expect(lines[0]).toBe(`\n${'='.repeat(49)}REQUEST${'='.repeat(42)}`);
    expect(after(lines, 'REQUEST PARAMS:')).toBe('{"a":1}');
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
    expect(after(lines, 'RESPONSE BODY:')).toMatch(/^ApiResponse\{code: 0, data: \{"method":"POST"/);
  });

  it('writes a form as the map of its fields with four-space indentation, and a GET as nothing', async () => {
    const form = new FormData();
    form.append('mobile', '138');
    await postData('/__test/echo', form, anyJson, { client: ApiClient.authClient });
    expect(after(traffic(), 'REQUEST PARAMS:')).toBe(
      '{\n    "mobile": "138",\n    "platform": "app",\n    "deviceType": "android",\n    "appVersion": "2.3.0",\n' +
        '    "appId": "1003",\n    "deviceId": "android-id-1"\n}',
    );
    recorded.lines.length = 0;
    await getData('/__test/echo', anyJson);
    expect(after(traffic(), 'REQUEST PARAMS:')).toBe('');
  });

  it('leaves out the token header line but shows the others', async () => {
    tokenHolder.accessToken = 'AT-9';
    await getData('/__test/echo', anyJson);
    const lines = traffic();
    expect(lines.some((l) => /^ content-type: application\/json/i.test(l))).toBe(true);
    expect(lines.some((l) => /token/i.test(l) && l.startsWith(' '))).toBe(false);
  });

  it('writes no reply banners for a rejected reply, the error lines instead', async () => {
    await failureOf(getData('/__test/reply/rejected', anyJson));
    const lines = traffic();
    expect(lines.some((l) => l.includes('RESPONSE'))).toBe(false);
    expect(lines).toContain('*** NetworkError ***');
    expect(lines.some((l) => l.startsWith('NetworkError [other]: ServerException{code: 300001'))).toBe(true);
    expect(lines).toContain('statusCode: 200');
  });

  it('joins the values of a header given twice with CR, LF and a tab', async () => {
    await getData('/__test/reply/two-headers', anyJson);
    expect(traffic()).toContain(' x-trace: a\r\n\tb');
  });

  it('never writes a token value, on any path', async () => {
    tokenHolder.accessToken = 'AT-held-0';
    const secrets = ['AT-held-0', 'AT-secret-1', 'RT-secret-2', 'REG-secret-3', 'QQ-secret-4'];
    // a sign-in reply through the request, reply and "response data" lines, then converted to its record
    const reply = await postJson('/__test/reply/sign-in', { qqAccessToken: 'QQ-secret-4' }, LoginResult);
    // the same reply text as a failure, through the error step and the error chain's "Exception is " line
    const { http, HttpResponse } = await import('msw');
    const { server } = await import('./httpTestKit');
    const body = JSON.stringify({
      code: '1',
      toast: '',
      data: { accessToken: 'AT-secret-1', refreshToken: 'RT-secret-2' },
    });
    server.use(http.all('*/__test/leak', () => new HttpResponse(body)));
    const form = new FormData();
    form.append('registerToken', 'REG-secret-3');
    reportError(await failureOf(postData('/__test/leak', form, anyJson)));
    // a record and a plain error carrying tokens, handed to the chain
    reportError(reply.data);
    reportError(new Error(`refresh failed for {"refreshToken":"RT-secret-2"} accessToken=AT-held-0`));
    const log = recorded.lines.join('\n');
    expect(log).toContain('response data ');
    expect(log).toContain('Exception is ');
    for (const secret of secrets) expect(log).not.toContain(secret);
  });
});
