import type { Canvas } from '@/platform/paint/canvas';
import { withOpacity, type Argb } from '@/platform/paint/color';
import { blendColorFilter, filterColor, type ColorFilter } from '@/platform/paint/colorFilter';
import type { Offset } from '@/platform/paint/geometry';
import type { CanvasImage } from '@/platform/paint/image';
import type { Paint } from '@/platform/paint/paint';
import type { LinearShader } from '@/platform/paint/shader';
import type { TextStyle } from '@/platform/paint/text';
import {
  innerRingRadius,
  type AnimatedWheelImages,
  type AnimatedWheelLayout,
  type AnimatedWheelScene,
  type AspectChord,
  type PlanetMark,
} from './animatedWheelScene';
import { drawImageCentered, drawTextCentered, pointAt } from './ChartPaintUtils';
import { WHITE } from './wheelSteps';

/** The moving part of the animated wheel: both planet layers with their aspect lines, at progress p. */

const BLACK: Argb = 0xff000000;
const DISC_RADIUS = 8.6;
const DISC_LABEL_STYLE: TextStyle = { fontSize: 13, fontWeight: 700, color: BLACK };

/** The outer layer's fade, one filter per alpha value, so a progress frame allocates none. */
const fadeFilters: (ColorFilter | undefined)[] = [];

export function fadeFilter(opacity: number): ColorFilter {
  const color = withOpacity(WHITE, opacity);
  const alpha = color >>> 24;
  let filter = fadeFilters[alpha];
  if (!filter) {
    filter = blendColorFilter(color, 'destinationIn');
    fadeFilters[alpha] = filter;
  }
  return filter;
}

function drawAspectChords(
  canvas: Canvas,
  paint: Paint,
  centre: Offset,
  r: number,
  chords: readonly AspectChord[],
): void {
  for (const chord of chords) {
    if (chord.color !== undefined) paint.color = chord.color;
    paint.strokeWidth = 1.5;
    canvas.drawLine(pointAt(centre, r, chord.from), pointAt(centre, r, chord.to), paint);
    paint.shader = undefined;
  }
}

/** A planet's image at its natural size times `scale`, or without one a gradient disc with the planet's label. */
function drawPlanet(
  canvas: Canvas,
  paint: Paint,
  scene: AnimatedWheelScene,
  mark: PlanetMark,
  at: Offset,
  scale: number,
  image: CanvasImage | undefined,
  disc: LinearShader | undefined,
): void {
  if (image) {
    paint.color = WHITE;
    drawImageCentered(canvas, image, at, paint, scale);
    return;
  }
  paint.color = mark.color;
  paint.style = 'fill';
  paint.shader = disc;
  canvas.drawCircle(at, DISC_RADIUS, paint);
  paint.shader = undefined;
  // Text has no paint: the label takes the fade of the layer's filter in its own colour.
  const label = scene.labels.get(canvas, mark.label, DISC_LABEL_STYLE);
  drawTextCentered(canvas, label, at, filterColor(BLACK, paint.colorFilter));
}

/**
 * Step 4 of the wheel: the outer (transit) set fading out through a destination-in filter and shrinking, then the
 * inner (natal) set on its ring, which grows from 0.4725 R to 0.63 R. Nothing at all without inner planets.
 */
export function drawPlanetLayers(
  canvas: Canvas,
  paint: Paint,
  scene: AnimatedWheelScene,
  layout: AnimatedWheelLayout,
  images: AnimatedWheelImages,
  progress: number,
): void {
  if (scene.inner.length === 0) return;
  const { centre, radius } = layout.frame;
  const r = innerRingRadius(radius, progress);
  const fade = 1 - progress;

  paint.colorFilter = fadeFilter(fade);
  drawAspectChords(canvas, paint, centre, r, scene.outerChords);
  scene.outer.forEach((mark, i) => {
    const image = images.outer[i];
    drawPlanet(canvas, paint, scene, mark, layout.outerPoints[i], fade, image, layout.outerDiscShaders[i]);
  });
  paint.colorFilter = undefined;

  paint.color = withOpacity(WHITE, 0.3 * fade);
  paint.style = 'stroke';
  canvas.drawCircle(centre, r, paint);
  paint.color = WHITE;
  drawAspectChords(canvas, paint, centre, r, scene.innerChords);
  scene.inner.forEach((mark, i) => {
    const at = pointAt(centre, r, mark.direction);
    const image = images.inner[i];
    drawPlanet(canvas, paint, scene, mark, at, 1, image, image ? undefined : scene.innerDiscShader(i, at));
  });
}
