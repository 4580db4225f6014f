import { logInfo } from '@/platform/log';
import { fileStore, joinPath } from '@/platform/native/fileStore';
import { madeFrom } from '@/platform/native/temporaryFiles';
import { compressImage } from '@/platform/native/imageCompressor';
import type { CompressSettings } from '@/platform/native/imageCompressor';
import { imagePicker } from '@/platform/native/imagePicker';
import type { ImagePicker } from '@/platform/native/imagePicker';
import { firstItemOrNull } from '../../views/ListHelpers';
import { runWithLoading } from '../../views/loading/runWithLoading';
import { openCropPage } from './openCropPage';

export const COMPRESS_SETTINGS: CompressSettings = { mode: 'auto', quality: 30, step: 6, autoRatio: true };

/**
 * The directory inside the temporary one where compressed pictures go. The browser store drops them once uploaded
 * or shared (see `discardTemporaryFile`); on the phone the system's cache clean-up does.
 */
export const COMPRESS_DIR_NAME = 'compress';

export interface ImageHelperDeps {
  picker: ImagePicker;
  crop: (sourcePath: string) => Promise<string | undefined>;
  compress: (sourcePath: string, outDir: string, settings: CompressSettings) => Promise<string>;
  runWithLoading: <T>(job: (signal: AbortSignal) => Promise<T>, reportErrors?: boolean) => Promise<T | null>;
}

const appDeps: ImageHelperDeps = { picker: imagePicker, crop: openCropPage, compress: compressImage, runWithLoading };
let deps = appDeps;

/** For tests only: replaces the collaborators and returns a function that restores them. */
export function setImageHelperDepsForTests(next: Partial<ImageHelperDeps>): () => void {
  const previous = deps;
  deps = { ...deps, ...next };
  return () => {
    deps = previous;
  };
}

const usable = (path: string | undefined): path is string => path !== undefined && path !== '';

async function quietly<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    logInfo(String(error));
    return undefined;
  }
}

/**
 * Shrinks the picture at `path` into a new JPEG in the compress directory and answers its path; none for no path,
 * a missing file or a failed compression (logged).
 */
export async function compressImageFile(path: string | undefined): Promise<string | undefined> {
  if (!usable(path) || !(await fileStore.exists(path))) return undefined;
  return quietly(async () => {
    const dir = joinPath(await fileStore.tempDir(), COMPRESS_DIR_NAME);
    await fileStore.makeDir(dir);
    return deps.compress(path, dir, COMPRESS_SETTINGS);
  });
}

/**
 * Lets the user pick a photo, crop it square and shrink it; answers the path to upload. None when the picker is
 * closed, the photo yields no file, the crop is cancelled, or the user gives up the wait for the compression.
 * Should the compression fail, the cropped file itself is the answer.
 */
export async function pickAvatarImage(): Promise<string | undefined> {
  const asset = firstItemOrNull((await quietly(() => deps.picker.pickImages())) ?? []);
  if (!asset) return undefined;
  let path = await quietly(() => asset.originFilePath());
  if (!usable(path)) path = await quietly(() => asset.filePath());
  if (!usable(path)) return undefined;

  const sourcePath = path;
  const cropped = await quietly(() => deps.crop(sourcePath));
  if (usable(cropped) && (await fileStore.exists(cropped))) {
    const answer = await deps.runWithLoading(async () => {
      logInfo(`压缩前图片路径:${cropped}`);
      const compressed = await compressImageFile(cropped);
      logInfo(`压缩后图片路径:${compressed ?? 'null'}`);
      // the upload of the answer discards the files it was made from as well
      if (compressed !== undefined) madeFrom(compressed, [sourcePath, cropped]);
      else madeFrom(cropped, [sourcePath]);
      return compressed ?? cropped;
    }, true);
    return answer ?? undefined;
  }
  return usable(cropped) ? cropped : undefined;
}

export const ImageHelper = { pickAvatarImage, compressImageFile };
