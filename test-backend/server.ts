// The local test backend as a real HTTP server: the same request handlers that the unit tests use in-process.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { errorEnvelope } from './envelope';

/**
 * Sent with the preflight, health, handler and error answers alike, so a page served from another
 * origin can read them; a browser may reuse a preflight answer for up to 600 seconds.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
  'Access-Control-Max-Age': '600',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function handle(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  if (req.url === '/__health') {
    res.writeHead(200, { 'Content-Type': 'text/plain', ...CORS_HEADERS }).end('ok');
    return;
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives a few repeated headers, such as set-cookie, as an array; append keeps each value
    // where set would leave the last one.
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  // The Request constructor throws when a GET or HEAD carries a body, so the stream is left unread
  // for those two.
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
  const request = new Request(new URL(req.url ?? '/', origin), { method: req.method, headers, body });
  // getResponse gives undefined when no handler matches, and that becomes a 404 naming the method
  // and path.
  const response =
    (await getResponse(handlers, request)) ?? errorEnvelope(404, `no handler for ${req.method} ${req.url}`);
  const outHeaders: Record<string, string> = { ...CORS_HEADERS };
  response.headers.forEach((value, name) => (outHeaders[name] = value));
  res.writeHead(response.status, outHeaders);
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function startTestBackend(port: number): Promise<{ close: () => Promise<void>; url: string }> {
  const origin = `http://127.0.0.1:${port}`;
  const server = createServer((req, res) => {
    handle(req, res, origin).catch((error: unknown) => {
      console.error('test backend failed on', req.method, req.url, error);
      // If the failure came after the headers went out, a second writeHead would throw, so the
      // response is just ended.
      if (!res.headersSent) res.writeHead(500, CORS_HEADERS);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    // A failed listen arrives as an event, not as an exception; this turns it into the rejection
    // that the start-up code below reports.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: origin, close: () => new Promise<void>((done) => server.close(() => done())) }),
    );
  });
}

/**
 * False when another module imports startTestBackend, so an import alone opens no port.
 */
const isMain = process.argv[1] !== undefined && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const port = Number(process.argv[2] ?? process.env.TEST_BACKEND_PORT ?? 8787);
  startTestBackend(port).then(
    ({ url }) => console.log(`test backend listening on ${url}`),
    (error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `test backend: port ${port} is in use: stop what runs there or pass a free port`
          : `test backend: cannot listen on port ${port}: ${error.message}`,
      );
      process.exit(1);
    },
  );
}
