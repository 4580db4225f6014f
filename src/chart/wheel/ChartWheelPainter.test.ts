/*
 * Paints the professional wheel onto a recording canvas and checks the operations it leaves: their
 * order, places and paint. The fixture's radius is 100, so the painter's fractions read as pixels:
 * 0.65 R is 65, 0.4626 R is 46.26 and 0.374 R is 37.4. Small helpers pick dots, rings and aspect
 * lines out of the list by radius or stroke width. The painter changes one shared paint as it
 * goes, so the checks need each operation to keep the paint as it stood at that call.
 */
import { describe, expect, it } from 'vitest';
import type { ChartDrawing } from '@/model/chart/ChartDrawing';
import { polarToPoint } from '@/kit/chart/ChartPaintUtils';
import { C, fixtureLookup, natalDrawing, SIZE, transitDrawing, TRANSIT } from '@/kit/chart/testing/wheelFixture';
import { AspectTypes } from '@/model/tables/aspectTypes';
import { RecordingCanvas, type RecordedOp } from '@/platform/paint/recordingCanvas';
import { ChartWheelPainter } from './ChartWheelPainter';

/**
 * Builds a new painter for each drawing, since a painter keeps its paint between calls and would
 * carry the last colour and stroke width over.
 */
function paint(drawing: ChartDrawing) {
  const canvas = new RecordingCanvas();
  new ChartWheelPainter(drawing, fixtureLookup).paint(canvas, SIZE);
  return canvas.ops;
}

/**
 * 2.5 is the painter's dot radius. If it changes there, it must change in both filters here, or
 * dots are counted as rings.
 */
const dots = (ops: RecordedOp[]) => ops.filter((o) => o.op === 'circle' && o.radius === 2.5);
/**
 * The radii stay in drawing order. The inner check merely narrows the type; after the filter its 0
 * is not reached.
 */
const ringCircles = (ops: RecordedOp[]) =>
  ops.filter((o) => o.op === 'circle' && o.radius !== 2.5).map((o) => (o.op === 'circle' ? o.radius : 0));
/**
 * Aspect lines are told apart by their 0.5 stroke, which the painter sets just before drawing one.
 */
const aspectLines = (ops: RecordedOp[]) => ops.filter((o) => o.op === 'line' && o.paint.strokeWidth === 0.5);
const dist = (p: { x: number; y: number }) => Math.hypot(p.x - C.x, p.y - C.y);
/** On the circle of radius r, give or take the truncation to whole pixels. */
const ringOf = (p: { x: number; y: number }) => [37.4, 46.26, 65].find((r) => Math.abs(dist(p) - r) < 1.5);

describe('ChartWheelPainter', () => {
  it('puts natal dots on 65 with ticks to 77 and labels at 85, and its aspect lines on 37.4', () => {
    const ops = paint(natalDrawing());
    // The house ring's two circles come first, then the planet circle.
    expect(ringCircles(ops)).toEqual([37.4, 46.26, 65]);
    // the sun at 10 + 80, straight above C
    const i = ops.findIndex((o) => o.op === 'circle' && o.radius === 2.5 && o.center.y === 35);
    expect(ops[i]).toMatchObject({ center: { x: 100, y: 35 }, paint: { style: 'fill', color: 0xfff23837 } });
    // A dot is followed at once by its tick and its label, so `i + 1` and `i + 2` belong to the
    // same planet. The tick is 12 long: 65 + 12 = 77, and 100 - 77 gives y 23.
    expect(ops[i + 1]).toMatchObject({ op: 'line', p1: { x: 100, y: 35 }, p2: { x: 100, y: 23 } });
    expect(ops[i + 1].op === 'line' && ops[i + 1]).toMatchObject({ paint: { strokeWidth: 1, color: 0xfff23837 } });
    const label = ops[i + 2];
    expect(label).toMatchObject({
      op: 'text',
      text: '太',
      style: { fontSize: 11, fontWeight: 400, color: 0xfff23837 },
    });
    const lines = aspectLines(ops);
    // sun-moon trine, the invisible 45° to the vertex and the object kind (keeps the transparent colour)
    expect(lines.map((l) => ('paint' in l ? l.paint.color : -1))).toEqual([AspectTypes.trine.color, 0, 0]);
    // Aspect lines end on the small circle, not at the planets' dots.
    for (const l of lines) if (l.op === 'line') expect([ringOf(l.p1), ringOf(l.p2)]).toEqual([37.4, 37.4]);
  });

  it('with transit bodies: transit dots on 65, natal dots on 46.26, and only the transit aspects', () => {
    const ops = paint(transitDrawing());
    // The second 46.26 is the circle for the natal planets, drawn after the transit set; it has
    // the same radius as the house ring's outer circle.
    expect(ringCircles(ops)).toEqual([37.4, 46.26, 65, 46.26]);
    const radii = dots(ops).map((o) => (o.op === 'circle' ? ringOf(o.center) : 0));
    // Three transit bodies are drawn first, then the five natal ones.
    expect(radii).toEqual([65, 65, 65, 46.26, 46.26, 46.26, 46.26, 46.26]);
    const lines = aspectLines(ops);
    expect(lines.map((l) => ('paint' in l ? l.paint.color : -1))).toEqual([
      AspectTypes.square.color,
      AspectTypes.opposition.color,
    ]);
    // from the natal moon (200 + 80) to the transit sun (40 + 80)
    expect(lines[0]).toMatchObject({ p1: polarToPoint(C, 37.4, 280), p2: polarToPoint(C, 37.4, 120) });
  });

  it('with an empty transit list: the natal set on 65, no second planet circle and no aspect lines', () => {
    // An empty list is treated in two ways. Its length of 0 keeps the natal planets on the outer
    // circle, but it is not undefined, so `??` still picks it as the source of aspects and there
    // are none to draw.
    const ops = paint(transitDrawing([]));
    expect(ringCircles(ops)).toEqual([37.4, 46.26, 65]);
    expect(dots(ops).map((o) => o.op === 'circle' && ringOf(o.center))).toEqual([65, 65, 65, 65, 65]);
    expect(aspectLines(ops)).toEqual([]);
  });

  it('draws a body with a broken colour invisibly: dot, tick and label transparent', () => {
    const ops = paint(natalDrawing());
    // The body at 300 plus the rotation of 80 gives 380, the same direction as 20. Calling the
    // painter's own helper with the same arguments gives the same rounding, so the exact
    // comparison below can find the dot.
    const at = polarToPoint(C, 65, 300 + 80);
    const i = ops.findIndex((o) => o.op === 'circle' && o.center.x === at.x && o.center.y === at.y);
    expect([ops[i], ops[i + 1]].map((o) => ('paint' in o ? o.paint.color : -1))).toEqual([0, 0]);
    expect(ops[i + 2]).toMatchObject({ op: 'text', style: { color: 0 } });
  });

  it('strokes the planet circle even when no house ring set the style', () => {
    // Without houses nothing earlier has made the paint a stroke, so the planet step has to do it.
    // The alpha 0x4d is 77 of 255, about 30 %.
    const ops = paint({ ...natalDrawing(), houses: [] });
    const ring = ops.find((o) => o.op === 'circle' && o.radius === 65);
    expect(ring).toMatchObject({ paint: { style: 'stroke', color: 0x4dffffff } });
  });

  it('draws its house ring with white 30 % to 1 % cusp lines and numbers at 0.4183 R', () => {
    const ops = paint(natalDrawing());
    // Planet ticks are drawn with the shader removed, so they are not picked up here. The end
    // alpha 0x03 is 3 of 255, about 1 %.
    const spoke = ops.find((o) => o.op === 'line' && o.paint.shader !== undefined);
    expect(spoke?.op === 'line' && spoke.paint.shader).toMatchObject({ colors: [0x4dffffff, 0x03ffffff], to: C });
    const twelve = ops.find((o) => o.op === 'text' && o.text === '12');
    // The label radius is midway between the two circles: (37.4 + 46.26) / 2 = 41.83, which rounds
    // to 42. The added 7.5 and 6.5 move from the text's origin to its middle.
    expect(twelve?.op === 'text' && Math.round(dist({ x: twelve.origin.x + 7.5, y: twelve.origin.y + 6.5 }))).toBe(42);
  });

  it.each([
    ['the empty drawing', { planets: [], houses: [], signs: [] }],
    ['transit bodies without natal ones', { planets: [], houses: [], signs: [], outerPlanets: TRANSIT }],
  ])('draws only the star background for %s', (_name, drawing) => {
    // The planet step returns as soon as the natal list is empty, so transit bodies alone draw
    // neither dots nor a circle.
    expect(paint(drawing).map((o) => o.op)).toEqual(['image']);
  });
});
