import { useEffect, useState } from 'react';
import { loadImage } from '@/platform/paint/image';
import { ASSET_SCALE, assetUrl } from './assetImage';

export interface LogicalSize {
  width: number;
  height: number;
}

const known = new Map<string, LogicalSize>();
const pending = new Map<string, Promise<LogicalSize | undefined>>();

function loadSize(path: string): Promise<LogicalSize | undefined> {
  let promise = pending.get(path);
  if (!promise) {
    promise = loadImage(assetUrl(path)).then(
      (image) => {
        const size = { width: image.width / ASSET_SCALE, height: image.height / ASSET_SCALE };
        known.set(path, size);
        return size;
      },
      // A missing picture keeps the plain stretched fallback; a later render may try again.
      () => {
        pending.delete(path);
        return undefined;
      },
    );
    pending.set(path, promise);
  }
  return promise;
}

/** The asset's logical size once its file has been read (undefined until then, or when it cannot be read). */
export function useImageLogicalSize(path: string): LogicalSize | undefined {
  const [size, setSize] = useState<{ path: string; size: LogicalSize } | undefined>(() => {
    const cached = known.get(path);
    return cached ? { path, size: cached } : undefined;
  });
  useEffect(() => {
    if (known.has(path)) return;
    let live = true;
    void loadSize(path).then((loaded) => {
      if (live && loaded) setSize({ path, size: loaded });
    });
    return () => {
      live = false;
    };
  }, [path]);
  if (size?.path === path) return size.size;
  return known.get(path);
}
