import type { Canvas, Painter } from '@/platform/paint/canvas';
import type { Size } from '@/platform/paint/geometry';
import { Paint } from '@/platform/paint/paint';
import type { TwinklingStar } from './twinklingStar';

const STAR_RADIUS = 3;

/** Draws twinkling stars as softly blurred white dots whose brightness follows each star's alpha. */
export class TwinklingStarPainter implements Painter {
  private readonly dotPaint = new Paint({ color: 0xffffffff, blurSigma: 1 });

  constructor(readonly stars: readonly TwinklingStar[]) {}

  paint(canvas: Canvas, _size: Size): void {
    for (const star of this.stars) {
      canvas.save();
      // Alpha overshoots 0..1 on purpose (a star rests dark or bright for a few frames); Paint clamps it.
      this.dotPaint.opacity = star.alpha;
      canvas.scale(star.scale, star.scale);
      canvas.drawCircle({ x: star.x, y: star.y }, STAR_RADIUS, this.dotPaint);
      canvas.restore();
    }
  }

  shouldRepaint(oldPainter: Painter): boolean {
    return !(oldPainter instanceof TwinklingStarPainter) || oldPainter.stars !== this.stars;
  }
}
