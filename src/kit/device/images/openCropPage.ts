import { createElement } from 'react';
import { lazyModule, lazyPage, nav } from '@/platform/nav';

export const CROP_PAGE_NAME = '/imageCrop';

// The crop page and its crop library load the first time a photo is cropped, not with the pages that offer it.
const cropPageModule = lazyModule(() => import('./CropPage'));

/** Opens the crop page over the current one; answers the cropped file's path, or none when cancelled. */
export function openCropPage(sourcePath: string): Promise<string | undefined> {
  return nav.to<string>({
    name: CROP_PAGE_NAME,
    lazy: lazyPage(cropPageModule, (m) => ({ page: () => createElement(m.CropPage, { sourcePath }) })),
  });
}
