import type { Offset, Rect, Size } from './geometry';
import type { CanvasImage } from './image';
import type { Paint } from './paint';
import type { Path } from './path';
import type { TextExtents, TextStyle } from './text';

/**
 * What painters draw on. Coordinates are logical pixels; angles are radians, clockwise on screen. Every draw call
 * reads the paint as it is at that moment.
 */
export interface Canvas {
  save(): void;
  restore(): void;
  translate(dx: number, dy: number): void;
  rotate(radians: number): void;
  scale(sx: number, sy?: number): void;
  clipRect(rect: Rect): void;

  drawLine(p1: Offset, p2: Offset, paint: Paint): void;
  drawRect(rect: Rect, paint: Paint): void;
  /** A rectangle with elliptical corners; radii too large for the box shrink to fit it. */
  drawRRect(rect: Rect, radiusX: number, radiusY: number, paint: Paint): void;
  drawCircle(center: Offset, radius: number, paint: Paint): void;
  /** The arc of the oval inscribed in `rect`; with `useCenter` it is closed through the centre (a pie slice). */
  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void;
  drawPath(path: Path, paint: Paint): void;
  /**
   * Draws `src` of the image (the whole image when absent) into `dst`. The paint's colour filter applies, and the
   * alpha of its colour and its opacity fade the image; nothing else of the paint does.
   */
  drawImage(image: CanvasImage, dst: Rect, paint?: Paint, src?: Rect): void;
  /** One line of text with its top-left corner at `origin`. */
  drawText(text: string, origin: Offset, style: TextStyle): void;
  measureText(text: string, style: TextStyle): TextExtents;
}

/** Draws into a canvas of a given size; Flutter-style so painters can skip work when nothing they show has changed. */
export interface Painter {
  paint(canvas: Canvas, size: Size): void;
  shouldRepaint(oldPainter: Painter): boolean;
  /**
   * True when a paint now would leave a canvas of `size` empty (everything lies outside it). A surface that is
   * already empty then skips the frame: an unchanged canvas is not handed to the compositor again.
   */
  isBlank?(size: Size): boolean;
}
