import { mediaTypeOf } from './fileStore';

/** A drawing surface of the given size: an OffscreenCanvas where there is one, else a detached <canvas>. */
export type Surface = OffscreenCanvas | HTMLCanvasElement;

export function createSurface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

export function contextOf(surface: Surface): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D {
  const context = surface.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (!context) throw new Error('No 2D canvas');
  return context;
}

/** Decodes an image file's bytes, turned upright by its orientation tag; rejects for bytes that are no image. */
export function decodeImage(bytes: Uint8Array, path: string): Promise<ImageBitmap> {
  const blob = new Blob([bytes.slice()], { type: mediaTypeOf(path) });
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

/** The surface as JPEG bytes at a quality from 0 to 1. */
export async function encodeJpeg(surface: Surface, quality: number): Promise<Uint8Array> {
  const blob =
    'convertToBlob' in surface
      ? await surface.convertToBlob({ type: 'image/jpeg', quality })
      : await new Promise<Blob>((resolve, reject) =>
          surface.toBlob(
            (result) => (result ? resolve(result) : reject(new Error('JPEG encoding failed'))),
            'image/jpeg',
            quality,
          ),
        );
  return new Uint8Array(await blob.arrayBuffer());
}
