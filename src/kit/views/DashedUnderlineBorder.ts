import type { Canvas } from '@/platform/paint/canvas';
import type { Offset, Rect } from '@/platform/paint/geometry';
import { Paint } from '@/platform/paint/paint';
import type { BorderSide } from './decor/GradientTabIndicator';

/** Corner radii of a field's border; the field's fill takes this shape. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/**
 * The dashes along the bottom edge of `rect`: as many whole dash-and-gap steps as fit, from the left edge; the
 * remainder of the width stays empty.
 */
export function underlineDashes(rect: Rect, dashLength: number, dashGap: number): [Offset, Offset][] {
  const step = dashLength + dashGap;
  const n = step > 0 ? Math.max(0, Math.trunc((rect.right - rect.left) / step)) : 0;
  const y = rect.bottom;
  return Array.from({ length: n }, (_, i) => {
    const x = rect.left + i * step;
    return [
      { x, y },
      { x: x + dashLength, y },
    ];
  });
}

/** An underline input border whose line is dashed; it looks the same in every state of its field. */
export class DashedUnderlineBorder {
  private readonly linePaint: Paint;

  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 1.0, style: 'solid' },
    readonly borderRadius: BorderRadius = { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 },
    readonly dashLength = 2.0,
    readonly dashGap = 2.0,
  ) {
    this.linePaint = new Paint({ color: borderSide.color, strokeWidth: borderSide.width, style: 'stroke' });
  }

  paint(canvas: Canvas, rect: Rect): void {
    if (this.borderSide.style === 'none') return;
    for (const [from, to] of underlineDashes(rect, this.dashLength, this.dashGap)) {
      canvas.drawLine(from, to, this.linePaint);
    }
  }
}
