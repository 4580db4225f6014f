/**
 * What an animation costs the frame, measured the way the user pays for it: the page runs in Chromium at a phone
 * viewport and pixel ratio, `requestAnimationFrame` ticks for some seconds, and a performance trace tells how long the
 * page's main thread was busy in each frame (every top-level task counted, so style, layout, paint, canvas flushes
 * and commits are in, not only our own code). The same is measured for an empty page in the same run, alternating
 * round by round, so the difference is what the animation adds on this machine today.
 *
 *   import { measureFrameCost } from './frameCost.mjs';
 *   const r = await measureFrameCost({ target: 'http://127.0.0.1:5173/bench?layer=stars', seconds: 5 });
 *   r.added.medianMs   // main-thread ms per frame above the empty page
 *
 * `target` and `empty` are each a URL or an async `(page) => void` that sets the page up (goto, clicks, waits).
 * Results: `target` and `empty` as FrameStats ({ medianMs, p90Ms, meanMs, frames, frameIntervalMs,
 * compositorMedianMs }), and `added` ({ meanMs, medianMs, p90Ms }: target minus empty; the mean is the one that counts frames an
 * animation skips). `compositorMedianMs` is the busy time
 * of the renderer's compositor thread and the GPU process's main and display-compositor threads per frame, for what
 * leaves the main thread (blurs, layer uploads); it is a companion figure, not the goal.
 */
import { chromium } from 'playwright';
import { findChromium, INSTALL_HINT, QUIET_ARGS } from '../chromium.mjs';

export const PHONE_VIEWPORT = { width: 375, height: 812 };
export const PHONE_PIXEL_RATIO = 3;
const FRAME_MARK = 'frameCost:frame';
const EMPTY_PAGE = '<!doctype html><html><body style="margin:0;background:#000"></body></html>';
const GPU_THREADS = new Set(['CrGpuMain', 'VizCompositorThread']);
const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];

/** Debian's Chromium (or CHROMIUM_PATH), headless, with the flags the rest of the tests use. */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({
    executablePath,
    args: [...QUIET_ARGS],
  });
}

/**
 * Measures `target` against `empty` (a blank black page when absent). Options: viewport (375x812),
 * deviceScaleFactor (3), seconds of marked frames per round (5), warmupSeconds before the marks (1), rounds (2: each
 * round measures the empty page and then the target, each in a fresh page), browser (a Playwright Browser to reuse;
 * one is launched and closed otherwise).
 */
export async function measureFrameCost({
  target,
  empty,
  viewport = PHONE_VIEWPORT,
  deviceScaleFactor = PHONE_PIXEL_RATIO,
  seconds = 5,
  warmupSeconds = 1,
  rounds = 2,
  browser,
}) {
  if (!target) throw new Error('measureFrameCost needs a target (a URL or a page setup function)');
  const own = browser ? undefined : await launchChromium();
  const b = browser ?? own;
  try {
    const emptyFrames = [];
    const targetFrames = [];
    for (let round = 0; round < rounds; round++) {
      const options = { viewport, deviceScaleFactor, seconds, warmupSeconds };
      emptyFrames.push(...(await framesOf(b, empty ?? ((page) => page.setContent(EMPTY_PAGE)), options)));
      targetFrames.push(...(await framesOf(b, target, options)));
    }
    const t = frameStats(targetFrames);
    const e = frameStats(emptyFrames);
    return {
      target: t,
      empty: e,
      added: { medianMs: t.medianMs - e.medianMs, p90Ms: t.p90Ms - e.p90Ms, meanMs: t.meanMs - e.meanMs },
    };
  } finally {
    await own?.close();
  }
}

async function framesOf(browser, setup, { viewport, deviceScaleFactor, seconds, warmupSeconds }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  try {
    const page = await context.newPage();
    if (typeof setup === 'string') await page.goto(setup, { waitUntil: 'load' });
    else await setup(page);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    let trace;
    try {
      await page.evaluate(runMarkedFrames, { mark: FRAME_MARK, warmupMs: warmupSeconds * 1000, ms: seconds * 1000 });
    } finally {
      trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    }
    return framesFromTrace(trace.traceEvents ?? trace, FRAME_MARK);
  } finally {
    await context.close();
  }
}

/* global requestAnimationFrame -- runMarkedFrames runs in the page */
/** Runs in the page: frames without marks for the warm-up, then one user-timing mark per frame for `ms`. */
function runMarkedFrames({ mark, warmupMs, ms }) {
  return new Promise((resolve) => {
    const start = performance.now();
    const frame = (now) => {
      const t = now - start;
      if (t >= warmupMs) performance.mark(mark);
      if (t < warmupMs + ms) requestAnimationFrame(frame);
      else {
        performance.clearMarks(mark);
        resolve();
      }
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The frames of a trace: one per interval between two consecutive marks on the page's main thread, with the time
 * that thread was busy in it (the union of its top-level task slices, clipped to the interval) and the same summed
 * over the compositor threads. Times in ms.
 */
export function framesFromTrace(events, mark = FRAME_MARK) {
  const marks = events.filter((e) => e.name === mark && e.cat?.includes('blink.user_timing'));
  if (marks.length < 2) throw new Error(`the trace holds ${marks.length} frame marks; the page did not animate`);
  const { pid, tid } = marks[0];
  const times = marks.filter((e) => e.pid === pid && e.tid === tid).map((e) => e.ts);
  times.sort((a, b) => a - b);

  const threadNames = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args?.name);
  const slicesByThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || typeof e.dur !== 'number' || !e.cat?.split(',').includes('toplevel')) continue;
    const key = `${e.pid}:${e.tid}`;
    let list = slicesByThread.get(key);
    if (!list) slicesByThread.set(key, (list = []));
    list.push([e.ts, e.ts + e.dur]);
  }
  const main = union(slicesByThread.get(`${pid}:${tid}`) ?? []);
  const gpuPids = new Set(
    [...threadNames].filter(([, name]) => name === 'CrGpuMain').map(([key]) => key.split(':')[0]),
  );
  const isCompositor = (key) => {
    const name = threadNames.get(key);
    const p = key.split(':')[0];
    return (p === String(pid) && name === 'Compositor') || (gpuPids.has(p) && GPU_THREADS.has(name));
  };
  const compositor = [...slicesByThread].filter(([key]) => isCompositor(key)).map(([, slices]) => union(slices));

  const frames = [];
  for (let i = 0; i + 1 < times.length; i++) {
    const [from, to] = [times[i], times[i + 1]];
    frames.push({
      intervalMs: (to - from) / 1000,
      mainMs: busyWithin(main, from, to) / 1000,
      compositorMs: compositor.reduce((sum, slices) => sum + busyWithin(slices, from, to), 0) / 1000,
    });
  }
  return frames;
}

/** Median, 90th percentile and mean of the frames' main-thread time, with their count and median interval. */
export function frameStats(frames) {
  const main = frames.map((f) => f.mainMs);
  return {
    medianMs: quantile(main, 0.5),
    p90Ms: quantile(main, 0.9),
    meanMs: main.reduce((a, b) => a + b, 0) / Math.max(1, main.length),
    frames: frames.length,
    frameIntervalMs: quantile(
      frames.map((f) => f.intervalMs),
      0.5,
    ),
    compositorMedianMs: quantile(
      frames.map((f) => f.compositorMs),
      0.5,
    ),
  };
}

function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/** Sorted, non-overlapping [start, end] slices covering the same time as `slices` (nested tasks counted once). */
function union(slices) {
  const sorted = [...slices].sort((a, b) => a[0] - b[0]);
  const out = [];
  for (const [s, e] of sorted) {
    const last = out[out.length - 1];
    if (last && s <= last[1]) last[1] = Math.max(last[1], e);
    else out.push([s, e]);
  }
  return out;
}

function busyWithin(slices, from, to) {
  let sum = 0;
  for (const [s, e] of slices) {
    if (e <= from) continue;
    if (s >= to) break;
    sum += Math.min(e, to) - Math.max(s, from);
  }
  return sum;
}
