import type { Painter } from './canvas';
import { Canvas2DCanvas } from './canvas2d';
import type { Size } from './geometry';

/**
 * One canvas element with the painter that draws on it. Paints only when the painter asks to (or is forced by an
 * animation tick), the size changes or the pixel ratio does.
 */
export class PaintSurface {
  private element: HTMLCanvasElement | null = null;
  private painter: Painter | undefined;
  private givenSize: Size | undefined;
  private measuredSize: Size | undefined;
  private painted: { painter: Painter; width: number; height: number; dpr: number } | undefined;

  attach(element: HTMLCanvasElement | null): void {
    if (element !== this.element) this.painted = undefined;
    this.element = element;
  }

  update(painter: Painter, size: Size | undefined): void {
    this.painter = painter;
    this.givenSize = size;
    this.paint(false);
  }

  setMeasuredSize(size: Size): void {
    this.measuredSize = size;
    this.paint(false);
  }

  paint(force: boolean): void {
    const el = this.element;
    const p = this.painter;
    const s = this.givenSize ?? this.measuredSize;
    if (!el || !p || !s) return;
    const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    const last = this.painted;
    const same = last !== undefined && last.width === s.width && last.height === s.height && last.dpr === dpr;
    if (!force && same && (last.painter === p || !p.shouldRepaint(last.painter))) {
      last.painter = p;
      return;
    }
    const canvas = Canvas2DCanvas.forFrame(el, s, dpr);
    if (!canvas) return;
    p.paint(canvas, s);
    this.painted = { painter: p, width: s.width, height: s.height, dpr };
  }
}
