/*
 * Checks the age limit of `removeLeftoverPictures` on an in-memory store whose clock the test
 * moves by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fileStore, setFileStoreForTests } from '@/platform/native/fileStore';
import { createMemoryFileStore } from '@/platform/native/fileStoreBrowser';
import { LEFTOVER_PICTURE_AGE_MS, removeLeftoverPictures } from './leftoverPictures';

const START = 1_700_000_000_000;

describe('leftover pictures at start', () => {
  let written = START;
  let restore: () => void;

  beforeEach(() => {
    // The clock reads `written` when called, so assigning it later dates the files written after
    // that.
    restore = setFileStoreForTests(createMemoryFileStore(() => written));
  });

  afterEach(() => restore());

  it('removes picks, crops and compressed copies older than a day; keeps younger ones and the file cache', async () => {
    const old = ['/tmp/picked/1.png', '/tmp/crop/1.jpg', '/tmp/compress/1.jpg'];
    const cached = '/tmp/libCachedFiles/1.png';
    for (const path of [...old, cached]) await fileStore.write(path, new Uint8Array([1]));
    written = START + 1;
    await fileStore.write('/tmp/compress/young.jpg', new Uint8Array([2]));

    // The cutoff is this time minus the limit, so START + 1. Files from START are one millisecond
    // older and go; the young one lies exactly on the cutoff and stays.
    await removeLeftoverPictures(START + 1 + LEFTOVER_PICTURE_AGE_MS);
    const exists = (paths: string[]) => Promise.all(paths.map((path) => fileStore.exists(path)));
    expect(await exists(old)).toEqual([false, false, false]);
    expect(await exists([cached, '/tmp/compress/young.jpg'])).toEqual([true, true]);
  });
});
