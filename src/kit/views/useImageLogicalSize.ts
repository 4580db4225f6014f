import { useEffect, useState } from 'react';
import { assetUrl } from './assetImage';

export interface LogicalSize {
  width: number;
  height: number;
}

/** The pictures are drawn at three times their logical size. */
const ASSET_SCALE = 3;
const known = new Map<string, LogicalSize>();
const pending = new Map<string, Promise<LogicalSize | undefined>>();

function loadSize(path: string): Promise<LogicalSize | undefined> {
  let promise = pending.get(path);
  if (!promise) {
    promise = new Promise((resolve) => {
      const image = new Image();
      image.onload = () => {
        const size = { width: image.naturalWidth / ASSET_SCALE, height: image.naturalHeight / ASSET_SCALE };
        known.set(path, size);
        resolve(size);
      };
      // A missing picture keeps the plain stretched fallback; a later render may try again.
      image.onerror = () => {
        pending.delete(path);
        resolve(undefined);
      };
      image.src = assetUrl(path);
    });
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
