/*
 * Runs `pickAvatarImage` and `compressImageFile` against an in-memory file store and mocked
 * collaborators. The setup seeds a picked and a cropped file, sets the mocks so that each step
 * succeeds, and collects log messages; a test that needs another outcome changes a mock before
 * calling. The store and the collaborators are module-wide state, so each setup call hands back a
 * function that the teardown runs to undo it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/platform/log';
import { createMemoryFileStore } from '@/platform/native/fileStoreBrowser';
import { fileStore, setFileStoreForTests } from '@/platform/native/fileStore';
import type { PickedAsset } from '@/platform/native/imagePicker';
import { discardTemporaryFile } from '@/platform/native/temporaryFiles';
import { COMPRESS_SETTINGS, compressImageFile, pickAvatarImage, setImageHelperDepsForTests } from './ImageHelper';
import type { ImageHelperDeps } from './ImageHelper';

/**
 * The first path answers `originFilePath`, which is asked first; the second answers `filePath`,
 * asked only when the first is unusable.
 */
const asset = (origin: string | undefined, file: string | undefined): PickedAsset => ({
  originFilePath: async () => origin,
  filePath: async () => file,
});

describe('ImageHelper', () => {
  let restoreStore: () => void;
  let restoreDeps: () => void;
  let deps: {
    picker: { pickImages: ReturnType<typeof vi.fn> };
    crop: ReturnType<typeof vi.fn>;
    compress: ReturnType<typeof vi.fn>;
    runWithLoading: ReturnType<typeof vi.fn>;
  };
  let lines: string[];
  let stopLog: () => void;

  beforeEach(async () => {
    restoreStore = setFileStoreForTests(createMemoryFileStore());
    await fileStore.write('/tmp/picked/a.png', new Uint8Array([1]));
    // The crop has to exist in the store: without it `pickAvatarImage` skips the loading wait and
    // answers the cropped path uncompressed.
    await fileStore.write('/tmp/crop/a.jpg', new Uint8Array([2]));
    // Built anew for each test, so changed outcomes and call counts do not carry over. The default
    // `compress` only names a path and writes no file.
    deps = {
      picker: { pickImages: vi.fn(async () => [asset('/tmp/picked/a.png', undefined)]) },
      crop: vi.fn(async () => '/tmp/crop/a.jpg'),
      compress: vi.fn(async (_source: string, dir: string) => `${dir}/small.jpg`),
      runWithLoading: vi.fn(async (job: (signal: AbortSignal) => Promise<unknown>) =>
        job(new AbortController().signal),
      ),
    };
    restoreDeps = setImageHelperDepsForTests(deps as unknown as Partial<ImageHelperDeps>);
    lines = [];
    stopLog = appLogger.listen((record) => lines.push(record.message));
  });

  afterEach(() => {
    stopLog();
    restoreDeps();
    restoreStore();
  });

  it('a picked photo cropped and confirmed answers a path in the compress directory', async () => {
    expect(await pickAvatarImage()).toBe('/tmp/compress/small.jpg');
    expect(deps.crop).toHaveBeenCalledWith('/tmp/picked/a.png');
    expect(deps.compress).toHaveBeenCalledWith('/tmp/crop/a.jpg', '/tmp/compress', COMPRESS_SETTINGS);
    expect(deps.runWithLoading).toHaveBeenCalledWith(expect.any(Function), true);
    // Comparing the whole list also shows that no step failed, since `quietly` would have logged
    // the error as a further line.
    expect(lines).toEqual(['压缩前图片路径:/tmp/crop/a.jpg', '压缩后图片路径:/tmp/compress/small.jpg']);
  });

  // A closed picker and a failed one both become an empty list, the latter through `quietly`; the
  // asset without a file gets past that step and fails `usable` for both of its paths.
  it.each<[string, () => void]>([
    ['the picker is closed', () => deps.picker.pickImages.mockResolvedValue(undefined)],
    ['nothing is picked', () => deps.picker.pickImages.mockResolvedValue([])],
    ['the picker fails', () => deps.picker.pickImages.mockRejectedValue(new Error('denied'))],
    ['the asset has no file', () => deps.picker.pickImages.mockResolvedValue([asset('', undefined)])],
  ])('none and no cropper when %s', async (_, arrange) => {
    arrange();
    expect(await pickAvatarImage()).toBeUndefined();
    expect(deps.crop).not.toHaveBeenCalled();
  });

  it('falls back to the regular file when the unprocessed one has no path', async () => {
    deps.picker.pickImages.mockResolvedValue([asset('', '/tmp/picked/a.png')]);
    await pickAvatarImage();
    expect(deps.crop).toHaveBeenCalledWith('/tmp/picked/a.png');
  });

  it('a cancelled crop answers none without compressing', async () => {
    deps.crop.mockResolvedValue(undefined);
    expect(await pickAvatarImage()).toBeUndefined();
    // Compression runs inside the loading job, so no wait means no compression either.
    expect(deps.runWithLoading).not.toHaveBeenCalled();
  });

  it('a failed compression answers the cropped file', async () => {
    deps.compress.mockRejectedValue(new Error('not an image'));
    expect(await pickAvatarImage()).toBe('/tmp/crop/a.jpg');
    // The middle line comes from `quietly` inside `compressImageFile`; the last one prints the
    // missing path as the text null.
    expect(lines).toEqual(['压缩前图片路径:/tmp/crop/a.jpg', 'Error: not an image', '压缩后图片路径:null']);
  });

  it.each([
    { compression: 'made a copy', arrange: () => undefined },
    { compression: 'failed', arrange: () => deps.compress.mockRejectedValue(new Error('not an image')) },
  ])(
    'when the compression $compression, discarding the answer discards the pick and the crop too',
    async ({ arrange }) => {
      // Writes a real file, so there is a compressed copy to discard. Set before `arrange`,
      // because the failing case replaces this implementation with a rejection.
      deps.compress.mockImplementation(async (_source: string, dir: string) => {
        await fileStore.write(`${dir}/small.jpg`, new Uint8Array([3]));
        return `${dir}/small.jpg`;
      });
      arrange();
      const answer = await pickAvatarImage();
      // Only the answer is named here; the other files go because `madeFrom` tied them to it. A
      // compressed answer carries the pick and the crop, a cropped answer carries the pick.
      await discardTemporaryFile(answer!);
      const made = ['/tmp/picked/a.png', '/tmp/crop/a.jpg', '/tmp/compress/small.jpg'];
      expect(await Promise.all(made.map((path) => fileStore.exists(path)))).toEqual([false, false, false]);
    },
  );

  it('giving up the loading wait answers none', async () => {
    deps.runWithLoading.mockResolvedValue(null);
    // The null of the abandoned wait has to be turned into undefined, which this check tells
    // apart.
    expect(await pickAvatarImage()).toBeUndefined();
  });

  // Both cases return before `makeDir`, so not even an empty directory is left behind.
  it.each([[undefined], ['/tmp/missing.jpg']])('compressing %s answers none and creates no directory', async (path) => {
    expect(await compressImageFile(path)).toBeUndefined();
    expect(await fileStore.exists('/tmp/compress')).toBe(false);
    expect(deps.compress).not.toHaveBeenCalled();
  });
});
