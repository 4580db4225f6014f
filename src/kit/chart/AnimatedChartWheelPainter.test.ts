/*
 * Tests the wheel painter through its recorded canvas calls: the kind, place, colour and paint of
 * the ops, in drawing order. `paintAt` gives one frame of a fixture, and the tests pick ops out by
 * kind, stroke width or radius, so they lean on the order static steps, outer planet layer, inner
 * ring, inner planet layer. The last group instead keeps two painters alive over several frames,
 * because paint settings left by one step carry into later ones, and compares the split canvases
 * with the single sequence.
 */
import { describe, expect, it } from 'vitest';
import { AspectTypes } from '@/model/tables/aspectTypes';
import { approximateTextExtents, RecordingCanvas, type RecordedOp } from '@/platform/paint/recordingCanvas';
import { AnimatedChartWheelPainter } from './AnimatedChartWheelPainter';
import { innerRingRadius } from './animatedWheelScene';
import { polarToPoint } from './ChartPaintUtils';
import { C, fixtureLookup, natalDrawing, SIZE, transitDrawing } from './testing/wheelFixture';
import { houseLabelAngle, wheelRotation } from './wheelSteps';
import type { ChartDrawing } from '@/model/chart/ChartDrawing';

/**
 * Half the 200 square, so fractions of the radius read as pixels: 0.63 R is 63.
 */
const R = 100;

/**
 * Builds a new painter on each call, so no paint setting from an earlier frame can reach the ops
 * returned.
 */
function paintAt(drawing: ChartDrawing, progress: number) {
  const painter = new AnimatedChartWheelPainter(drawing, fixtureLookup, { value: progress });
  const canvas = new RecordingCanvas();
  painter.paint(canvas, SIZE);
  return canvas.ops;
}

const centreOf = (op: RecordedOp) => {
  if (op.op !== 'image') throw new Error(`not an image: ${op.op}`);
  return { x: (op.dst.left + op.dst.right) / 2, y: (op.dst.top + op.dst.bottom) / 2 };
};
/**
 * NaN for anything but an image, which then fails a comparison with an expected width.
 */
const sideOf = (op: RecordedOp) => (op.op === 'image' ? op.dst.right - op.dst.left : NaN);
const distance = (p: { x: number; y: number }) => Math.hypot(p.x - C.x, p.y - C.y);

/** The planet layers of the transit fixture, from the first aspect line on. */
function planetLayers(ops: RecordedOp[]) {
  // Aspect lines are told apart by their 1.5 stroke. The drawing must have outer ones: on a miss,
  // `findIndex` gives -1 and `slice` would keep just the last op.
  const start = ops.findIndex((o) => o.op === 'line' && o.paint.strokeWidth === 1.5);
  const layers = ops.slice(start);
  // Body discs are filled circles, so the first stroked one after the aspect lines is the inner
  // ring, which separates the two layers.
  const ringAt = layers.findIndex((o) => o.op === 'circle' && o.paint.style === 'stroke');
  return { outer: layers.slice(0, ringAt), ring: layers[ringAt], inner: layers.slice(ringAt + 1) };
}

describe('AnimatedChartWheelPainter', () => {
  // Halfway values are midpoints: the radius is 47.25 + (63 - 47.25) / 2 = 55.125, the image side
  // 30 / 2 = 15, and the alpha 255 / 2 rounded up to 128.
  it.each([
    // p, inner ring radius, outer filter alpha, outer image side, inner circle alpha
    [0, 47.25, 255, 30, 77],
    [0.5, 55.125, 128, 15, 38],
    [1, 63, 0, 0, 0],
  ])('at p = %d the inner ring is %d, the outer layer has alpha %d and images %d wide', (p, r, alpha, side, ring) => {
    expect(innerRingRadius(R, p)).toBeCloseTo(r, 9);
    const { outer, ring: circle, inner } = planetLayers(paintAt(transitDrawing(), p));

    for (const op of outer) {
      // `destinationIn` keeps the drawn pixels and scales them by the filter's alpha, so its white
      // has no effect. `>>> 0` makes the packed colour unsigned: with alpha 255 the shift and OR
      // alone give -1, not 0xffffffff.
      expect('paint' in op ? op.paint.colorFilter : undefined).toEqual(
        op.op === 'text'
          ? undefined
          : { kind: 'blend', color: ((alpha << 24) | 0xffffff) >>> 0, mode: 'destinationIn' },
      );
    }
    const outerImages = outer.filter((o) => o.op === 'image');
    expect(outerImages.map(sideOf)).toEqual([side, side]);
    // transit sun at 40 + 80: on the outer ring 0.63 R
    expect(centreOf(outerImages[0])).toEqual(polarToPoint(C, 63, 120));
    // a disc label of the outer layer takes the layer's fade, as text has no paint
    const label = outer.find((o) => o.op === 'text');
    expect(label?.op === 'text' && label.style.color >>> 24).toBe(alpha);

    expect(circle).toMatchObject({ op: 'circle', center: C, radius: r });
    // The ring fades through its own colour's alpha. The outer layer's filter must be off by now,
    // or the ring would fade twice.
    expect(circle.op === 'circle' && [circle.paint.color >>> 24, circle.paint.colorFilter]).toEqual([ring, undefined]);
    // the natal sun at 10 + 80 stands straight above C on the inner ring
    const innerImages = inner.filter((o) => o.op === 'image');
    // Coordinates drop their fraction: at p = 0, 100 - 47.25 = 52.75 becomes 52.
    expect(centreOf(innerImages[1])).toEqual({ x: 100, y: Math.trunc(100 - r) });
    expect(innerImages.map(sideOf)).toEqual([30, 30, 30, 30]);
  });

  it.each([0, 0.5, 1])('draws every aspect line as a chord of the inner ring at p = %d, other ends natal', (p) => {
    const r = innerRingRadius(R, p);
    const lines = paintAt(transitDrawing(), p).filter((o) => o.op === 'line' && o.paint.strokeWidth === 1.5);
    // transit: sun-moon, jupiter-sun (the missing body 77 skipped); natal: sun-moon, sun-vertex at 45°, the object
    // kind (the missing body 99 and the undrawn one skipped)
    expect(lines).toHaveLength(5);
    for (const line of lines) {
      if (line.op !== 'line') continue;
      // Cutting x and y to whole pixels moves a point by less than √2, about 1.41, hence the
      // tolerance of 1.5.
      expect(Math.abs(distance(line.p1) - r)).toBeLessThan(1.5);
      expect(Math.abs(distance(line.p2) - r)).toBeLessThan(1.5);
    }
    const [first] = lines;
    // Q is the natal moon at 200 + 80, P the transit sun at 40 + 80
    expect(first.op === 'line' && [first.p1, first.p2]).toEqual([polarToPoint(C, r, 280), polarToPoint(C, r, 120)]);
    expect(lines.map((l) => ('paint' in l ? l.paint.color : 0))).toEqual([
      AspectTypes.square.color,
      AspectTypes.opposition.color,
      AspectTypes.trine.color,
      0, // the 45° line is transparent
      0, // a kind without colour keeps the one in effect
    ]);
  });

  it('draws a body without an image as a gradient disc with a black label, unscaled, and logs nothing else', () => {
    const ops = paintAt(natalDrawing(), 0);
    const discAt = ops.findIndex((o) => o.op === 'circle' && o.paint.style === 'fill');
    const disc = ops[discAt];
    const at = polarToPoint(C, 47.25, 250 + 80);
    expect(disc).toMatchObject({ op: 'circle', center: at, radius: 8.6 });
    // The gradient reaches 8.6 / 2 = 4.3 to each side of the centre, half the disc's width in all.
    expect(disc.op === 'circle' && disc.paint.shader).toMatchObject({
      from: { x: at.x - 4.3, y: at.y },
      to: { x: at.x + 4.3, y: at.y },
      colors: [0xffffc82d, 0xff2bc8ff],
    });
    expect(ops[discAt + 1]).toMatchObject({
      op: 'text',
      text: '宿',
      style: { fontSize: 13, fontWeight: 700, color: 0xff000000 },
    });
    // the images after it are drawn opaque again
    expect(ops.slice(discAt + 2).every((o) => o.op !== 'image' || o.paint.color === 0xffffffff)).toBe(true);
  });

  // The inner circle takes whatever stroke width the paint last had: 1.5 once outer aspect lines
  // were drawn, 1 when there are none, as with an empty outer list.
  it.each([
    ['without an outer set', natalDrawing(), 1.0],
    ['with an empty outer list', transitDrawing([]), 1.0],
    ['after outer aspect lines', transitDrawing(), 1.5],
  ])('strokes the inner circle %s at the width in effect', (_name, drawing, width) => {
    const circle = paintAt(drawing, 0).find((o) => o.op === 'circle' && o.radius === 47.25);
    expect(circle?.op === 'circle' && circle.paint.strokeWidth).toBe(width);
  });

  it('draws the static steps: background over 2R, sign lines and images, cusp lines and the house numbers', () => {
    const ops = paintAt(natalDrawing(), 0);
    expect(ops[0]).toMatchObject({ op: 'image', dst: { left: 0, top: 0, right: 200, bottom: 200 } });
    // Aries: line and image; Leo's image is missing, only its line
    expect(ops.slice(1, 4).map((o) => o.op)).toEqual(['line', 'image', 'line']);
    expect(ops[1]).toMatchObject({ p1: polarToPoint(C, 100, 80), p2: polarToPoint(C, 83, 80) });
    expect(ops[1].op === 'line' && ops[1].paint.color).toBe(0xff9ea5d0);
    // The image sits in the middle of its sign: 0 + 15 + 80 = 95°, and (83 + 100) / 2 = 91.5 from
    // the centre.
    expect(centreOf(ops[2])).toEqual(polarToPoint(C, 0.915 * R, 95));
    expect(ops[4]).toMatchObject({ op: 'circle', radius: 72.3, paint: { color: 0x4dffffff, style: 'stroke' } });
    const spoke = ops[5];
    expect(spoke.op === 'line' && spoke.paint.shader).toMatchObject({ colors: [0x8affffff, 0x1affffff], to: C });
    // Disc labels are texts too, but come with the planets, after the house numbers.
    const labels = ops.filter((o) => o.op === 'text').slice(0, 2);
    expect(labels.map((l) => l.op === 'text' && l.text)).toEqual(['12', '1']);
    // "12" is centred at 345°, between cusp 12 and cusp 1, its extents raised to whole pixels
    const first = labels[0];
    // The radius 77.65 is midway between the sign lines' inner end at 83 and the circle at 72.3.
    const mid = polarToPoint(C, 0.7765 * R, 345 + 80);
    const { width, height } = approximateTextExtents('12', { fontSize: 12, color: 0 });
    expect(first.op === 'text' && first.origin).toEqual({
      x: mid.x - Math.ceil(width) / 2,
      y: mid.y - Math.ceil(height) / 2,
    });
  });

  // A second cusp below the first lies past 0° and counts 360 more: (330 + 360) / 2 = 345. The
  // result is not brought back under 360: (350 + 380) / 2 = 365.
  it.each([
    [0, 30, 15],
    [330, 0, 345],
    [350, 20, 5 + 360],
  ])('puts the number between cusps %d and %d at %d°', (a, b, mid) => {
    expect(houseLabelAngle(a, b)).toBe(mid);
  });

  // The rotation brings the ascendant to 180°: 100 + 80. `slice(1)` removes it only while the
  // fixture lists it first.
  it.each([
    ['an ascendant at 100', natalDrawing(), 80],
    ['no houses', { ...natalDrawing(), houses: [] }, 0],
    ['no ascendant', { ...natalDrawing(), planets: natalDrawing().planets.slice(1) }, 0],
  ])('turns the wheel by the rotation of %s', (_name, drawing, rotation) => {
    expect(wheelRotation(drawing)).toBe(rotation);
  });

  it('draws only the star background for the empty drawing', () => {
    expect(paintAt({ planets: [], houses: [], signs: [] }, 0.5).map((o) => o.op)).toEqual(['image']);
  });

  describe('static canvas apart from the moving one', () => {
    /** An op with only the paint properties its kind draws with: an image ignores the stroke, a line the style. */
    const asDrawn = (op: RecordedOp) => {
      if (op.op !== 'image' && op.op !== 'line') return op;
      const { strokeWidth, strokeCap, strokeJoin, style: _style, ...used } = { ...op.paint };
      return { ...op, paint: op.op === 'image' ? used : { ...used, strokeWidth, strokeCap, strokeJoin } };
    };
    // Repeats 0.5 and returns from 1 to 0.2, so unchanged and backward steps are covered as well.
    const run = [0, 0.1, 0.37, 0.5, 0.5, 0.93, 1, 0.2];
    it.each([
      ['the transit chart', transitDrawing()],
      ['a chart without signs (house circles take the width the planets left)', { ...transitDrawing(), signs: [] }],
      ['a chart without houses', { ...transitDrawing(), houses: [] }],
    ])('records the same ops and paint as the single sequence on every frame, for %s', (_name, drawing) => {
      const single = { value: 0 };
      // Both painters live through the whole run, as a new one per frame would hide settings
      // carried from frame to frame.
      const whole = new AnimatedChartWheelPainter(drawing, fixtureLookup, single);
      const split = { value: 0 };
      const layered = new AnimatedChartWheelPainter(drawing, fixtureLookup, split);
      let staticOps: RecordedOp[] = [];
      run.forEach((p, frame) => {
        single.value = p;
        split.value = p;
        const one = new RecordingCanvas();
        whole.paint(one, SIZE);
        // On frames without a static pass, `staticOps` stays as last recorded, like a lower canvas
        // that is not repainted.
        const withStatic = frame === 0 || layered.needsStatic(SIZE);
        if (withStatic) {
          const lower = new RecordingCanvas();
          layered.paintStatic(lower, SIZE);
          staticOps = lower.ops;
        }
        const upper = new RecordingCanvas();
        // Without a static pass its paint changes did not happen this frame, yet the moving ops
        // must still match the single sequence, paint included.
        layered.paintMoving(upper, SIZE, withStatic);
        // the moving canvas exactly as the single sequence; the static one as it draws
        expect(upper.ops).toEqual(one.ops.slice(staticOps.length));
        expect(staticOps.map(asDrawn)).toEqual(one.ops.slice(0, staticOps.length).map(asDrawn));
      });
      // Equal paint after the last frame means a further frame would start from the same settings.
      expect(layered.wheelPaint).toEqual(whole.wheelPaint);
    });
  });
});
