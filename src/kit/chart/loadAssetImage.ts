import { loadImage, type CanvasImage } from '@/platform/paint/image';
import { assetUrl } from '../views/assetImage';

/**
 * Decoded asset images, one decode per path for the whole run: every wheel view starts with an empty chart image
 * cache of its own, and those refill from here instead of decoding the files again. A failed decode is forgotten,
 * so a later load tries again.
 */
export class AssetImageStore {
  private readonly decoded = new Map<string, Promise<CanvasImage>>();

  constructor(private readonly decode: (path: string) => Promise<CanvasImage>) {}

  load(path: string): Promise<CanvasImage> {
    const known = this.decoded.get(path);
    if (known) return known;
    const loading = this.decode(path);
    this.decoded.set(path, loading);
    loading.catch(() => {
      if (this.decoded.get(path) === loading) this.decoded.delete(path);
    });
    return loading;
  }
}

const appImages = new AssetImageStore((path) => loadImage(assetUrl(path)));

/** The decoded image of an asset path ("res/img/sign_leo.webp"); rejects when it cannot be loaded or decoded. */
export function loadAssetImage(path: string): Promise<CanvasImage> {
  return appImages.load(path);
}
