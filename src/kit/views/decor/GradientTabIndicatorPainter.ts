import type { Canvas, Painter } from '@/platform/paint/canvas';
import { rectFromSize, type Offset, type Rect, type Size } from '@/platform/paint/geometry';
import { Paint } from '@/platform/paint/paint';
import type { LinearGradient, LinearShader } from '@/platform/paint/shader';
import type { GradientTabIndicator } from './GradientTabIndicator';
import { resolveInsets, type TextDirection } from './tabInsets';

export interface IndicatorConfiguration {
  readonly size?: Size;
  readonly textDirection?: TextDirection;
}

/**
 * Paints a GradientTabIndicator into the selected tab's box. The paint is made once per painter and the gradient's
 * shader once per bar, so a tab bar repainting the same indicator allocates nothing (and the canvas keeps reusing
 * the gradient it built for that shader).
 */
export class GradientTabIndicatorPainter {
  private readonly linePaint: Paint;
  private lastBar: Rect | undefined;
  private lastShader: LinearShader | undefined;

  constructor(readonly decoration: GradientTabIndicator) {
    const { border, gradient } = decoration;
    this.linePaint = gradient
      ? new Paint({ color: border.color, style: 'fill', strokeWidth: 0 })
      : new Paint({ color: border.color, style: 'stroke', strokeWidth: border.width, strokeCap: 'round' });
  }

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
    if (!gradient) {
      canvas.drawLine({ x: d.left, y: d.bottom }, { x: d.right, y: d.bottom }, this.linePaint);
      return;
    }
    const bar = { left: d.left + w / 2, top: d.bottom - w, right: d.right - w / 2, bottom: d.bottom };
    this.linePaint.shader = this.shaderFor(gradient, bar);
    const radius = this.decoration.barRadius;
    canvas.drawRRect(bar, radius, radius, this.linePaint);
  }

  private shaderFor(gradient: LinearGradient, bar: Rect): LinearShader {
    const last = this.lastBar;
    const same =
      last !== undefined &&
      last.left === bar.left &&
      last.top === bar.top &&
      last.right === bar.right &&
      last.bottom === bar.bottom;
    if (!same || !this.lastShader) {
      this.lastBar = bar;
      this.lastShader = gradient.createShader(bar);
    }
    return this.lastShader;
  }
}

/** The indicator as a whole-canvas painter, for a tab bar that draws it on its own canvas (CustomPaint). */
export class TabIndicatorCanvasPainter implements Painter {
  private readonly painter: GradientTabIndicatorPainter;

  constructor(
    readonly decoration: GradientTabIndicator,
    readonly textDirection: TextDirection = 'ltr',
  ) {
    this.painter = decoration.createPainter();
  }

  paint(canvas: Canvas, size: Size): void {
    this.painter.paint(canvas, { x: 0, y: 0 }, { size, textDirection: this.textDirection });
  }

  shouldRepaint(oldPainter: Painter): boolean {
    return (
      !(oldPainter instanceof TabIndicatorCanvasPainter) ||
      oldPainter.decoration !== this.decoration ||
      oldPainter.textDirection !== this.textDirection
    );
  }
}
