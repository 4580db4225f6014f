// The animated chart wheel in the running page: the scenes of tools/bench/wheel.page.ts (a progress frame, a first
// paint, the whole wheel repainted in one sequence), built for release and served, opened in Chromium at 375x812 and
// pixel ratio 3 on a 375 x 375 wheel with its images decoded, and measured as main-thread time per frame over seconds
// of requestAnimationFrame (tools/bench/frameCost.mjs), beside the empty page measured in the same run. Prints the
// figures and whether a progress frame stays under 2 ms added and at most a third of the full repaint. "one dot"
// repaints the same canvas with a single dot: the part of every canvas frame that does not depend on what is drawn.
import { BENCH_ROUNDS as ROUNDS, BENCH_SECONDS as SECONDS, serveBenchPage } from './benchPage.mjs';
import { PHONE_PIXEL_RATIO, PHONE_VIEWPORT } from './frameCost.mjs';

const GOAL_MS = 2;
const SCENES = { progress: 'progress frame', first: 'first paint', full: 'full repaint', dot: 'one dot' };

let failed = false;
const { measure, close } = await serveBenchPage('wheel');
try {
  const f = (v) => v.toFixed(2).padStart(5);
  const stats = (s) => `${f(s.meanMs)} (${f(s.medianMs)} / ${f(s.p90Ms)})`;
  console.log(
    `animated wheel, 375 x 375 on ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, pixel ratio ${PHONE_PIXEL_RATIO}: ` +
      `main-thread ms per frame over ${ROUNDS} x ${SECONDS} s of requestAnimationFrame (mean, median / p90), each ` +
      `beside the empty page measured in the same run`,
  );
  const added = {};
  for (const [scene, label] of Object.entries(SCENES)) {
    const r = await measure(scene);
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
  await close();
}
process.exit(failed ? 1 : 0);
