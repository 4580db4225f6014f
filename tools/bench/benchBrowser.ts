// Runs a benchmark page in headless Chromium: a Vite server without the app's config serves `entry` (a module under
// tools/bench/) in an empty page, and `run` gets the page once the module has set the title to "ready".
import { chromium, type Page } from 'playwright';
import { createServer } from 'vite';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, INSTALL_HINT, sandboxArgs } from '../chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface BenchPageOptions {
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
}

/**
 * Starts the server and browser for one call and closes both afterwards, whether run resolves or
 * throws; the page must not be used after that.
 */
export async function withBenchPage<T>(
  entry: string,
  run: (page: Page) => Promise<T>,
  options: BenchPageOptions = {},
): Promise<T> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
    server: { host: '127.0.0.1', port: 0, hmr: false },
    plugins: [
      {
        name: 'bench-page',
        // The handler is added directly in the hook, so it runs ahead of Vite's own middlewares
        // and answers /__bench itself. Vite still serves and transforms the module the page asks
        // for.
        configureServer(s) {
          s.middlewares.use('/__bench', (_req, res) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(
              '<!doctype html><html><body style="margin:0;background:#000">' +
                `<script type="module" src="/tools/bench/${entry}"></script></body></html>`,
            );
          });
        },
      },
    ],
  });
  await server.listen();
  // The server was given port 0, so the real port is known only after listen. address() can also
  // be a string or null, which the next line rules out before reading port.
  const address = server.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({ executablePath, args: sandboxArgs() });
  try {
    const page = await browser.newPage({
      viewport: options.viewport ?? { width: 390, height: 844 },
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
    });
    await page.goto(`http://127.0.0.1:${port}/__bench`);
    await page.waitForFunction(() => document.title === 'ready', undefined, { timeout: 60_000 });
    // The await matters: returning the bare promise would let the finally block close the browser
    // while run is still working.
    return await run(page);
  } finally {
    await browser.close();
    await server.close();
  }
}
