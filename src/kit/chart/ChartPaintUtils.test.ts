/*
 * Pins the pixel arithmetic of the chart drawing helpers: where polar points truncate, how large a
 * centred image comes out, and where centred text starts. Drawing goes to a RecordingCanvas, and
 * the assertions read the recorded ops back instead of comparing pixels.
 */
import { describe, expect, it } from 'vitest';
import { Paint } from '@/platform/paint/paint';
import { RecordingCanvas } from '@/platform/paint/recordingCanvas';
import { drawImageCentered, drawTextCentered, makeTextPainter, polarToPoint } from './ChartPaintUtils';

describe('polarToPoint', () => {
  it.each([
    [{ x: 100, y: 100 }, 50, 0, { x: 150, y: 100 }],
    [{ x: 100, y: 100 }, 50, 90, { x: 100, y: 50 }],
    [{ x: 100, y: 100 }, 50, 180, { x: 50, y: 100 }],
    [{ x: 100, y: 100 }, 50, 45, { x: 135, y: 64 }],
    // cos 270° is a hair below zero: 99.99... truncates to 99
    [{ x: 100, y: 100 }, 50, 270, { x: 99, y: 150 }],
    // negative coordinates truncate toward zero too
    [{ x: 0, y: 0 }, 10, 45, { x: 7, y: -7 }],
  ])('%o, r %d, %d° gives %o', (centre, r, degrees, expected) => {
    expect(polarToPoint(centre, r, degrees)).toEqual(expected);
  });
});

describe('drawImageCentered', () => {
  const sideOf = (canvas: RecordingCanvas) => {
    const { dst } = canvas.opsOf('image')[0];
    return [dst.right - dst.left, dst.bottom - dst.top];
  };

  // The logical size does not depend on the screen: an asset holds three image pixels per logical pixel.
  it.each([
    [2, 90, 1, undefined, 30],
    [3, 90, 1, undefined, 30],
    [3, 90, 0.5, undefined, 15],
    [2, 90, 1, 11, 22],
    [3, 90, 0, undefined, 0],
  ])('at ratio %d a %d px image, scale %d, radius %s, draws %d square', (ratio, px, scale, radius, side) => {
    const g = globalThis as { devicePixelRatio?: number };
    g.devicePixelRatio = ratio;
    try {
      const canvas = new RecordingCanvas();
      drawImageCentered(canvas, { width: px, height: px }, { x: 50, y: 40 }, new Paint(), scale, radius);
      expect(sideOf(canvas)).toEqual([side, side]);
      const op = canvas.opsOf('image')[0];
      expect([(op.dst.left + op.dst.right) / 2, (op.dst.top + op.dst.bottom) / 2]).toEqual([50, 40]);
      expect(op.src).toEqual({ left: 0, top: 0, right: px, bottom: px });
    } finally {
      // Runs even when an expectation throws, so the faked ratio doesn't leak into later tests.
      delete g.devicePixelRatio;
    }
  });

  it('draws with the paint it is given', () => {
    const canvas = new RecordingCanvas();
    const paint = new Paint({ color: 0x80ffffff });
    drawImageCentered(canvas, { width: 30, height: 30 }, { x: 0, y: 0 }, paint);
    expect(canvas.opsOf('image')[0].paint.color).toBe(0x80ffffff);
  });
});

describe('centred text', () => {
  it('puts the top-left corner at the centre less half the extents raised to whole pixels', () => {
    // Fixed fractional extents make the rounding visible: 13.2 × 15.5 becomes 14 × 16, so the
    // corner is 100 - 7 = 93 and 50 - 8 = 42. Unrounded extents would give 93.4 and 42.25.
    const canvas = new RecordingCanvas(() => ({ width: 13.2, height: 15.5, ascent: 12, descent: 3.5 }));
    const painter = makeTextPainter(canvas, '12', { fontSize: 12, color: 0xffffffff });
    expect([painter.width, painter.height]).toEqual([14, 16]);
    drawTextCentered(canvas, painter, { x: 100, y: 50 });
    // The colour override applies to a copy of the style, so the painter can be shared between
    // draws with different fades.
    drawTextCentered(canvas, painter, { x: 100, y: 50 }, 0x80000000);
    const [own, faded] = canvas.opsOf('text');
    expect(own.origin).toEqual({ x: 93, y: 42 });
    expect([own.style.color, faded.style.color]).toEqual([0xffffffff, 0x80000000]);
  });
});
