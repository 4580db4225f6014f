// Paints the twinkling and the shooting star layers together for 600 frames on a phone-sized canvas in Chromium and
// prints the mean and 99th-percentile time per frame, beside a reference frame (clear and flush the same canvases)
// measured in the same run.
import { withBenchPage } from './benchBrowser';

const FRAMES = 600;
const TARGET_MS = 2;

await withBenchPage(
  'stars.page.ts',
  async (page) => {
    const result = await page.evaluate((frames) => window.runStarsBench(frames), FRAMES);
    const f = (v: number) => v.toFixed(3).padStart(7);
    console.log(`star backgrounds, ${FRAMES} frames on ${result.size}`);
    console.log(`  both layers   mean ${f(result.stars.meanMs)} ms   p99 ${f(result.stars.p99Ms)} ms`);
    console.log(`  reference     mean ${f(result.reference.meanMs)} ms   p99 ${f(result.reference.p99Ms)} ms`);
    console.log(
      `  ratio         mean ${(result.stars.meanMs / result.reference.meanMs).toFixed(2)}x   target under ${TARGET_MS} ms per frame: ` +
        (result.stars.meanMs < TARGET_MS ? 'met' : 'NOT met'),
    );
  },
  { deviceScaleFactor: 3 },
);
