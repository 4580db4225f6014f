import { fileStore, joinPath } from './fileStore';
import { contextOf, createSurface, decodeImage, encodeJpeg } from './imageCodec';

export interface CompressSettings {
  /** "auto": quality first, lowered step by step while the result is not smaller than the source. */
  readonly mode: 'auto';
  /** JPEG quality, 1 to 100. */
  readonly quality: number;
  /** How much the quality drops per retry. */
  readonly step: number;
  /** Shrinks the picture so that its long side is at most `MAX_LONG_SIDE`. */
  readonly autoRatio: boolean;
}

/** Long enough for an avatar or a share thumbnail on any phone screen. */
export const MAX_LONG_SIDE = 1280;

/** The size the picture is drawn at: never enlarged, the long side brought down to MAX_LONG_SIDE with autoRatio. */
export function targetSize(width: number, height: number, autoRatio: boolean): { width: number; height: number } {
  const longSide = Math.max(width, height);
  if (!autoRatio || longSide <= MAX_LONG_SIDE) return { width, height };
  const scale = MAX_LONG_SIDE / longSide;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

let fileCount = 0;

/**
 * Compresses the image at `sourcePath` into a new JPEG file in `outDir` and answers its path. Rejects when the
 * source is no image or the file cannot be written.
 */
export async function compressImage(sourcePath: string, outDir: string, settings: CompressSettings): Promise<string> {
  const source = await fileStore.read(sourcePath);
  const image = await decodeImage(source, sourcePath);
  let encoded: Uint8Array;
  try {
    const size = targetSize(image.width, image.height, settings.autoRatio);
    const surface = createSurface(size.width, size.height);
    const context = contextOf(surface);
    // JPEG has no transparency; white keeps transparent pixels from turning black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, size.width, size.height);
    let quality = settings.quality;
    encoded = await encodeJpeg(surface, quality / 100);
    while (encoded.length >= source.length && quality - settings.step >= settings.step) {
      quality -= settings.step;
      encoded = await encodeJpeg(surface, quality / 100);
    }
  } finally {
    image.close();
  }
  const path = joinPath(outDir, `${Date.now()}_${++fileCount}.jpg`);
  await fileStore.write(path, encoded);
  return path;
}
