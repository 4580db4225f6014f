import { assetExists } from '@/model/assets/assetList';
import { logInfo } from '@/platform/log';
import type { CanvasImage } from '@/platform/paint/image';
import { loadAssetImage } from './loadAssetImage';

/** Decoded chart images by asset path. Owned by the view that builds a wheel; only grows. */
export type ChartImageCache = Map<string, CanvasImage>;

/** What painters are handed to find an image: the decoded image, or undefined while it is not (yet) in the cache. */
export type ChartImageLookup = (path: string) => CanvasImage | undefined;

export type AssetImageLoader = (path: string) => Promise<CanvasImage>;

const img = (name: string) => `res/img/${name}.webp`;

/** The images every wheel needs at once, in the order they are loaded. */
export const CHART_PRELOAD_PATHS: readonly string[] = [
  'star_bg',
  ...['ari', 'aqu', 'can', 'cap', 'gem', 'leo', 'lib', 'pis', 'sag', 'sco', 'tau', 'vir'].map((s) => `sign_${s}`),
  ...[
    'asc',
    'jupiter',
    'mars',
    'mercury',
    'moon',
    'neptune',
    'pluto',
    'saturn',
    'sun',
    'mc',
    'venus',
    'chir',
    'juno',
    'uranus',
  ].map((p) => `planet_${p}`),
  'star_center_sun',
  'star_center_moon',
].map(img);

/**
 * Puts the image of `path` into the cache. Never fails: a path the app does not carry is logged and not loaded, and
 * an image that cannot be decoded leaves no entry.
 */
export async function loadChartImage(
  cache: ChartImageCache,
  path: string,
  loader: AssetImageLoader = loadAssetImage,
): Promise<void> {
  if (path === '' || !assetExists(path)) {
    logInfo(`图片加载错误:${path}`);
    return;
  }
  if (cache.has(path)) return;
  try {
    cache.set(path, await loader(path));
  } catch {
    // Drawing goes on without the image.
  }
}

/** Loads the preload list strictly one image after the other. */
export async function preloadChartImages(
  cache: ChartImageCache,
  loader: AssetImageLoader = loadAssetImage,
): Promise<void> {
  for (const path of CHART_PRELOAD_PATHS) await loadChartImage(cache, path, loader);
}

/**
 * The look-up a wheel view hands its painter: a miss starts a load without waiting and answers undefined; when the
 * load has put the image into the cache, `onLoaded` lets the view make a new painter. Loads in flight are not
 * remembered, so a second miss starts a second load of the same path (which then finds the entry or stores an equal
 * image).
 */
export function createChartImageLookup(
  cache: ChartImageCache,
  onLoaded: () => void,
  loader: AssetImageLoader = loadAssetImage,
): ChartImageLookup {
  return (path) => {
    const image = cache.get(path);
    if (image) return image;
    void loadChartImage(cache, path, loader).then(() => {
      if (cache.has(path)) onLoaded();
    });
    return undefined;
  };
}
