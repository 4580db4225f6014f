import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  createChartImageLookup,
  preloadChartImages,
  type ChartImageCache,
  type ChartImageLookup,
} from './chartImageCache';

/**
 * The image handling of a wheel view: the usual images are preloaded into the view's cache when it starts, and the
 * view rebuilds (a new painter) once they are in, and again whenever an image its painter missed has been loaded.
 * `build` changes with each such rebuild.
 */
export function useChartImageLookup(imageCache: ChartImageCache): { lookup: ChartImageLookup; build: number } {
  const [build, setBuild] = useState(0);
  const rebuild = useCallback(() => setBuild((n) => n + 1), []);
  const lookup = useMemo(() => createChartImageLookup(imageCache, rebuild), [imageCache, rebuild]);
  useEffect(() => {
    let alive = true;
    void preloadChartImages(imageCache).then(() => {
      if (alive) rebuild();
    });
    return () => {
      alive = false;
    };
  }, [imageCache, rebuild]);
  return { lookup, build };
}
