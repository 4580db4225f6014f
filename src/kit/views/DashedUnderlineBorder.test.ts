/*
 * Pins down the dash geometry of underlineDashes and then what DashedUnderlineBorder draws from it
 * on a recording canvas.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '@/platform/paint/recordingCanvas';
import { DashedUnderlineBorder, underlineDashes } from './DashedUnderlineBorder';

describe('underlineDashes', () => {
  // With dash and gap both 2, a step is 4: 101 / 4 truncates to 25 dashes, and the last starts at
  // 24 * 4 = 96. A width below one step, zero or negative gives an empty list, hence no last
  // start.
  it.each([
    [101, 25, 96],
    [4, 1, 0],
    [3.9, 0, undefined],
    [0, 0, undefined],
    [-5, 0, undefined],
  ])('a field %d wide gets %d dashes, the last starting at %s', (width, count, lastStart) => {
    const dashes = underlineDashes({ left: 0, top: 0, right: width, bottom: 40 }, 2, 2);
    expect(dashes).toHaveLength(count);
    expect(dashes.at(-1)?.[0].x).toBe(lastStart);
  });

  it('lays the dashes on the bottom edge from the left edge', () => {
    // The width is 22 - 10 = 12, exactly three steps, so the final gap ends at the right edge.
    expect(underlineDashes({ left: 10, top: 0, right: 22, bottom: 30 }, 2, 2)).toEqual([
      [
        { x: 10, y: 30 },
        { x: 12, y: 30 },
      ],
      [
        { x: 14, y: 30 },
        { x: 16, y: 30 },
      ],
      [
        { x: 18, y: 30 },
        { x: 20, y: 30 },
      ],
    ]);
  });
});

describe('DashedUnderlineBorder', () => {
  it('draws each dash with the border side as its paint, the last ending at 98 on a 101 field', () => {
    const canvas = new RecordingCanvas();
    new DashedUnderlineBorder().paint(canvas, { left: 0, top: 0, right: 101, bottom: 48 });
    const lines = canvas.opsOf('line');
    expect(lines).toHaveLength(25);
    expect(lines.at(-1)?.p2).toEqual({ x: 98, y: 48 });
    // These are the constructor's default border side: opaque white, width 1.
    expect(lines.every((l) => l.paint.color === 0xffffffff && l.paint.strokeWidth === 1)).toBe(true);
  });
});
