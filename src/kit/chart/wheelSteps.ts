import type { ChartDrawing } from '@/model/chart/ChartDrawing';
import type { HouseCusp } from '@/model/chart/HouseCusp';
import { findAscendant } from '@/model/chart/planetLookups';
import type { Sign } from '@/model/chart/Sign';
import { signImagePath } from '@/model/assets/imagePaths';
import type { Canvas } from '@/platform/paint/canvas';
import { withOpacity, type Argb } from '@/platform/paint/color';
import type { Offset, Size } from '@/platform/paint/geometry';
import type { CanvasImage } from '@/platform/paint/image';
import { Paint } from '@/platform/paint/paint';
import { linearShader, type LinearShader } from '@/platform/paint/shader';
import type { TextStyle } from '@/platform/paint/text';
import {
  directionOf,
  drawImageCentered,
  drawTextCentered,
  makeTextPainter,
  pointAt,
  type TextPainter,
} from './ChartPaintUtils';

/** The steps both chart wheels share: rotation, star background, sign ring and the house ring's spokes and labels. */

export const WHITE: Argb = 0xffffffff;
/** The house circles, and the planet ring circles of the professional wheel. */
export const WHITE_30: Argb = withOpacity(WHITE, 0.3);
const SIGN_LINE: Argb = 0xff9ea5d0;
/** Set before each sign image; opaque, so the image shows unchanged. */
const SIGN_IMAGE_COLOR: Argb = 0xfff44336;
export const STAR_BG_PATH = 'res/img/star_bg.webp';
const HOUSE_LABEL_STYLE: TextStyle = { fontSize: 12, color: WHITE };

/** R, half the shorter side, and C, the middle of the painting. */
export interface WheelFrame {
  readonly radius: number;
  readonly centre: Offset;
}

export function wheelFrame(size: Size): WheelFrame {
  return { radius: Math.min(size.width, size.height) / 2, centre: { x: size.width / 2, y: size.height / 2 } };
}

/**
 * Degrees added to every longitude: the ascendant goes to 9 o'clock when the chart has houses and planets; without
 * them (or without an ascendant) 0° Aries stays at 3 o'clock.
 */
export function wheelRotation(drawing: ChartDrawing): number {
  if (drawing.houses.length === 0 || drawing.planets.length === 0) return 0;
  const ascendant = findAscendant(drawing.planets);
  return ascendant ? 180 - ascendant.angle : 0;
}

/** Labels measured once per text and font, with the first canvas that paints them. */
export class LabelPainters {
  private readonly known = new Map<string, TextPainter>();

  get(canvas: Canvas, text: string, style: TextStyle): TextPainter {
    const key = `${text}\u0000${style.fontSize}\u0000${style.fontWeight ?? 400}\u0000${style.fontFamily ?? ''}`;
    let painter = this.known.get(key);
    if (!painter) {
      painter = makeTextPainter(canvas, text, style);
      this.known.set(key, painter);
    }
    return painter;
  }
}

export function drawStarBackground(canvas: Canvas, paint: Paint, frame: WheelFrame, image: CanvasImage | undefined) {
  if (!image) return;
  paint.color = WHITE;
  drawImageCentered(canvas, image, frame.centre, paint, 1, frame.radius);
}

/** One sign of the ring: its boundary line from R in to 0.83 R, and its image midway, 15° into the sign. */
export interface SignSpoke {
  readonly outer: Offset;
  readonly inner: Offset;
  readonly imageAt: Offset;
  readonly imagePath: string;
}

export function layoutSignRing(signs: readonly Sign[], rotation: number, frame: WheelFrame): SignSpoke[] {
  const { centre, radius } = frame;
  return signs.map((sign) => {
    const edge = directionOf(sign.angle + rotation);
    return {
      outer: pointAt(centre, radius, edge),
      inner: pointAt(centre, 0.83 * radius, edge),
      imageAt: pointAt(centre, 0.915 * radius, directionOf(sign.angle + 15 + rotation)),
      imagePath: signImagePath(sign),
    };
  });
}

export function drawSignRing(
  canvas: Canvas,
  paint: Paint,
  spokes: readonly SignSpoke[],
  images: readonly (CanvasImage | undefined)[],
): void {
  if (spokes.length === 0) return;
  paint.strokeWidth = 1.0;
  spokes.forEach((spoke, i) => {
    paint.color = SIGN_LINE;
    canvas.drawLine(spoke.outer, spoke.inner, paint);
    paint.color = SIGN_IMAGE_COLOR;
    const image = images[i];
    if (image) drawImageCentered(canvas, image, spoke.imageAt, paint);
  });
}

/** Where a wheel puts its house circles and numbers (fractions of R) and how its cusp lines fade toward C. */
export interface HouseRingStyle {
  readonly circles: readonly number[];
  readonly labelRadius: number;
  readonly lineFrom: Argb;
  readonly lineTo: Argb;
}

export interface HouseSpoke {
  readonly rim: Offset;
  readonly shader: LinearShader;
  /** The number of the house that ends at this cusp, midway between its two cusps. */
  readonly label: string;
  readonly labelAt: Offset;
}

export interface HouseRingLayout {
  readonly circles: readonly number[];
  readonly spokes: readonly HouseSpoke[];
}

/** The mid-angle of two cusps, going the short way round: 350 and 20 give 365. */
export function houseLabelAngle(a: number, b: number): number {
  return (a + b + (Math.abs(a - b) > 180 ? 360 : 0)) / 2;
}

export function layoutHouseRing(
  houses: readonly HouseCusp[],
  rotation: number,
  frame: WheelFrame,
  style: HouseRingStyle,
): HouseRingLayout {
  const { centre, radius } = frame;
  let prev = houses[houses.length - 1];
  const spokes = houses.map((cusp) => {
    const rim = pointAt(centre, 0.83 * radius, directionOf(cusp.angle + rotation));
    const spoke: HouseSpoke = {
      rim,
      shader: linearShader(rim, centre, [style.lineFrom, style.lineTo]),
      label: String(prev.id),
      labelAt: pointAt(
        centre,
        style.labelRadius * radius,
        directionOf(houseLabelAngle(prev.angle, cusp.angle) + rotation),
      ),
    };
    prev = cusp;
    return spoke;
  });
  return { circles: style.circles.map((f) => f * radius), spokes };
}

/** Circles in white at 30 %, cusp lines from 0.83 R to C, and the house numbers; nothing without houses. */
export function drawHouseRing(
  canvas: Canvas,
  paint: Paint,
  frame: WheelFrame,
  layout: HouseRingLayout,
  labels: LabelPainters,
): void {
  if (layout.spokes.length === 0) return;
  paint.color = WHITE_30;
  paint.style = 'stroke';
  for (const r of layout.circles) canvas.drawCircle(frame.centre, r, paint);
  for (const spoke of layout.spokes) {
    paint.shader = spoke.shader;
    canvas.drawLine(spoke.rim, frame.centre, paint);
    paint.shader = undefined;
    drawTextCentered(canvas, labels.get(canvas, spoke.label, HOUSE_LABEL_STYLE), spoke.labelAt);
  }
}

/** Which of the static steps (star background, sign ring, house ring) draw anything. */
export interface StaticStepsDrawn {
  readonly star: boolean;
  readonly signs: boolean;
  readonly houses: boolean;
}

/**
 * Leaves the paint as the star background, sign ring and house ring would, without drawing: a wheel that keeps
 * those steps on a canvas of their own replays them before each frame of the moving steps, so that every frame
 * sees the paint the whole sequence would hand it.
 */
export function replayStaticSteps(paint: Paint, drawn: StaticStepsDrawn): void {
  if (drawn.star) paint.color = WHITE;
  if (drawn.signs) {
    paint.strokeWidth = 1.0;
    paint.color = SIGN_IMAGE_COLOR;
  }
  if (drawn.houses) {
    paint.color = WHITE_30;
    paint.style = 'stroke';
    paint.shader = undefined;
  }
}

/**
 * The one paint a wheel painter keeps for all its steps and paint calls: the toolkit's defaults (opaque black, fill,
 * width 0, no shader or filter; canvases here always draw anti-aliased) with high-quality image scaling.
 */
export function newWheelPaint(): Paint {
  return new Paint({ imageQuality: 'high' });
}
