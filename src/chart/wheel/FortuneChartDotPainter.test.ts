/*
 * Pins down what the dot painter draws for one chart point: a line fading towards a fixed foot, a
 * dot on that foot and, if there is an icon, the icon centred on the line's upper or lower start.
 * It also fixes when two painters count as equal and that the reported size is a copy.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '@/platform/paint/recordingCanvas';
import { FortuneChartDotPainter } from './FortuneChartDotPainter';

const CURVE = 0xff7b61ff;
const ICON = { width: 60, height: 60 };
const AREA = { width: 300, height: 120 };

function drawn(painter: FortuneChartDotPainter, point: { x: number; y: number }) {
  const canvas = new RecordingCanvas();
  painter.draw(canvas, undefined, point);
  return canvas;
}

describe('FortuneChartDotPainter', () => {
  it.each([
    ['a point above the foot', { x: 50, y: 40 }, { x: 50, y: 43 }],
    ['a point below the foot: the line runs up, still fading from the point', { x: 50, y: 110 }, { x: 50, y: 113 }],
  ])('%s', (_name, point, top) => {
    const canvas = drawn(new FortuneChartDotPainter(ICON, AREA, CURVE), point);
    const [line] = canvas.opsOf('line');
    // The foot takes its x from the point, but its y stays 99 for both rows.
    const foot = { x: 50, y: 99 };
    // The line starts 3 below the point: 40 gives 43, and 110 gives 113, which lies under the
    // foot.
    expect([line.p1, line.p2]).toEqual([top, foot]);
    // The end colour is the curve's with alpha 0, so the fade changes opacity and not hue.
    expect(line.paint.shader).toMatchObject({ from: top, to: foot, colors: [CURVE, 0x007b61ff] });
    const [dot] = canvas.opsOf('circle');
    expect([dot.center, dot.radius, dot.paint.shader]).toEqual([foot, 2, undefined]);
    // The 60 by 60 icon is scaled to 22 by 22: 50 - 11 = 39 and 50 + 11 = 61.
    expect(canvas.opsOf('image')[0].dst).toEqual({ left: 39, top: top.y - 11, right: 61, bottom: top.y + 11 });
    for (const op of canvas.ops) {
      // An operation without a paint yields false here and fails the test.
      expect('paint' in op && op.paint.colorFilter).toEqual({ kind: 'blend', color: CURVE, mode: 'sourceAtop' });
    }
  });

  it('without an icon draws only the line and the foot dot, and keeps its filter afterwards', () => {
    const painter = new FortuneChartDotPainter(undefined, AREA, CURVE);
    expect(drawn(painter, { x: 50, y: 40 }).ops.map((o) => o.op)).toEqual(['line', 'circle']);
    expect(painter.paint.colorFilter?.mode).toBe('sourceAtop');
  });

  // Sizes are compared by value, so a copied area is equal. Icons are compared by identity, so
  // another object with the same 60 by 60 is not, and the colour does not count.
  it.each([
    [ICON, AREA, 0xff000000, true],
    [ICON, { ...AREA }, CURVE, true],
    [undefined, AREA, CURVE, false],
    [ICON, { width: 300, height: 121 }, CURVE, false],
    [{ width: 60, height: 60 }, AREA, CURVE, false],
  ])('equality looks at the image and the size only (%#)', (image, size, color, equal) => {
    const a = new FortuneChartDotPainter(ICON, AREA, CURVE);
    expect(a.equals(new FortuneChartDotPainter(image, size, color))).toBe(equal);
  });

  it('reports a copy of its size', () => {
    const painter = new FortuneChartDotPainter(ICON, AREA, CURVE);
    expect(painter.getSize()).toEqual(AREA);
    // `toBe` compares identity: a caller that changes the returned object leaves the painter's
    // size alone.
    expect(painter.getSize()).not.toBe(painter.size);
  });
});
