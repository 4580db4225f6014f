import { fileStore, joinPath } from '@/platform/native/fileStore';
import { contextOf, createSurface, decodeImage, encodeJpeg } from '@/platform/native/imageCodec';

/** A rectangle in pixels of the rotated picture, as the crop view reports it. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The cropper's own output quality; the compressor shrinks the file afterwards. */
const CROP_JPEG_QUALITY = 0.9;

/** The directory inside the temporary one where crops are written. */
export const CROP_DIR_NAME = 'crop';

let cropCount = 0;

/** The size of the box that holds the picture turned by `degrees`. */
export function rotatedSize(width: number, height: number, degrees: number): { width: number; height: number } {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  return { width: Math.round(width * cos + height * sin), height: Math.round(width * sin + height * cos) };
}

/**
 * Cuts a square out of the picture at `sourcePath` turned by `rotation` degrees, writes it as a new JPEG file in
 * the temporary directory and answers its path. The square's side is the shorter side of the area, so a rounding
 * in the crop view never yields a picture one pixel off square.
 */
export async function cropToSquare(sourcePath: string, area: CropArea, rotation: number): Promise<string> {
  const image = await decodeImage(await fileStore.read(sourcePath), sourcePath);
  let bytes: Uint8Array;
  try {
    const turned = rotatedSize(image.width, image.height, rotation);
    const whole = createSurface(turned.width, turned.height);
    const wholeContext = contextOf(whole);
    wholeContext.translate(turned.width / 2, turned.height / 2);
    wholeContext.rotate((rotation * Math.PI) / 180);
    wholeContext.drawImage(image, -image.width / 2, -image.height / 2);

    const side = Math.max(1, Math.round(Math.min(area.width, area.height)));
    const square = createSurface(side, side);
    const context = contextOf(square);
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, side, side);
    context.drawImage(whole, Math.round(area.x), Math.round(area.y), side, side, 0, 0, side, side);
    bytes = await encodeJpeg(square, CROP_JPEG_QUALITY);
  } finally {
    image.close();
  }
  const path = joinPath(await fileStore.tempDir(), CROP_DIR_NAME, `${Date.now()}_${++cropCount}.jpg`);
  await fileStore.write(path, bytes);
  return path;
}
