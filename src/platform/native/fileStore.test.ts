/*
 * Exercises the browser store's rules on its in-memory table, so no IndexedDB is needed. Each test
 * creates its own store, and paths pass through the same normalising step before they reach the
 * table. The last cases check `joinPath` alone.
 */
import { describe, expect, it } from 'vitest';
import { joinPath } from './fileStore';
import { createMemoryFileStore } from './fileStoreBrowser';

describe('the browser file store', () => {
  it('keeps bytes under path-like keys, with directories made on demand', async () => {
    const store = createMemoryFileStore();
    const bytes = new Uint8Array([1, 2, 3]);
    await store.write('/tmp/compress/a.jpg', bytes);
    bytes[0] = 9; // the stored file is a copy
    // The key lacks its leading slash and doubles another; both are normalised to
    // /tmp/compress/a.jpg.
    expect([...(await store.read('tmp//compress/a.jpg'))]).toEqual([1, 2, 3]);
    expect(await store.exists('/tmp/compress')).toBe(true);
    // The prefix looked up is "/tmp/comp/", slash included, so a sibling with a longer name does
    // not count.
    expect(await store.exists('/tmp/comp')).toBe(false);
    await store.remove('/tmp/compress/a.jpg');
    await expect(store.read('/tmp/compress/a.jpg')).rejects.toThrow('No such file');
    // Writing the file stored an entry for each parent directory, and removing the file leaves
    // those entries.
    expect(await store.exists('/tmp/compress')).toBe(true);
  });

  it('refuses a file where a directory is and the other way round', async () => {
    const store = createMemoryFileStore();
    await store.makeDir('/tmp/a/b');
    await expect(store.write('/tmp/a', new Uint8Array())).rejects.toThrow('Is a directory');
    await store.write('/tmp/f', new Uint8Array());
    await expect(store.makeDir('/tmp/f/g')).rejects.toThrow('Not a directory');
  });

  it('discards files of the temporary directory only', async () => {
    const store = createMemoryFileStore();
    for (const path of ['/tmp/compress/a.jpg', '/docs/a.jpg']) await store.write(path, new Uint8Array([1]));
    // The last two paths, a missing file and a directory, must resolve quietly: removal acts only
    // on file entries.
    for (const path of ['/tmp/compress/a.jpg', '/docs/a.jpg', '/tmp/compress/missing.jpg', '/tmp/compress']) {
      await store.discardTemporary(path);
    }
    expect([await store.exists('/tmp/compress/a.jpg'), await store.exists('/docs/a.jpg')]).toEqual([false, true]);
  });

  it('removes the files of the given temporary directories written before a time, and nothing else', async () => {
    // The store calls this clock at each write, so changing `now` sets the age of later files.
    let now = 1000;
    const store = createMemoryFileStore(() => now);
    const old = ['/tmp/crop/old.jpg', '/tmp/crop/deeper/old.jpg', '/tmp/compress/old.jpg'];
    // One sits in a directory not named in the call, one in a directory that merely begins with
    // "crop", one outside /tmp.
    const kept = ['/tmp/libCachedFiles/old.png', '/tmp/cropped/old.jpg', '/docs/crop/old.jpg'];
    for (const path of [...old, ...kept]) await store.write(path, new Uint8Array([1]));
    now = 2000;
    await store.write('/tmp/crop/new.jpg', new Uint8Array([2]));

    // The limit is exclusive: files stamped 1000 go, while new.jpg, stamped exactly 2000, stays.
    expect(await store.removeTemporaryBefore(['crop', 'compress'], 2000)).toBe(old.length);
    const left = async (paths: string[]) => Promise.all(paths.map((path) => store.exists(path)));
    expect(await left(old)).toEqual([false, false, false]);
    expect(await left([...kept, '/tmp/crop/new.jpg'])).toEqual([true, true, true, true]);
  });

  it.each([
    [['/tmp/', 'compress'], '/tmp/compress'],
    [['file:///data/cache', 'compress', 'a.jpg'], 'file:///data/cache/compress/a.jpg'],
  ])('joins %j as %s', (parts, joined) => {
    expect(joinPath(...parts)).toBe(joined);
  });
});
