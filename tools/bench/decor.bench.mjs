// The decor in the running page: each scene of tools/bench/decor.page.tsx (the star layers alone and together, the
// profile backdrop), built for release and served, opened in Chromium at 375x812 and pixel ratio 3, and measured as
// main-thread time per frame over seconds of requestAnimationFrame (tools/bench/frameCost.mjs), beside the empty
// page measured in the same run. Prints what each scene adds and whether it stays under the 2 ms goal.
import { BENCH_ROUNDS as ROUNDS, BENCH_SECONDS as SECONDS, serveBenchPage } from './benchPage.mjs';
import { PHONE_PIXEL_RATIO, PHONE_VIEWPORT } from './frameCost.mjs';

const GOAL_MS = 2;
const SCENES = ['twinkling', 'shooting', 'both star layers', 'profile backdrop'];

const { measure, close } = await serveBenchPage('decor');
try {
  const f = (v) => v.toFixed(2).padStart(5);
  console.log(
    `decor at ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, pixel ratio ${PHONE_PIXEL_RATIO}: main-thread ms per frame ` +
      `over ${ROUNDS} x ${SECONDS} s of requestAnimationFrame (mean, median / p90), each beside the empty page ` +
      `measured in the same run; the goal is on the mean added, which counts the frames a layer skips`,
  );
  let missed = 0;
  for (const scene of SCENES) {
    const r = await measure(scene);
    const met = r.added.meanMs < GOAL_MS;
    if (!met) missed++;
    const stats = (s) => `${f(s.meanMs)} (${f(s.medianMs)} / ${f(s.p90Ms)})`;
    console.log(
      `  ${scene.padEnd(17)} ${stats(r.target)}   empty ${stats(r.empty)}   added ${stats(r.added)}   ` +
        `goal under ${GOAL_MS} ms: ${met ? 'met' : 'NOT met'}`,
    );
    console.log(
      `  ${''.padEnd(17)} frame interval ${r.target.frameIntervalMs.toFixed(1)} ms (empty ${r.empty.frameIntervalMs.toFixed(1)}), ` +
        `compositor and GPU threads ${f(r.target.compositorMedianMs)} ms per frame (empty ${f(r.empty.compositorMedianMs)})`,
    );
  }
  console.log(missed === 0 ? 'every scene met its goal' : `${missed} of ${SCENES.length} scenes did NOT meet the goal`);
} finally {
  await close();
}
