import type { Argb } from './color';
import { newScratchCanvas } from './scratchCanvas';

/**
 * Blurred dots drawn once into small offscreen canvases and then stamped with drawImage. A Canvas2D `filter` blur
 * runs over a layer the size of the whole canvas on every call, which costs a phone-sized canvas about 40 ms per
 * dot without a GPU; a stamp costs microseconds.
 */

/** How far a Gaussian blur visibly reaches beyond the shape, in sigmas. */
const REACH_SIGMAS = 3;
/** Device scales are rounded to this step so that nearly equal transforms share one sprite. */
const SCALE_STEP = 1 / 20;
const MAX_SPRITES = 64;

export interface DotSprite {
  readonly image: CanvasImageSource;
  /** Logical distance from the dot's centre to each edge of the sprite. */
  readonly halfExtent: number;
}

const sprites = new Map<string, DotSprite | null>();

/**
 * The sprite of an opaque dot of `rgb` with `radius` and blur `sigma` (both logical), rendered for `deviceScale`
 * device pixels per logical pixel (the blur follows the transform, as a mask filter does). Undefined when no
 * offscreen canvas can be made; the caller then draws the dot itself.
 */
export function blurredDotSprite(rgb: Argb, radius: number, sigma: number, deviceScale: number): DotSprite | undefined {
  const scale = Math.max(SCALE_STEP, Math.round(deviceScale / SCALE_STEP) * SCALE_STEP);
  const key = `${rgb & 0xffffff}|${radius}|${sigma}|${scale}`;
  const known = sprites.get(key);
  if (known !== undefined) return known ?? undefined;
  const halfExtent = radius + REACH_SIGMAS * sigma;
  const side = Math.max(1, Math.ceil(2 * halfExtent * scale));
  const canvas = newScratchCanvas(side, side);
  const ctx = canvas?.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
  if (!canvas || !ctx) {
    sprites.set(key, null);
    return undefined;
  }
  ctx.filter = `blur(${sigma * scale}px)`;
  ctx.fillStyle = `rgb(${(rgb >>> 16) & 0xff},${(rgb >>> 8) & 0xff},${rgb & 0xff})`;
  ctx.beginPath();
  ctx.arc(side / 2, side / 2, radius * scale, 0, Math.PI * 2);
  ctx.fill();
  if (sprites.size >= MAX_SPRITES) sprites.clear();
  // An offscreen canvas drawn as an image is snapshotted on every draw; a bitmap is handed over as it is.
  const image = canvas instanceof OffscreenCanvas ? canvas.transferToImageBitmap() : canvas;
  const sprite = { image, halfExtent };
  sprites.set(key, sprite);
  return sprite;
}
