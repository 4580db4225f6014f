// The animated chart wheel in the running page: the scenes of tools/bench/wheel.page.ts (a progress frame, a first
// paint, the whole wheel repainted in one sequence), built for release and served, opened in Chromium at 375x812 and
// pixel ratio 3 on a 375 x 375 wheel with its images decoded, and measured as main-thread time per frame over seconds
// of requestAnimationFrame (tools/bench/frameCost.mjs), beside the empty page measured in the same run. Prints the
// figures and whether a progress frame stays under 2 ms added and at most a third of the full repaint. "one dot"
// repaints the same canvas with a single dot: the part of every canvas frame that does not depend on what is drawn.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { launchChromium, measureFrameCost, PHONE_PIXEL_RATIO, PHONE_VIEWPORT } from './frameCost.mjs';

const GOAL_MS = 2;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const ROUNDS = 2;
const SCENES = { progress: 'progress frame', first: 'first paint', full: 'full repaint', dot: 'one dot' };
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const configFile = join(root, 'vite.config.ts');

const outDir = mkdtempSync(join(tmpdir(), 'wheel-bench-'));
let server;
let browser;
let failed = false;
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
      rollupOptions: { input: join(root, 'tools/bench/wheel.html') },
    },
  });
  server = await preview({
    root,
    configFile,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  const base = server.resolvedUrls.local[0].replace(/\/$/, '');
  const open = (scene) => async (page) => {
    await page.goto(`${base}/tools/bench/wheel.html?scene=${scene}`);
    await page.waitForFunction(() => globalThis.document.title === 'ready', undefined, { timeout: 30_000 });
  };
  browser = await launchChromium();

  const f = (v) => v.toFixed(2).padStart(5);
  const stats = (s) => `${f(s.meanMs)} (${f(s.medianMs)} / ${f(s.p90Ms)})`;
  console.log(
    `animated wheel, 375 x 375 on ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, pixel ratio ${PHONE_PIXEL_RATIO}: ` +
      `main-thread ms per frame over ${ROUNDS} x ${SECONDS} s of requestAnimationFrame (mean, median / p90), each ` +
      `beside the empty page measured in the same run`,
  );
  const added = {};
  for (const [scene, label] of Object.entries(SCENES)) {
    const r = await measureFrameCost({
      target: open(scene),
      empty: open('empty'),
      browser,
      seconds: SECONDS,
      rounds: ROUNDS,
    });
    added[scene] = r.added;
    console.log(`  ${label.padEnd(15)} ${stats(r.target)}   empty ${stats(r.empty)}   added ${stats(r.added)}`);
    console.log(
      `  ${''.padEnd(15)} frame interval ${r.target.frameIntervalMs.toFixed(1)} ms (empty ${r.empty.frameIntervalMs.toFixed(1)})`,
    );
  }
  const underGoal = added.progress.meanMs < GOAL_MS;
  const third = added.progress.meanMs <= added.full.meanMs / 3;
  console.log(
    `  progress frame adds ${added.progress.meanMs.toFixed(2)} ms, goal under ${GOAL_MS} ms: ${underGoal ? 'met' : 'NOT met'}`,
  );
  console.log(
    `  progress frame ${added.progress.meanMs.toFixed(2)} ms against the full repaint ${added.full.meanMs.toFixed(2)} ms, ` +
      `goal at most a third: ${third ? 'met' : 'NOT met'}`,
  );
  failed = !underGoal || !third;
} finally {
  await browser?.close();
  await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
