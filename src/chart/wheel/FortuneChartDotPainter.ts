import { drawImageCentered } from '@/kit/chart/ChartPaintUtils';
import type { Canvas } from '@/platform/paint/canvas';
import { withOpacity, type Argb } from '@/platform/paint/color';
import { blendColorFilter } from '@/platform/paint/colorFilter';
import type { Offset, Size } from '@/platform/paint/geometry';
import type { CanvasImage } from '@/platform/paint/image';
import { Paint } from '@/platform/paint/paint';
import { linearShader } from '@/platform/paint/shader';

/**
 * The dot of the fortune score curve at one point: a line fading downwards from just below the point to five sixths
 * of the chart's height, a small dot at its foot and, with an icon, the icon as a silhouette in the curve's colour
 * just below the point. Painters are equal when their image and size are; the colour does not count.
 */
export class FortuneChartDotPainter<Spot = unknown> {
  readonly paint = new Paint({ style: 'fill', strokeWidth: 1.0 });

  constructor(
    readonly image: CanvasImage | undefined,
    /** The size of the chart area. */
    readonly size: Size,
    readonly color: Argb,
  ) {}

  /** What equality compares. */
  get props(): readonly [CanvasImage | undefined, Size] {
    return [this.image, this.size];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FortuneChartDotPainter)) return false;
    return other.image === this.image && other.size.width === this.size.width && other.size.height === this.size.height;
  }

  getSize(_spot?: Spot): Size {
    return { width: this.size.width, height: this.size.height };
  }

  draw(canvas: Canvas, _spot: Spot, point: Offset): void {
    const paint = this.paint;
    const h = this.size.height;
    const top = { x: point.x, y: point.y + 3 };
    const foot = { x: point.x, y: h - h / 6 - 1 };
    paint.color = this.color;
    // Everything below takes the curve's colour and keeps its own alpha; the filter stays on the paint afterwards.
    paint.colorFilter = blendColorFilter(this.color, 'sourceAtop');
    paint.shader = linearShader(top, foot, [this.color, withOpacity(this.color, 0)]);
    canvas.drawLine(top, foot, paint);
    paint.shader = undefined;
    canvas.drawCircle(foot, 2, paint);
    if (this.image) drawImageCentered(canvas, this.image, top, paint, 1, 11);
  }
}
