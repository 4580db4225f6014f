import type { Canvas, Painter } from '@/platform/paint/canvas';
import type { Size } from '@/platform/paint/geometry';
import { Paint } from '@/platform/paint/paint';
import { linearShader } from '@/platform/paint/shader';
import type { ShootingStar } from './shootingStar';

// 200 long over a 100-long bar: the bar fades from opaque white at its head to half transparency at its tail.
const TRAIL = linearShader({ x: 0, y: 0 }, { x: 200, y: 0 }, [0xffffffff, 0x00ffffff]);
const BAR = { left: 0, top: 0, right: 100, bottom: 1 };
const BAR_RADIUS = 100;
const LIFT = Math.tan(0.1 * Math.PI) * 100;

/** Draws shooting stars as thin round-ended bars; keeps only a reference to the list the ticker moves. */
export class ShootingStarPainter implements Painter {
  private readonly barPaint = new Paint({ color: 0xffffffff });

  constructor(readonly stars: readonly ShootingStar[]) {}

  paint(canvas: Canvas, _size: Size): void {
    for (const star of this.stars) {
      canvas.save();
      this.barPaint.shader = TRAIL;
      // Rotating before translating measures x and y along and across the line of flight.
      canvas.rotate(Math.PI * star.angle);
      canvas.translate(star.x, LIFT + star.y);
      canvas.drawRRect(BAR, BAR_RADIUS, BAR_RADIUS, this.barPaint);
      canvas.restore();
    }
  }

  shouldRepaint(oldPainter: Painter): boolean {
    return !(oldPainter instanceof ShootingStarPainter) || oldPainter.stars !== this.stars;
  }
}
