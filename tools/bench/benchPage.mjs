// A benchmark page (an HTML file under tools/bench/ with its module) built for release and served, with Chromium
// ready to open it: what the frame benchmarks share.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { launchChromium, measureFrameCost } from './frameCost.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const configFile = join(root, 'vite.config.ts');

/** Seconds of marked frames per round (BENCH_SECONDS, 5 by default) and rounds per scene. */
export const BENCH_SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
export const BENCH_ROUNDS = 2;

/**
 * Builds `tools/bench/<name>.html` for release into a temporary directory, serves it on a free port and launches
 * Chromium. `measure(scene)` opens the page with `?scene=`, waits until its title is "ready" and measures it
 * beside its scene "empty" (tools/bench/frameCost.mjs); `close()` stops the browser and the server and removes the
 * build.
 */
export async function serveBenchPage(name) {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  let server;
  let browser;
  const close = async () => {
    await browser?.close();
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await build({
      root,
      configFile,
      mode: 'production',
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        rollupOptions: { input: join(root, `tools/bench/${name}.html`) },
      },
    });
    server = await preview({
      root,
      configFile,
      logLevel: 'error',
      build: { outDir },
      preview: { port: 0, strictPort: false },
    });
    browser = await launchChromium();
  } catch (error) {
    await close();
    throw error;
  }
  const base = server.resolvedUrls.local[0].replace(/\/$/, '');
  const open = (scene) => async (page) => {
    await page.goto(`${base}/tools/bench/${name}.html?scene=${encodeURIComponent(scene)}`);
    await page.waitForFunction(() => globalThis.document.title === 'ready', undefined, { timeout: 30_000 });
  };
  const measure = (scene) =>
    measureFrameCost({
      target: open(scene),
      empty: open('empty'),
      browser,
      seconds: BENCH_SECONDS,
      rounds: BENCH_ROUNDS,
    });
  return { measure, close };
}
