import type { ChartDrawing } from '@/model/chart/ChartDrawing';
import type { Canvas, Painter } from '@/platform/paint/canvas';
import type { Size } from '@/platform/paint/geometry';
import type { Paint } from '@/platform/paint/paint';
import { drawPlanetLayers } from './animatedWheelLayers';
import { AnimatedWheelScene, noWheelImages, type AnimatedWheelLayout } from './animatedWheelScene';
import type { ChartImageLookup } from './chartImageCache';
import {
  drawHouseRing,
  drawSignRing,
  drawStarBackground,
  newWheelPaint,
  replayStaticSteps,
  type StaticStepsDrawn,
} from './wheelSteps';

/** Where the painter reads the progress: the wheel view's notifier, or a plain holder of the value. */
export interface ProgressSource {
  readonly value: number;
}

/**
 * The animated wheel: star background, sign ring and house ring (the static steps, 1 to 3), then the two planet
 * layers (step 4), which move with the progress. One paint serves every step and every paint call, each step setting
 * only what it names.
 *
 * `paint` draws the whole sequence on one canvas. A view that repaints on every progress frame splits it instead:
 * `paintStatic` on a canvas of its own, redrawn only when `needsStatic` says so, and `paintMoving` on the canvas above
 * on every frame, which first replays what the static steps leave in the paint. Both ways record the same ops with the
 * same paint.
 */
export class AnimatedChartWheelPainter implements Painter {
  readonly scene: AnimatedWheelScene;
  /** The painter's one paint. */
  readonly wheelPaint: Paint = newWheelPaint();
  private readonly images = noWheelImages();
  private staticDrawn: (StaticStepsDrawn & { width: number; height: number; strokeWidth: number }) | undefined;

  constructor(
    readonly drawing: ChartDrawing,
    readonly imageLookup: ChartImageLookup,
    readonly progress: ProgressSource,
  ) {
    this.scene = new AnimatedWheelScene(drawing);
  }

  paint(canvas: Canvas, size: Size): void {
    this.paintChartWheel(canvas, size);
  }

  /** The whole wheel in one sequence, steps 1 to 4, at the progress of the moment. */
  paintChartWheel(canvas: Canvas, size: Size): void {
    const layout = this.scene.layout(size);
    this.drawStatic(canvas, layout, size);
    this.drawMoving(canvas, layout);
  }

  /** A new painter always repaints: it stands for a new chart or newly loaded images. */
  shouldRepaint(): boolean {
    return true;
  }

  /**
   * Whether the static canvas must be drawn (again) before the next moving frame: never drawn, another size, or the
   * one thing of the incoming paint the static steps use, the stroke width of the house circles when no sign ring
   * set it, has changed since.
   */
  needsStatic(size: Size): boolean {
    const drawn = this.staticDrawn;
    if (!drawn || drawn.width !== size.width || drawn.height !== size.height) return true;
    return !drawn.signs && drawn.houses && drawn.strokeWidth !== this.wheelPaint.strokeWidth;
  }

  /** Steps 1 to 3. */
  paintStatic(canvas: Canvas, size: Size): void {
    this.drawStatic(canvas, this.scene.layout(size), size);
  }

  /** Step 4; unless `paintStatic` ran just before, the paint first gets what steps 1 to 3 would leave in it. */
  paintMoving(canvas: Canvas, size: Size, afterStatic: boolean): void {
    if (!afterStatic && this.staticDrawn) replayStaticSteps(this.wheelPaint, this.staticDrawn);
    this.drawMoving(canvas, this.scene.layout(size));
  }

  private drawStatic(canvas: Canvas, layout: AnimatedWheelLayout, size: Size): void {
    const paint = this.wheelPaint;
    const strokeWidth = paint.strokeWidth;
    this.scene.lookUpStaticImages(layout, this.imageLookup, this.images);
    drawStarBackground(canvas, paint, layout.frame, this.images.star);
    drawSignRing(canvas, paint, layout.signs, this.images.signs);
    drawHouseRing(canvas, paint, layout.frame, layout.houses, this.scene.labels);
    this.staticDrawn = {
      star: this.images.star !== undefined,
      signs: layout.signs.length > 0,
      houses: layout.houses.spokes.length > 0,
      width: size.width,
      height: size.height,
      strokeWidth,
    };
  }

  private drawMoving(canvas: Canvas, layout: AnimatedWheelLayout): void {
    this.scene.lookUpPlanetImages(this.imageLookup, this.images);
    drawPlanetLayers(canvas, this.wheelPaint, this.scene, layout, this.images, this.progress.value);
  }
}
