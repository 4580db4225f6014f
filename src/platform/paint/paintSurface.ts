import type { Painter } from './canvas';
import { Canvas2DCanvas } from './canvas2d';
import type { Size } from './geometry';

/**
 * One canvas element with the painter that draws on it. Paints only when the painter asks to (or is forced by an
 * animation tick), the size changes or the pixel ratio does; a forced frame whose painter would draw nothing on a
 * canvas that is already empty is skipped.
 */
export class PaintSurface {
  private element: HTMLCanvasElement | null = null;
  private painter: Painter | undefined;
  private givenSize: Size | undefined;
  private measuredSize: Size | undefined;
  private painted: { painter: Painter; width: number; height: number; dpr: number; blank: boolean } | undefined;

  /**
   * `maxPixelRatio` caps the backing store's pixels per logical pixel (the element keeps its logical size and the
   * browser scales it up): soft full-screen decor looks the same at a lower ratio and costs the compositor a
   * fraction of the pixels every frame.
   */
  constructor(private readonly maxPixelRatio = Infinity) {}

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
    const deviceRatio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    const dpr = Math.min(deviceRatio, this.maxPixelRatio);
    const last = this.painted;
    const same = last !== undefined && last.width === s.width && last.height === s.height && last.dpr === dpr;
    if (!force && same && (last.painter === p || !p.shouldRepaint(last.painter))) {
      last.painter = p;
      return;
    }
    const blank = p.isBlank?.(s) ?? false;
    if (same && blank && last.blank) {
      last.painter = p;
      return;
    }
    const canvas = Canvas2DCanvas.forFrame(el, s, dpr);
    if (!canvas) return;
    if (!blank) p.paint(canvas, s);
    this.painted = { painter: p, width: s.width, height: s.height, dpr, blank };
  }
}
