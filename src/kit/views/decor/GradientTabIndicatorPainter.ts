import type { Canvas, Painter } from '@/platform/paint/canvas';
import { rectFromSize, type Offset, type Size } from '@/platform/paint/geometry';
import { Paint } from '@/platform/paint/paint';
import type { GradientTabIndicator } from './GradientTabIndicator';
import { resolveInsets, type TextDirection } from './tabInsets';

export interface IndicatorConfiguration {
  readonly size?: Size;
  readonly textDirection?: TextDirection;
}

/** Paints a GradientTabIndicator into the selected tab's box. */
export class GradientTabIndicatorPainter {
  constructor(readonly decoration: GradientTabIndicator) {}

  paint(canvas: Canvas, offset: Offset, configuration: IndicatorConfiguration): void {
    const { size, textDirection } = configuration;
    if (!size) throw new Error('GradientTabIndicatorPainter needs the size of the tab');
    if (!textDirection) throw new Error('GradientTabIndicatorPainter needs the text direction');
    const { border, gradient } = this.decoration;
    if (border.style === 'none') return;
    const w = border.width;
    const r = resolveInsets(rectFromSize(offset, size), this.decoration.insets, textDirection);
    // The strip of height w at the bottom of r, shrunk by w/2: the centre line of a stroke of width w.
    const d = { left: r.left + w / 2, right: r.right - w / 2, bottom: r.bottom - w / 2 };
    const paint = new Paint({ color: border.color, style: 'stroke', strokeWidth: w });
    if (!gradient) {
      paint.strokeCap = 'round';
      canvas.drawLine({ x: d.left, y: d.bottom }, { x: d.right, y: d.bottom }, paint);
      return;
    }
    paint.style = 'fill';
    paint.strokeWidth = 0;
    const bar = { left: d.left + w / 2, top: d.bottom - w, right: d.right - w / 2, bottom: d.bottom };
    paint.shader = gradient.createShader(bar);
    const radius = this.decoration.barRadius;
    canvas.drawRRect(bar, radius, radius, paint);
  }
}

/** The indicator as a whole-canvas painter, for a tab bar that draws it on its own canvas (CustomPaint). */
export class TabIndicatorCanvasPainter implements Painter {
  constructor(
    readonly decoration: GradientTabIndicator,
    readonly textDirection: TextDirection = 'ltr',
  ) {}

  paint(canvas: Canvas, size: Size): void {
    this.decoration.createPainter().paint(canvas, { x: 0, y: 0 }, { size, textDirection: this.textDirection });
  }

  shouldRepaint(oldPainter: Painter): boolean {
    return (
      !(oldPainter instanceof TabIndicatorCanvasPainter) ||
      oldPainter.decoration !== this.decoration ||
      oldPainter.textDirection !== this.textDirection
    );
  }
}
