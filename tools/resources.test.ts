/*
 * Starts a real Vite dev server from the project's config and fetches paths under /res/, checking
 * status and content type together. The cases share one server, which is closed before its
 * temporary cache folder is removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * With `strictPort` a taken port fails the start, rather than moving the server where the fetches
 * would miss it.
 */
const PORT = 58173;
// its own dependency cache, so a browser run beside it never sees the shared one rewritten
const cacheDir = mkdtempSync(join(tmpdir(), 'res-server-'));
let server: ViteDevServer;

beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    cacheDir,
    server: { port: PORT, strictPort: true },
    logLevel: 'silent',
  });
  await server.listen();
}, 30_000);
afterAll(async () => {
  await server.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

describe('the dev server under /res/', () => {
  it.each([
    ['/res/img/bg_home.webp', 200, 'image/webp'],
    ['/res/fonts/OFL.txt', 200, 'text/plain; charset=utf-8'],
    ['/res/img/no_such_picture.webp', 404, 'text/plain; charset=utf-8'],
    ['/res/img', 404, 'text/plain; charset=utf-8'],
    ['/res/..%2Fpackage.json', 404, 'text/plain; charset=utf-8'],
  ])('%s answers %i %s', async (path, status, type) => {
    // The slash in `..%2F` stays encoded because fetch would collapse a plain `/../` before
    // sending it.
    const res = await fetch(`http://127.0.0.1:${PORT}${path}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
  });
});
