// The page the star-background benchmark loads in Chromium: it paints both star layers on phone-sized canvases frame
// after frame and times each frame, including the raster work (a one-pixel read forces the canvas to flush).
import { Canvas2DCanvas } from '../../src/platform/paint/canvas2d.ts';
import type { Painter } from '../../src/platform/paint/canvas.ts';
import { makeShootingStar, tickShootingStar } from '../../src/kit/views/stars/shootingStar.ts';
import { ShootingStarPainter } from '../../src/kit/views/stars/ShootingStarPainter.ts';
import { makeTwinklingStars, tickTwinklingStar } from '../../src/kit/views/stars/twinklingStar.ts';
import { TwinklingStarPainter } from '../../src/kit/views/stars/TwinklingStarPainter.ts';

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

/** Paints `frames` frames of both layers; with `empty`, only clears and flushes the same canvases (the reference). */
function measure(frames: number, empty: boolean): FrameTimes {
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
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const start = performance.now();
    frame();
    times.push(performance.now() - start);
  }
  for (const [el] of layers) el.remove();
  return summary(times);
}

declare global {
  interface Window {
    runStarsBench: (frames: number) => { stars: FrameTimes; reference: FrameTimes; size: string };
  }
}

window.runStarsBench = (frames) => {
  measure(60, false); // warm-up
  const reference = measure(frames, true);
  const stars = measure(frames, false);
  return { stars, reference, size: `${window.innerWidth}x${window.innerHeight}@${window.devicePixelRatio}x` };
};
document.title = 'ready';
