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
/** Anti-aliasing reaches a little past the bar's own edges. */
const EDGE_MARGIN = 2;

/** Whether the star's bar, rotated and moved as `paint` draws it, lies wholly outside a canvas of `size`. */
function isOffCanvas(star: ShootingStar, size: Size): boolean {
  const a = Math.PI * star.angle;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const cx of [BAR.left, BAR.right]) {
    for (const cy of [BAR.top, BAR.bottom]) {
      const x = cx + star.x;
      const y = cy + LIFT + star.y;
      const sx = x * cos - y * sin;
      const sy = x * sin + y * cos;
      minX = Math.min(minX, sx);
      maxX = Math.max(maxX, sx);
      minY = Math.min(minY, sy);
      maxY = Math.max(maxY, sy);
    }
  }
  const m = EDGE_MARGIN;
  return maxX < -m || minX > size.width + m || maxY < -m || minY > size.height + m;
}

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

  /** A star spends most of its run past the screen's left edge (it flies three widths before it respawns). */
  isBlank(size: Size): boolean {
    return this.stars.every((star) => isOffCanvas(star, size));
  }

  shouldRepaint(oldPainter: Painter): boolean {
    return !(oldPainter instanceof ShootingStarPainter) || oldPainter.stars !== this.stars;
  }
}
