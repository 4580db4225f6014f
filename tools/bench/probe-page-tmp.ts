/*
 * Exposes window.probe, which times star layers painted on full-window canvases and returns the
 * mean milliseconds per frame for several layer choices. Each run builds its own stars and
 * canvases, and the title turns "ready" once probe can be called.
 */
import { Canvas2DCanvas } from '../../src/platform/paint/canvas2d.ts';
import type { Painter } from '../../src/platform/paint/canvas.ts';
import { makeShootingStar, tickShootingStar } from '../../src/kit/views/stars/shootingStar.ts';
import { ShootingStarPainter } from '../../src/kit/views/stars/ShootingStarPainter.ts';
import { makeTwinklingStars, tickTwinklingStar } from '../../src/kit/views/stars/twinklingStar.ts';
import { TwinklingStarPainter } from '../../src/kit/views/stars/TwinklingStarPainter.ts';
function layer(): HTMLCanvasElement { const el = document.createElement('canvas'); el.style.cssText='position:absolute;left:0;top:0;width:100vw;height:100vh'; document.body.appendChild(el); return el; }
function run(which: string, frames: number) {
  const size = { width: innerWidth, height: innerHeight }; const dpr = devicePixelRatio;
  const r = Math.random; const sh = [makeShootingStar(size, r)]; const tw = makeTwinklingStars(size, r);
  const ls: [HTMLCanvasElement, Painter | null][] = [];
  if (which.includes('t')) ls.push([layer(), new TwinklingStarPainter(tw)]);
  if (which.includes('s')) ls.push([layer(), new ShootingStarPainter(sh)]);
  if (which.includes('e')) ls.push([layer(), null]);
  // This untimed first frame sets the canvases up, keeping that one-off cost out of the mean.
  for (const [el, p] of ls) { const c = Canvas2DCanvas.forFrame(el, size, dpr)!; p?.paint(c, size); c.ctx.getImageData(0,0,1,1); }
  const t0 = performance.now();
  // Both kinds of star are ticked whichever layers were chosen, so the tick cost is part of every
  // result.
  for (let i = 0; i < frames; i++) { for (const s of sh) tickShootingStar(s, r); for (const s of tw) tickTwinklingStar(s);
    // Reading one pixel forces the canvas to flush, so raster work falls inside the timed span.
    for (const [el, p] of ls) { const c = Canvas2DCanvas.forFrame(el, size, dpr)!; p?.paint(c, size); c.ctx.getImageData(0,0,1,1); } }
  const ms = (performance.now() - t0) / frames; for (const [el] of ls) el.remove(); return ms;
}
// The runs go in the order written; a gap between ee and ee2 shows drift, not paint cost.
(window as any).probe = (f: number) => ({ ee: run('ee', f), ts: run('ts', f), ee2: run('ee', f), ts2: run('ts', f), t: run('t', f) });
document.title = 'ready';
