import type { Argb } from './color';
import { argbToCss } from './color';
import { newScratchCanvas, type ScratchCanvas } from './scratchCanvas';

/**
 * Copies of images with a colour laid over them in the source-atop mode, made once per image and colour: a tint
 * drawn every frame through a composite layer would cost a canvas-sized pass per image.
 */

const tinted = new WeakMap<object, Map<Argb, ScratchCanvas | null>>();
const MAX_TINTS_PER_IMAGE = 16;

/** The image under `color` (source-atop), at the image's own pixel size; undefined when no canvas can be made. */
export function tintedImage(
  source: CanvasImageSource,
  width: number,
  height: number,
  color: Argb,
): CanvasImageSource | undefined {
  let byColor = tinted.get(source);
  if (!byColor) {
    byColor = new Map();
    tinted.set(source, byColor);
  }
  const known = byColor.get(color);
  if (known !== undefined) return known ?? undefined;
  const canvas = newScratchCanvas(Math.max(1, width), Math.max(1, height));
  const ctx = canvas?.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
  if (!canvas || !ctx) {
    byColor.set(color, null);
    return undefined;
  }
  ctx.drawImage(source, 0, 0, width, height);
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = argbToCss(color);
  ctx.fillRect(0, 0, width, height);
  if (byColor.size >= MAX_TINTS_PER_IMAGE) byColor.clear();
  byColor.set(color, canvas);
  return canvas;
}
