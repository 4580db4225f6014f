/** A canvas off the page, for sprites and tinted copies. */
export type ScratchCanvas = HTMLCanvasElement | OffscreenCanvas;

/** An offscreen canvas where there is one, else a detached canvas element; undefined without either (Node). */
export function newScratchCanvas(width: number, height: number): ScratchCanvas | undefined {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document === 'undefined') return undefined;
  const el = document.createElement('canvas');
  el.width = width;
  el.height = height;
  return el;
}
