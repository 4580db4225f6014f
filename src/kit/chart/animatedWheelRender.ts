import type { ChartDrawing } from '@/model/chart/ChartDrawing';
import { Canvas2DCanvas } from '@/platform/paint/canvas2d';
import type { Size } from '@/platform/paint/geometry';
import { AnimatedChartWheelPainter } from './AnimatedChartWheelPainter';
import type { ChartImageLookup } from './chartImageCache';

/**
 * The animated wheel on two stacked canvas elements, free of React and MobX: what does not move with the progress
 * (star background, sign ring, house ring) on the lower one, drawn when the wheel is rendered; the planet layers on
 * the upper one, redrawn alone on every progress change.
 */

export interface AnimatedWheelCanvases {
  /** The lower canvas: star background, sign ring and house ring. */
  readonly staticLayer: HTMLCanvasElement;
  /** The upper canvas: the planet layers. */
  readonly movingLayer: HTMLCanvasElement;
}

export interface AnimatedWheelOptions {
  /** Logical size of both canvases. */
  readonly size: Size;
  readonly pixelRatio: number;
  readonly progress: number;
  readonly lookup: ChartImageLookup;
}

/** One rendered wheel: its painter (with its one paint) and the canvases it draws on. */
export interface AnimatedWheelHandle {
  readonly painter: AnimatedChartWheelPainter;
  readonly canvases: AnimatedWheelCanvases;
  readonly size: Size;
  readonly pixelRatio: number;
  /** The progress the painter reads. */
  readonly progress: { value: number };
}

/** Draws a new wheel (a new painter) on both canvases at once. */
export function renderAnimatedWheel(
  canvases: AnimatedWheelCanvases,
  drawing: ChartDrawing,
  options: AnimatedWheelOptions,
): AnimatedWheelHandle {
  const progress = { value: options.progress };
  const handle: AnimatedWheelHandle = {
    painter: new AnimatedChartWheelPainter(drawing, options.lookup, progress),
    canvases,
    size: options.size,
    pixelRatio: options.pixelRatio,
    progress,
  };
  paintFrame(handle, true);
  return handle;
}

/** Moves the wheel to `progress`: only the planet layers are drawn again. */
export function updateAnimatedWheel(handle: AnimatedWheelHandle, progress: number): void {
  handle.progress.value = progress;
  paintFrame(handle, false);
}

function paintFrame(handle: AnimatedWheelHandle, full: boolean): void {
  const { painter, canvases, size, pixelRatio } = handle;
  // Without a sign ring the house circles take the stroke width the planet layers left: the static canvas is drawn
  // again the one time that changes.
  const withStatic = full || painter.needsStatic(size);
  if (withStatic) {
    const lower = Canvas2DCanvas.forFrame(canvases.staticLayer, size, pixelRatio);
    if (lower) painter.paintStatic(lower, size);
  }
  const upper = Canvas2DCanvas.forFrame(canvases.movingLayer, size, pixelRatio);
  if (upper) painter.paintMoving(upper, size, withStatic);
}
