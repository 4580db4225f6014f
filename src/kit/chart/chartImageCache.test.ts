/*
 * Checks how images reach a wheel's cache by look-up and by preload, and how the store shares
 * decodes between caches. The cache tests pass in a loader whose promises they finish by hand, so
 * they decide when a load ends and whether it fails. They then let the promise callbacks run
 * before looking at the cache, the rebuild callback or the collected log records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger, type LogRecord } from '@/platform/log';
import type { CanvasImage } from '@/platform/paint/image';
import {
  CHART_PRELOAD_PATHS,
  createChartImageLookup,
  preloadChartImages,
  type ChartImageCache,
} from './chartImageCache';
import { AssetImageStore } from './loadAssetImage';

const SUN = 'res/img/planet_sun.webp';

/** A loader whose loads finish when the test says so. */
function deferredLoader() {
  // In call order and never shortened, so `pending[i]` is the i-th load started and the length
  // counts all starts, finished or not.
  const pending: { path: string; resolve: (img: CanvasImage) => void; reject: (e: Error) => void }[] = [];
  const loader = vi.fn(
    (path: string) =>
      new Promise<CanvasImage>((resolve, reject) => {
        pending.push({ path, resolve, reject });
      }),
  );
  return { loader, pending };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run: the cache write and then `onLoaded`.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let logged: LogRecord[];
let stopListening: () => void;
beforeEach(() => {
  logged = [];
  // The callback reads the variable `logged` at each record, so a listener left over from an
  // earlier test would add every record a second time.
  stopListening = appLogger.listen((r) => logged.push(r));
});
afterEach(() => stopListening());

describe('lookupChartImage', () => {
  it('starts a load on every miss; both finish into one entry and a rebuild', async () => {
    const cache: ChartImageCache = new Map();
    const { loader, pending } = deferredLoader();
    const onLoaded = vi.fn();
    const lookup = createChartImageLookup(cache, onLoaded, loader);
    expect(lookup(SUN)).toBeUndefined();
    expect(lookup(SUN)).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(2);
    const image = { width: 90, height: 90 };
    // Both loads get the same object, so the identity check below holds whichever of them writes
    // last.
    pending.forEach((p) => p.resolve(image));
    await settle();
    expect([...cache.keys()]).toEqual([SUN]);
    expect(onLoaded).toHaveBeenCalled();
    expect(lookup(SUN)).toBe(image);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The empty path is refused by its own check, the other by the asset list. A refusal is not
  // remembered, so two look-ups log twice.
  it.each([['res/img/planet_nowhere.webp'], ['']])('logs %j and never loads it', async (path) => {
    const cache: ChartImageCache = new Map();
    const { loader } = deferredLoader();
    const onLoaded = vi.fn();
    const lookup = createChartImageLookup(cache, onLoaded, loader);
    expect(lookup(path)).toBeUndefined();
    expect(lookup(path)).toBeUndefined();
    await settle();
    expect(loader).not.toHaveBeenCalled();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(logged.map((r) => r.message)).toEqual([`图片加载错误:${path}`, `图片加载错误:${path}`]);
  });

  it('leaves no entry and no rebuild after a failed decode', async () => {
    const cache: ChartImageCache = new Map();
    const { loader, pending } = deferredLoader();
    const onLoaded = vi.fn();
    const lookup = createChartImageLookup(cache, onLoaded, loader);
    lookup(SUN);
    // The cache swallows this rejection and its promise still fulfils; only the check for an entry
    // holds `onLoaded` back.
    pending[0].reject(new Error('broken file'));
    await settle();
    expect(cache.size).toBe(0);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('preloadChartImages', () => {
  it('loads the list in order, one image at a time', async () => {
    const cache: ChartImageCache = new Map();
    const { loader, pending } = deferredLoader();
    const done = preloadChartImages(cache, loader);
    for (let i = 0; i < CHART_PRELOAD_PATHS.length; i++) {
      await settle();
      // One start per finished load: 1 on the first pass, 2 on the second. Parallel loads would
      // show 29 at once.
      expect(pending).toHaveLength(i + 1);
      pending[i].resolve({ width: 3, height: 3 });
    }
    await done;
    expect(pending.map((p) => p.path)).toEqual(CHART_PRELOAD_PATHS);
    // 1 background, 12 signs, 14 planets and 2 centre images.
    expect(CHART_PRELOAD_PATHS).toHaveLength(29);
    expect(CHART_PRELOAD_PATHS.slice(0, 2)).toEqual(['res/img/star_bg.webp', 'res/img/sign_ari.webp']);
    expect(cache.size).toBe(29);
  });
});

describe('AssetImageStore', () => {
  it('decodes a path once for every cache, and again after a failure', async () => {
    const decode = vi
      .fn<(path: string) => Promise<CanvasImage>>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue({ width: 1, height: 1 });
    const store = new AssetImageStore(decode);
    await expect(store.load(SUN)).rejects.toThrow('network');
    // The failed promise is dropped in a catch callback; a load before that would be handed the
    // same rejection again.
    await settle();
    const first = await store.load(SUN);
    expect(await store.load(SUN)).toBe(first);
    // One failed decode and one kept. The mock resolves to one shared object, so it is this count
    // that shows the third load decoded nothing.
    expect(decode).toHaveBeenCalledTimes(2);
  });
});
