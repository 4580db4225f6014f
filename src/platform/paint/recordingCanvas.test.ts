/*
 * Checks that RecordingCanvas freezes the state of each draw call: the transform composed so far
 * and a copy of the paint, both unaffected by later changes. A last table checks how Paint clamps
 * opacity.
 */
import { describe, expect, it } from 'vitest';
import { blendColorFilter } from './colorFilter';
import { Paint } from './paint';
import { RecordingCanvas } from './recordingCanvas';

describe('RecordingCanvas', () => {
  it('keeps the transform in force at each call, in the order the calls compose', () => {
    const c = new RecordingCanvas();
    c.save();
    // From the identity, a quarter turn gives about [0, 1, -1, 0, 0, 0]; translating by (10, 0)
    // then adds a * 10 = 0 to e and b * 10 = 10 to f.
    c.rotate(Math.PI / 2);
    c.translate(10, 0);
    c.drawCircle({ x: 0, y: 0 }, 1, new Paint());
    c.restore();
    c.drawCircle({ x: 0, y: 0 }, 1, new Paint());
    const [rotated, plain] = c.opsOf('circle');
    const p = RecordingCanvas.toCanvas(rotated, rotated.center);
    // Rotated by 90° first, so the translation along x ends up along y on screen.
    expect(p.x).toBeCloseTo(0);
    // toBeCloseTo, because Math.cos(Math.PI / 2) is a tiny non-zero number in floating point.
    expect(p.y).toBeCloseTo(10);
    expect(RecordingCanvas.toCanvas(plain, plain.center)).toEqual({ x: 0, y: 0 });
    expect(c.saveDepth).toBe(0);
  });

  it('records the paint as it was at the call, not as it was changed afterwards', () => {
    const c = new RecordingCanvas();
    const paint = new Paint({ color: 0xffff0000 });
    c.drawRect({ left: 0, top: 0, right: 1, bottom: 1 }, paint);
    // Changes the same object the canvas was handed; the recorded red survives only because
    // drawRect cloned it.
    paint.color = 0xff00ff00;
    expect(c.opsOf('rect')[0].paint.color).toBe(0xffff0000);
  });

  it('records the colour filter of every op, images included', () => {
    const c = new RecordingCanvas();
    const paint = new Paint({ colorFilter: blendColorFilter(0x80ffffff, 'destinationIn') });
    const image = { width: 3, height: 3 };
    c.drawImage(image, { left: 0, top: 0, right: 1, bottom: 1 }, paint);
    paint.colorFilter = undefined;
    c.drawCircle({ x: 0, y: 0 }, 1, paint);
    // Without a paint argument the op records a fresh default Paint, whose filter is undefined.
    c.drawImage(image, { left: 0, top: 0, right: 1, bottom: 1 });
    expect(c.opsOf('image').map((op) => op.paint.colorFilter?.color)).toEqual([0x80ffffff, undefined]);
    expect(c.opsOf('circle')[0].paint.colorFilter).toBeUndefined();
  });
});

describe('Paint.opacity', () => {
  it.each([
    [1.205, 1],
    [-0.005, 0],
    [0.4, 0.4],
    [Number.NaN, 0],
  ])('%s is kept as %s', (given, kept) => {
    // NaN needs its own row, since Math.min and Math.max alone would pass it through.
    const paint = new Paint();
    paint.opacity = given;
    expect(paint.opacity).toBe(kept);
  });
});
