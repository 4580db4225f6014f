// The page the star-background benchmark loads in Chromium: it paints both star layers on phone-sized canvases frame
// after frame and times each frame, including the raster work (a one-pixel read forces the canvas to flush).
import { Canvas2DCanvas } from '@/platform/paint/canvas2d';
import type { Painter } from '@/platform/paint/canvas';
import { makeShootingStar, tickShootingStar } from '@/kit/views/decor/stars/shootingStar';
import { ShootingStarPainter } from '@/kit/views/decor/stars/ShootingStarPainter';
import { makeTwinklingStars, tickTwinklingStar } from '@/kit/views/decor/stars/twinklingStar';
import { TwinklingStarPainter } from '@/kit/views/decor/stars/TwinklingStarPainter';

export interface FrameTimes {
  meanMs: number;
  p99Ms: number;
}

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function summary(times: number[]): FrameTimes {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  return { meanMs: mean, p99Ms: sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)] };
}

function layer(): HTMLCanvasElement {
  const el = document.createElement('canvas');
  el.style.cssText = 'position:absolute;left:0;top:0;width:100vw;height:100vh';
  document.body.appendChild(el);
  return el;
}

/** Both layers on their own two canvases; with `empty`, the same canvases only cleared and flushed (the reference). */
function scene(empty: boolean): { frame: () => void; remove: () => void } {
  const size = { width: window.innerWidth, height: window.innerHeight };
  const dpr = window.devicePixelRatio || 1;
  const random = seeded(7);
  const shooting = [makeShootingStar(size, random)];
  const twinkling = makeTwinklingStars(size, random);
  const layers: [HTMLCanvasElement, Painter][] = [
    [layer(), new TwinklingStarPainter(twinkling)],
    [layer(), new ShootingStarPainter(shooting)],
  ];
  const frame = () => {
    for (const s of shooting) tickShootingStar(s, random);
    for (const s of twinkling) tickTwinklingStar(s);
    for (const [el, painter] of layers) {
      const canvas = Canvas2DCanvas.forFrame(el, size, dpr)!;
      if (!empty) painter.paint(canvas, size);
      canvas.ctx.getImageData(0, 0, 1, 1);
    }
  };
  // The first frame allocates the canvases' backing stores, which a mounted background does once, not per frame.
  frame();
  return { frame, remove: () => layers.forEach(([el]) => el.remove()) };
}

function timed(frame: () => void): number {
  const start = performance.now();
  frame();
  return performance.now() - start;
}

/**
 * Times `frames` frames of the stars and of the reference, alternating frame by frame so that whatever else the
 * machine does weighs on both alike.
 */
function measure(frames: number): { stars: FrameTimes; reference: FrameTimes } {
  const stars = scene(false);
  const reference = scene(true);
  const starTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let i = 0; i < frames; i++) {
    referenceTimes.push(timed(reference.frame));
    starTimes.push(timed(stars.frame));
  }
  stars.remove();
  reference.remove();
  return { stars: summary(starTimes), reference: summary(referenceTimes) };
}

declare global {
  interface Window {
    runStarsBench: (frames: number) => { stars: FrameTimes; reference: FrameTimes; size: string };
  }
}

window.runStarsBench = (frames) => {
  measure(60); // warm-up
  const { stars, reference } = measure(frames);
  return { stars, reference, size: `${window.innerWidth}x${window.innerHeight}@${window.devicePixelRatio}x` };
};
document.title = 'ready';
