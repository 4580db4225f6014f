// Paths that only the HTTP stack's own tests call: replies of every shape the backend might send, and an echo of
// what a request carried. No app request uses them.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { ok } from '../envelope';

const json = (body: unknown, status = 200): Response => HttpResponse.json(body as never, { status });

/** Replies by case name, as the backend might send them. */
const TEST_REPLIES: Record<string, () => Response> = {
  // written by hand: a JSON writer would drop the ".0" the app must keep apart from an integer
  'ok-object': () =>
    new HttpResponse('{"code":"0","data":{"name":"白羊座","score":3.0},"toast":"","messages":[],"success":true}', {
      headers: { 'Content-Type': 'application/json' },
    }),
  'ok-text': () =>
    new HttpResponse(JSON.stringify({ code: '0', data: { name: '白羊座' }, toast: '', messages: [], success: true }), {
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    }),
  'ok-null-data': () => ok(null),
  'code-number': () => json({ code: 0, data: {}, toast: '', messages: [] }),
  array: () => json([{ code: '0' }]),
  'sms-limit': () => json({ code: '200201', data: null, toast: '短信发送过于频繁', messages: [], success: false }),
  'no-toast': () => json({ code: '300002', data: null, messages: ['昵称不能为空'], success: false }),
  'one-char-toast': () => json({ code: '300003', data: null, toast: '!', success: false }),
  'no-code': () => json({ data: {}, toast: '出错了', messages: ['没有结果码'] }),
  'not-json': () => new HttpResponse('<html>bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
  'status-500': () => json({ code: '500', toast: '服务器错误' }, 500),
  rejected: () =>
    json({ code: '300001', data: null, toast: '昵称含有敏感词', messages: ['昵称含有敏感词'], success: false }),
  expired: () => json({ code: '200105', data: null, toast: '登录过期', messages: ['登录过期'], success: false }),
  'sign-in': () =>
    ok({
      accessToken: 'AT-secret-1',
      refreshToken: 'RT-secret-2',
      registerToken: 'REG-secret-3',
      resultType: 1,
      extraInfo: { userId: 7, status: 1, nickname: '星星' },
    }),
  // the envelope as a JSON string, declared JSON: the app reads it like the object
  'sign-in-string': () =>
    new HttpResponse(
      JSON.stringify(
        JSON.stringify({
          code: '0',
          data: {
            accessToken: 'AT-secret-1',
            refreshToken: 'RT-secret-2',
            type: 1,
            extraInfo: { userId: 7, status: 1 },
          },
        }),
      ),
      { headers: { 'Content-Type': 'application/json' } },
    ),
  'no-token': () => ok({ accessToken: null, refreshToken: null, type: 0, registerToken: 'REG-secret-3' }),
};

/** What the request carried, for tests of the request step. */
async function echo(request: Request): Promise<Response> {
  const url = new URL(request.url);
  const type = request.headers.get('content-type') ?? '';
  const fields: [string, string][] = [];
  let body: string | null = null;
  if (type.startsWith('multipart/form-data')) {
    (await request.formData()).forEach((value, key) => {
      if (typeof value === 'string') fields.push([key, value]);
    });
  } else if (request.method !== 'GET') {
    body = await request.text();
  }
  return ok({
    method: request.method,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    hasQuery: url.search !== '',
    accessToken: request.headers.get('accessToken'),
    contentType: type,
    fields,
    body,
  });
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
const numberParam = (request: Request, name: string): number => Number(new URL(request.url).searchParams.get(name));

/**
 * An accepted reply whose body comes in `chunks` pieces, `every` ms apart, the headers at once: with two chunks the
 * body stalls once after its first bytes; with many it trickles.
 */
function drip(request: Request): Response {
  const chunks = Math.max(1, numberParam(request, 'chunks'));
  const every = numberParam(request, 'every');
  const text = JSON.stringify({ code: '0', data: { chunks }, toast: '', messages: [], success: true });
  const size = Math.ceil(text.length / chunks);
  const encoder = new TextEncoder();
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (sent > 0) await sleep(every);
      controller.enqueue(encoder.encode(text.slice(sent * size, (sent + 1) * size)));
      if (++sent === chunks) controller.close();
    },
  });
  return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
}

export const httpStackHandlers: HttpHandler[] = [
  http.all('*/__test/echo', ({ request }) => echo(request)),
  // the headers come after `ms` milliseconds
  http.all('*/__test/wait-headers', async ({ request }) => {
    await sleep(numberParam(request, 'ms'));
    return ok({ waited: numberParam(request, 'ms') });
  }),
  http.all('*/__test/drip', ({ request }) => drip(request)),
  http.all('*/__test/reply/:case', ({ params }) => {
    const reply = TEST_REPLIES[String(params.case)];
    return reply ? reply() : json({ code: '404', toast: `no test reply ${String(params.case)}` }, 404);
  }),
];
