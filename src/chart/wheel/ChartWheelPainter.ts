import type { ChartDrawing } from '@/model/chart/ChartDrawing';
import type { Planet } from '@/model/chart/Planet';
import { findPlanetWithId, planetColor, planetLabel } from '@/model/chart/planetLookups';
import { drawTextCentered, polarToPoint } from '@/kit/chart/ChartPaintUtils';
import type { ChartImageLookup } from '@/kit/chart/chartImageCache';
import {
  drawHouseRing,
  drawSignRing,
  drawStarBackground,
  LabelPainters,
  layoutHouseRing,
  layoutSignRing,
  newWheelPaint,
  STAR_BG_PATH,
  WHITE,
  WHITE_30,
  wheelFrame,
  wheelRotation,
  type HouseRingStyle,
  type WheelFrame,
} from '@/kit/chart/wheelSteps';
import type { Canvas, Painter } from '@/platform/paint/canvas';
import { withOpacity } from '@/platform/paint/color';
import type { Size } from '@/platform/paint/geometry';
import type { Paint } from '@/platform/paint/paint';

/** Fractions of R. */
const PLANET_RING = 0.65;
const INNER_PLANET_RING = 0.4626;
const ASPECT_RING = 0.374;

export const PRO_HOUSE_RING: HouseRingStyle = {
  circles: [ASPECT_RING, INNER_PLANET_RING],
  labelRadius: (ASPECT_RING + INNER_PLANET_RING) / 2,
  lineFrom: WHITE_30,
  lineTo: withOpacity(WHITE, 0.01),
};

const DOT_RADIUS = 2.5;
const TICK_LENGTH = 12;
const LABEL_DISTANCE = 20;

/**
 * The professional chart's static wheel: star background, sign ring, house ring with two circles, planets as dots with
 * ticks and labels in their colours (the transit set outside the natal one when there is one), and the aspect lines of
 * one set on a small inner circle. One paint serves every step and every paint call.
 */
export class ChartWheelPainter implements Painter {
  readonly rotation: number;
  readonly wheelPaint: Paint = newWheelPaint();
  private readonly labels = new LabelPainters();

  constructor(
    readonly drawing: ChartDrawing,
    readonly imageLookup: ChartImageLookup,
  ) {
    this.rotation = wheelRotation(drawing);
  }

  paint(canvas: Canvas, size: Size): void {
    const frame = wheelFrame(size);
    const paint = this.wheelPaint;
    const { drawing, rotation, imageLookup } = this;
    drawStarBackground(canvas, paint, frame, imageLookup(STAR_BG_PATH));
    const signs = layoutSignRing(drawing.signs, rotation, frame);
    drawSignRing(
      canvas,
      paint,
      signs,
      signs.map((s) => imageLookup(s.imagePath)),
    );
    drawHouseRing(canvas, paint, frame, layoutHouseRing(drawing.houses, rotation, frame, PRO_HOUSE_RING), this.labels);
    this.drawPlanetLayers(canvas, frame);
  }

  /** A new painter always repaints: it stands for a new chart or newly loaded images. */
  shouldRepaint(): boolean {
    return true;
  }

  private drawPlanetLayers(canvas: Canvas, frame: WheelFrame): void {
    const { drawing } = this;
    if (drawing.planets.length === 0) return;
    const paint = this.wheelPaint;
    const R = frame.radius;
    paint.color = WHITE_30;
    // Set here too: without houses no step before has made the paint a stroke, and a fill would cover the middle.
    paint.style = 'stroke';
    canvas.drawCircle(frame.centre, PLANET_RING * R, paint);
    let innerRadius = PLANET_RING * R;
    const outer = drawing.outerPlanets;
    if (outer && outer.length > 0) {
      this.drawPlanets(canvas, frame, outer, PLANET_RING * R);
      paint.color = WHITE_30;
      paint.style = 'stroke';
      canvas.drawCircle(frame.centre, INNER_PLANET_RING * R, paint);
      innerRadius = INNER_PLANET_RING * R;
    }
    this.drawPlanets(canvas, frame, drawing.planets, innerRadius);
    this.drawAspectLines(canvas, frame, ASPECT_RING * R);
  }

  private drawPlanets(canvas: Canvas, frame: WheelFrame, planets: readonly Planet[], r: number): void {
    const paint = this.wheelPaint;
    for (const planet of planets) {
      const angle = planet.angle + this.rotation;
      const at = polarToPoint(frame.centre, r, angle);
      paint.color = planetColor(planet);
      paint.style = 'fill';
      paint.shader = undefined;
      canvas.drawCircle(at, DOT_RADIUS, paint);
      canvas.drawLine(at, polarToPoint(frame.centre, r + TICK_LENGTH, angle), paint);
      const label = this.labels.get(canvas, planetLabel(planet), { fontSize: 11, fontWeight: 400, color: paint.color });
      drawTextCentered(canvas, label, polarToPoint(frame.centre, r + LABEL_DISTANCE, angle), paint.color);
    }
  }

  /**
   * The aspects of the transit set when the drawing has one (even an empty one), else of the natal set; the other end
   * is always a natal planet, and an aspect whose other planet is missing is skipped.
   */
  private drawAspectLines(canvas: Canvas, frame: WheelFrame, r: number): void {
    const { drawing } = this;
    const paint = this.wheelPaint;
    for (const p of drawing.outerPlanets ?? drawing.planets) {
      for (const aspect of p.aspects ?? []) {
        if (!aspect.draw) continue;
        const q = findPlanetWithId(drawing.planets, aspect.destPlanet);
        if (!q) continue;
        if (aspect.aspectType.color !== undefined) paint.color = aspect.aspectType.color;
        paint.strokeWidth = 0.5;
        canvas.drawLine(
          polarToPoint(frame.centre, r, q.angle + this.rotation),
          polarToPoint(frame.centre, r, p.angle + this.rotation),
          paint,
        );
      }
    }
  }
}
