import { describe, expect, it } from 'vitest';
import { frameStats, framesFromTrace } from './frameCost.mjs';

const MAIN = { pid: 1, tid: 1 };
const meta = (pid: number, tid: number, name: string) => ({ ph: 'M', name: 'thread_name', pid, tid, args: { name } });
const mark = (ts: number) => ({ ...MAIN, ph: 'I', cat: 'blink.user_timing', name: 'frameCost:frame', ts });
const task = (pid: number, tid: number, ts: number, dur: number) => ({
  pid,
  tid,
  ph: 'X',
  cat: 'toplevel',
  name: 'ThreadControllerImpl::RunTask',
  ts,
  dur,
});

// Times in microseconds, as traces write them.
const trace = [
  meta(1, 1, 'CrRendererMain'),
  meta(1, 2, 'Compositor'),
  meta(9, 9, 'CrGpuMain'),
  meta(9, 10, 'VizCompositorThread'),
  meta(5, 5, 'CrRendererMain'),
  mark(0),
  mark(16_000),
  mark(32_000),
  mark(48_000),
  // frame 1: a 3 ms task with a nested 1 ms one, counted once
  task(1, 1, 1_000, 3_000),
  task(1, 1, 2_000, 1_000),
  // a task across the second mark is split between frames 1 and 2
  task(1, 1, 15_000, 2_000),
  // frame 3: 4 ms
  task(1, 1, 33_000, 4_000),
  // other threads: the compositor's and the GPU process's count as compositor time; another renderer's not at all
  task(1, 2, 1_000, 500),
  task(9, 10, 1_000, 700),
  task(5, 5, 1_000, 9_000),
];

describe('frame cost from a trace', () => {
  it('gives each frame between two marks the main thread time inside it', () => {
    const frames = framesFromTrace(trace);
    expect(frames.map((f) => f.intervalMs)).toEqual([16, 16, 16]);
    expect(frames.map((f) => f.mainMs)).toEqual([4, 1, 4]);
    expect(frames.map((f) => f.compositorMs)).toEqual([1.2, 0, 0]);
  });

  it('summarises frames as median, 90th percentile and mean', () => {
    const stats = frameStats(framesFromTrace(trace));
    expect(stats).toMatchObject({ medianMs: 4, frames: 3, frameIntervalMs: 16 });
    expect(stats.p90Ms).toBeCloseTo(4);
    expect(stats.meanMs).toBeCloseTo(3);
  });

  it('says so when the page did not animate', () => {
    expect(() => framesFromTrace([mark(0)])).toThrow(/1 frame marks/);
  });
});
