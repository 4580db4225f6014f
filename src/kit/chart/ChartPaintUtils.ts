import type { Canvas } from '@/platform/paint/canvas';
import type { Offset } from '@/platform/paint/geometry';
import type { CanvasImage } from '@/platform/paint/image';
import type { Paint } from '@/platform/paint/paint';
import type { TextStyle } from '@/platform/paint/text';
import { ASSET_SCALE } from '../views/assetImage';

/**
 * The drawing operations of the chart wheels, the fortune curve and the dice figures. Angles are degrees growing
 * counter-clockwise on screen, 0 at 3 o'clock.
 */

/** The cosine and sine of an angle, worked out once where a point is placed on many radii. */
export interface Direction {
  readonly cos: number;
  readonly sin: number;
}

export function directionOf(degrees: number): Direction {
  const a = (degrees * Math.PI) / 180;
  return { cos: Math.cos(a), sin: Math.sin(a) };
}

/** The point at `radius` from `centre` along `direction`, each coordinate truncated toward zero. */
export function pointAt(centre: Offset, radius: number, direction: Direction): Offset {
  // `+ 0` turns a truncated -0 into 0.
  return {
    x: Math.trunc(centre.x + radius * direction.cos) + 0,
    y: Math.trunc(centre.y - radius * direction.sin) + 0,
  };
}

/**
 * The point at `radius` and `degrees` around `centre`, in whole pixels: the wheels place everything on whole pixels,
 * truncating (so 270° at (100, 100) with radius 50 gives x 99, as the cosine is a hair below zero).
 */
export function polarToPoint(centre: Offset, radius: number, degrees: number): Offset {
  return pointAt(centre, radius, directionOf(degrees));
}

/**
 * Draws the whole image into the square of side 2 × radius × scale centred on `centre`, with the paint's colour
 * filter and alpha. Without a radius the image shows at its natural logical size: the assets hold ASSET_SCALE image
 * pixels per logical pixel, whatever the screen's pixel ratio.
 */
export function drawImageCentered(
  canvas: Canvas,
  image: CanvasImage,
  centre: Offset,
  paint: Paint,
  scale = 1,
  radius?: number,
): void {
  const half = (radius ?? image.width / (2 * ASSET_SCALE)) * scale;
  canvas.drawImage(
    image,
    { left: centre.x - half, top: centre.y - half, right: centre.x + half, bottom: centre.y + half },
    paint,
    { left: 0, top: 0, right: image.width, bottom: image.height },
  );
}

/** One laid-out line of text: its extents raised to whole pixels, so centred labels sit on the pixel grid. */
export interface TextPainter {
  readonly text: string;
  readonly style: TextStyle;
  readonly width: number;
  readonly height: number;
}

export function makeTextPainter(canvas: Canvas, text: string, style: TextStyle): TextPainter {
  const extents = canvas.measureText(text, style);
  return { text, style, width: Math.ceil(extents.width), height: Math.ceil(extents.height) };
}

/** Draws the text centred on `centre`, in `color` when given (a label faded with its layer), else its own. */
export function drawTextCentered(canvas: Canvas, painter: TextPainter, centre: Offset, color?: number): void {
  const style = color === undefined || color === painter.style.color ? painter.style : { ...painter.style, color };
  canvas.drawText(painter.text, { x: centre.x - painter.width / 2, y: centre.y - painter.height / 2 }, style);
}
