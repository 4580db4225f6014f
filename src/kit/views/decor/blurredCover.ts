import type { Size } from '@/platform/paint/geometry';

/**
 * A picture blurred once into a canvas, instead of a CSS backdrop blur over animated layers: the browser re-runs a
 * backdrop blur for the whole area on every frame anything beneath it changes, which over the star layers is every
 * frame. The picture is laid over the box with "cover" and blurred with its edge pixels stretched outwards (a
 * clamped edge), so the blur does not fade towards the box's sides.
 */

/** How far the blur is read beyond the box, in sigmas: at 3, Chromium's blur still fades the edges a little. */
const REACH_SIGMAS = 4;

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function scratch(width: number, height: number): AnyCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const el = document.createElement('canvas');
  el.width = width;
  el.height = height;
  return el;
}

function context(canvas: AnyCanvas): Context2D {
  const ctx = canvas.getContext('2d') as Context2D | null;
  if (!ctx) throw new Error('no 2D canvas context');
  return ctx;
}

/** The source rectangle of `image` that "cover" shows in a box of `size` (the middle of the picture). */
export function coverSource(image: { width: number; height: number }, size: Size) {
  const scale = Math.max(size.width / image.width, size.height / image.height);
  const width = size.width / scale;
  const height = size.height / scale;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/**
 * Draws `image` into `target` (whose backing store is set to `size` at `pixelRatio`) as "cover", blurred with
 * `sigma` logical pixels and clamped edges.
 */
export function drawBlurredCover(
  target: HTMLCanvasElement,
  image: HTMLImageElement,
  size: Size,
  sigma: number,
  pixelRatio: number,
): void {
  const w = Math.max(1, Math.round(size.width * pixelRatio));
  const h = Math.max(1, Math.round(size.height * pixelRatio));
  const pad = Math.ceil(REACH_SIGMAS * sigma * pixelRatio);
  const padded = scratch(w + 2 * pad, h + 2 * pad);
  const p = context(padded);
  const src = coverSource({ width: image.naturalWidth, height: image.naturalHeight }, size);
  p.drawImage(image, src.x, src.y, src.width, src.height, pad, pad, w, h);
  // Stretch the outermost rows, then the outermost columns (corners included), over the padding.
  p.drawImage(padded, pad, pad, w, 1, pad, 0, w, pad);
  p.drawImage(padded, pad, pad + h - 1, w, 1, pad, pad + h, w, pad);
  p.drawImage(padded, pad, 0, 1, h + 2 * pad, 0, 0, pad, h + 2 * pad);
  p.drawImage(padded, pad + w - 1, 0, 1, h + 2 * pad, pad + w, 0, pad, h + 2 * pad);

  target.width = w;
  target.height = h;
  const out = context(target);
  out.clearRect(0, 0, w, h);
  const blur = sigma * pixelRatio;
  if (typeof out.filter === 'string') {
    out.filter = `blur(${blur}px)`;
    out.drawImage(padded, -pad, -pad);
    out.filter = 'none';
    return;
  }
  // Without canvas filters (older WebKit): shrink so the blur spans about two pixels and let smoothing widen it.
  const k = Math.max(1, blur / 2);
  const small = scratch(Math.max(1, Math.round((w + 2 * pad) / k)), Math.max(1, Math.round((h + 2 * pad) / k)));
  const s = context(small);
  s.imageSmoothingQuality = 'high';
  s.drawImage(padded, 0, 0, small.width, small.height);
  out.imageSmoothingQuality = 'high';
  out.drawImage(small, -pad, -pad, w + 2 * pad, h + 2 * pad);
}

/**
 * Loads `url` and shows it blurred in `canvas` at the canvas's laid-out size, again when that size changes.
 * `onChange` hears whether a picture is shown. Returns the function that stops loading and watching.
 */
export function showBlurredCover(
  canvas: HTMLCanvasElement,
  url: string,
  options: { sigma: number; pixelRatio: number; onChange: (shown: boolean) => void },
): () => void {
  const image = new Image();
  let loaded = false;
  let stopped = false;
  let drawnWidth = -1;
  const draw = () => {
    if (!loaded || stopped) return;
    const box = canvas.getBoundingClientRect();
    if (box.width === drawnWidth || box.width === 0) return;
    drawnWidth = box.width;
    drawBlurredCover(canvas, image, { width: box.width, height: box.height }, options.sigma, options.pixelRatio);
    options.onChange(true);
  };
  const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(draw);
  image.onload = () => {
    loaded = image.naturalWidth > 0 && image.naturalHeight > 0;
    draw();
  };
  image.onerror = () => {
    if (!stopped) options.onChange(false);
  };
  image.src = url;
  observer?.observe(canvas);
  return () => {
    stopped = true;
    observer?.disconnect();
    image.onload = null;
    image.onerror = null;
  };
}
