import { logInfo } from '@/platform/log';
import { fileStore } from '@/platform/native/fileStore';
import { PICKED_DIR_NAME } from '@/platform/native/imagePicker';
import { CROP_DIR_NAME } from './cropImage';
import { COMPRESS_DIR_NAME } from './ImageHelper';

/** A picture of the temporary directories older than this, found at start, belongs to no pick or share any more. */
export const LEFTOVER_PICTURE_AGE_MS = 24 * 60 * 60 * 1000;

/** Where picks, crops and compressed copies (uploads and share thumbnails) are written. */
export const PICTURE_DIR_NAMES: readonly string[] = [PICKED_DIR_NAME, CROP_DIR_NAME, COMPRESS_DIR_NAME];

/**
 * Removes the pictures that runs ended before discarding (a closed tab, a cancelled wait), once they are a day
 * old; the browser store only (see `FileStore.removeTemporaryBefore`).
 */
export async function removeLeftoverPictures(now: number = Date.now()): Promise<void> {
  const removed = await fileStore.removeTemporaryBefore(PICTURE_DIR_NAMES, now - LEFTOVER_PICTURE_AGE_MS);
  if (removed > 0) logInfo(`removed ${removed} leftover pictures`);
}
