import type { ChartDrawing } from '@/model/chart/ChartDrawing';
import type { Planet } from '@/model/chart/Planet';
import { findPlanetWithId, planetColor, planetLabel } from '@/model/chart/planetLookups';
import { planetImagePath } from '@/model/assets/imagePaths';
import type { Argb } from '@/platform/paint/color';
import type { Offset, Size } from '@/platform/paint/geometry';
import type { CanvasImage } from '@/platform/paint/image';
import { linearShader, type LinearShader } from '@/platform/paint/shader';
import type { ChartImageLookup } from './chartImageCache';
import { directionOf, pointAt, type Direction } from './ChartPaintUtils';
import {
  LabelPainters,
  layoutHouseRing,
  layoutSignRing,
  STAR_BG_PATH,
  wheelFrame,
  wheelRotation,
  type HouseRingLayout,
  type HouseRingStyle,
  type SignSpoke,
  type WheelFrame,
} from './wheelSteps';

/**
 * What the animated wheel works out once per chart (rotation, directions, image paths, colours, labels, the aspect
 * chords) and once per size (every point that does not move with the progress), so that a progress frame only
 * places the inner planets on their ring.
 */

export const OUTER_RING = 0.63;
/** 0.75 × 0.63: the inner ring's radius in the transit state. */
export const INNER_RING_TRANSIT = 0.4725;

/** The inner ring's radius at progress p: 0.4725 R in the transit state, growing to 0.63 R in the natal state. */
export function innerRingRadius(radius: number, progress: number): number {
  return radius * INNER_RING_TRANSIT + radius * (OUTER_RING - INNER_RING_TRANSIT) * progress;
}

export const ANIMATED_HOUSE_RING: HouseRingStyle = {
  circles: [0.723],
  labelRadius: (0.723 + 0.83) / 2,
  lineFrom: 0x8affffff, // white 54 %
  lineTo: 0x1affffff, // white 10 %
};

export interface PlanetMark {
  readonly direction: Direction;
  readonly imagePath: string;
  readonly color: Argb;
  /** The fallback disc's gradient ends: the colour with its red, then its blue, at full strength. */
  readonly discColors: readonly [Argb, Argb];
  readonly label: string;
}

/** An aspect line: a chord of the inner ring between the other planet Q and the aspect's own planet P. */
export interface AspectChord {
  readonly from: Direction;
  readonly to: Direction;
  /** Undefined for a kind without colour (sent as a map): the line keeps the colour in effect. */
  readonly color: Argb | undefined;
}

export interface AnimatedWheelLayout {
  readonly frame: WheelFrame;
  readonly signs: readonly SignSpoke[];
  readonly houses: HouseRingLayout;
  readonly outerPoints: readonly Offset[];
  readonly outerDiscShaders: readonly LinearShader[];
}

/** The images one paint draws, as the look-up last answered. */
export interface AnimatedWheelImages {
  star: CanvasImage | undefined;
  readonly signs: (CanvasImage | undefined)[];
  readonly outer: (CanvasImage | undefined)[];
  readonly inner: (CanvasImage | undefined)[];
}

function markOf(planet: Planet, rotation: number): PlanetMark {
  const color = planetColor(planet);
  return {
    direction: directionOf(planet.angle + rotation),
    imagePath: planetImagePath(planet),
    color,
    discColors: [((color & 0xff00ffff) | 0x00ff0000) >>> 0, (color | 0xff) >>> 0],
    label: planetLabel(planet),
  };
}

/** The chords of the list's drawn aspects whose other planet is among `drawing.planets`; the rest are skipped. */
export function aspectChords(list: readonly Planet[], drawing: ChartDrawing, rotation: number): AspectChord[] {
  const chords: AspectChord[] = [];
  for (const p of list) {
    for (const aspect of p.aspects ?? []) {
      if (!aspect.draw) continue;
      const q = findPlanetWithId(drawing.planets, aspect.destPlanet);
      if (!q) continue;
      chords.push({
        from: directionOf(q.angle + rotation),
        to: directionOf(p.angle + rotation),
        color: aspect.aspectType.color,
      });
    }
  }
  return chords;
}

/** The fallback disc's gradient across a point. */
export function discShader(mark: PlanetMark, at: Offset): LinearShader {
  return linearShader({ x: at.x - 4.3, y: at.y }, { x: at.x + 4.3, y: at.y }, mark.discColors);
}

export class AnimatedWheelScene {
  readonly rotation: number;
  readonly outer: readonly PlanetMark[];
  readonly inner: readonly PlanetMark[];
  readonly outerChords: readonly AspectChord[];
  readonly innerChords: readonly AspectChord[];
  readonly labels = new LabelPainters();
  private laidOut: { width: number; height: number; layout: AnimatedWheelLayout } | undefined;
  /** The inner discs' last gradients: reused while the truncated point stays where it was. */
  private readonly innerDiscs: ({ x: number; y: number; shader: LinearShader } | undefined)[] = [];

  constructor(readonly drawing: ChartDrawing) {
    this.rotation = wheelRotation(drawing);
    const outerPlanets = drawing.outerPlanets ?? [];
    this.outer = outerPlanets.map((p) => markOf(p, this.rotation));
    this.inner = drawing.planets.map((p) => markOf(p, this.rotation));
    this.outerChords = aspectChords(outerPlanets, drawing, this.rotation);
    this.innerChords = aspectChords(drawing.planets, drawing, this.rotation);
  }

  layout(size: Size): AnimatedWheelLayout {
    const known = this.laidOut;
    if (known && known.width === size.width && known.height === size.height) return known.layout;
    const frame = wheelFrame(size);
    const outerPoints = this.outer.map((m) => pointAt(frame.centre, OUTER_RING * frame.radius, m.direction));
    const layout: AnimatedWheelLayout = {
      frame,
      signs: layoutSignRing(this.drawing.signs, this.rotation, frame),
      houses: layoutHouseRing(this.drawing.houses, this.rotation, frame, ANIMATED_HOUSE_RING),
      outerPoints,
      outerDiscShaders: this.outer.map((m, i) => discShader(m, outerPoints[i])),
    };
    this.laidOut = { width: size.width, height: size.height, layout };
    return layout;
  }

  innerDiscShader(index: number, at: Offset): LinearShader {
    const last = this.innerDiscs[index];
    if (last && last.x === at.x && last.y === at.y) return last.shader;
    const shader = discShader(this.inner[index], at);
    this.innerDiscs[index] = { x: at.x, y: at.y, shader };
    return shader;
  }

  /** The star background's and the signs' images, as the static steps draw them; a miss starts its load. */
  lookUpStaticImages(layout: AnimatedWheelLayout, lookup: ChartImageLookup, into: AnimatedWheelImages): void {
    into.star = lookup(STAR_BG_PATH);
    into.signs.length = layout.signs.length;
    layout.signs.forEach((s, i) => (into.signs[i] = lookup(s.imagePath)));
  }

  /**
   * The planets' images, looked up on every paint of the planet layers (in place, so a frame allocates nothing).
   * Without inner planets no planet layer is drawn, so none of them is asked for.
   */
  lookUpPlanetImages(lookup: ChartImageLookup, into: AnimatedWheelImages): void {
    const planets = this.inner.length > 0;
    into.outer.length = planets ? this.outer.length : 0;
    into.inner.length = planets ? this.inner.length : 0;
    if (!planets) return;
    this.outer.forEach((m, i) => (into.outer[i] = lookup(m.imagePath)));
    this.inner.forEach((m, i) => (into.inner[i] = lookup(m.imagePath)));
  }
}

export function noWheelImages(): AnimatedWheelImages {
  return { star: undefined, signs: [], outer: [], inner: [] };
}
