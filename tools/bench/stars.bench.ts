// Paints the twinkling and the shooting star layers together for 600 frames on a phone-sized canvas in Chromium and
// prints the mean and 99th-percentile time per frame, beside a reference frame (clear and flush the same canvases)
// measured in the same run.
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, INSTALL_HINT, sandboxArgs } from '../chromium.mjs';

const FRAMES = 600;
const TARGET_MS = 2;
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, hmr: false },
  plugins: [
    {
      name: 'stars-bench-page',
      configureServer(s) {
        s.middlewares.use('/__stars-bench', (_req, res) => {
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(
            '<!doctype html><html><body style="margin:0;background:#000">' +
              '<script type="module" src="/tools/bench/stars.page.ts"></script></body></html>',
          );
        });
      },
    },
  ],
});
await server.listen();
const address = server.httpServer?.address();
const port = typeof address === 'object' && address ? address.port : 0;

const browser = await chromium.launch({ executablePath, args: sandboxArgs() });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await page.goto(`http://127.0.0.1:${port}/__stars-bench`);
  await page.waitForFunction(() => document.title === 'ready', undefined, { timeout: 60_000 });
  const result = await page.evaluate((frames) => window.runStarsBench(frames), FRAMES);
  const f = (v: number) => v.toFixed(3).padStart(7);
  console.log(`star backgrounds, ${FRAMES} frames on ${result.size}`);
  console.log(`  both layers   mean ${f(result.stars.meanMs)} ms   p99 ${f(result.stars.p99Ms)} ms`);
  console.log(`  reference     mean ${f(result.reference.meanMs)} ms   p99 ${f(result.reference.p99Ms)} ms`);
  console.log(
    `  ratio         mean ${(result.stars.meanMs / result.reference.meanMs).toFixed(2)}x   target under ${TARGET_MS} ms per frame: ` +
      (result.stars.meanMs < TARGET_MS ? 'met' : 'NOT met'),
  );
} finally {
  await browser.close();
  await server.close();
}
