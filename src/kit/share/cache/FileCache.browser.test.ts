/*
 * Exercises `FileCache` with an in-memory file store, an SQLite index and a scripted download,
 * clock and name source. A test gets its own cache and files from `setUp`, but the database is
 * opened by a fixed name, so its table is dropped beforehand. Time moves only through `advance`,
 * which makes last-use order and expiry exact, and the `fetched` list shows whether a call went to
 * the network or was served from the cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryFileStore } from '@/platform/native/fileStoreBrowser';
import { openSqlDatabase } from '@/platform/native/sqlite';
import { CacheIndex } from './cacheIndex';
import { CACHE_DATABASE, FileCache, MAX_FILES, STALE_PERIOD_MS, type Download } from './FileCache';

/**
 * Its type decides the extension, so cached names end in ".png" even for an address ending in
 * ".jpg". The four bytes are the length the index records.
 */
const PNG: Download = { bytes: new Uint8Array([137, 80, 78, 71]), contentType: 'image/png' };
const DAY = 24 * 60 * 60 * 1000;

function setUp() {
  const files = createMemoryFileStore();
  const index = new CacheIndex(() => openSqlDatabase(CACHE_DATABASE));
  const fetched: string[] = [];
  let clock = 1_700_000_000_000;
  let names = 0;
  // Looked up at each download, so `replyWith` changes later downloads of a cache already built.
  let reply: (url: string) => Promise<Download> = async () => PNG;
  const cache = new FileCache({
    index,
    files,
    download: (url) => {
      fetched.push(url);
      return reply(url);
    },
    now: () => clock,
    // Counts up from f1, so the path of a test's first download is known in advance.
    newName: () => `f${++names}`,
  });
  return {
    cache,
    files,
    index,
    fetched,
    advance: (ms: number) => void (clock += ms),
    replyWith: (next: typeof reply) => void (reply = next),
  };
}

beforeEach(async () => {
  const db = await openSqlDatabase(CACHE_DATABASE);
  await db.executeScript('DROP TABLE IF EXISTS cacheObject');
});

describe('FileCache', () => {
  it('downloads once, records the file in SQLite and serves the copy afterwards', async () => {
    const { cache, files, index, fetched, advance } = setUp();
    const path = await cache.getSingleFile('http://img.test/a/share.png?v=1');
    expect(path).toBe('/tmp/libCachedFiles/f1.png');
    expect(await files.read(path)).toEqual(PNG.bytes);
    // A day passes so that the renewed last-use time differs from the one written at download; the
    // row must show the later one.
    advance(DAY);
    expect(await cache.getSingleFile('http://img.test/a/share.png?v=1')).toBe(path);
    expect(fetched).toHaveLength(1);
    expect(await index.all()).toEqual([
      expect.objectContaining({
        url: 'http://img.test/a/share.png?v=1',
        relativePath: 'f1.png',
        touched: 1_700_000_000_000 + DAY,
        length: 4,
      }),
    ]);
  });

  it('downloads again when the cached file has gone', async () => {
    const { cache, files, fetched } = setUp();
    const first = await cache.getSingleFile('https://img.test/b.jpg');
    // Only the file goes; its row stays in the index. The next call finds the row, misses the file
    // and downloads under a new name, f2 instead of f1.
    await files.remove(first);
    const second = await cache.getSingleFile('https://img.test/b.jpg');
    expect(second).not.toBe(first);
    expect(await files.exists(second)).toBe(true);
    expect(fetched).toHaveLength(2);
  });

  it('shares one download between calls for the same address', async () => {
    const { cache, fetched } = setUp();
    // Both calls are made before the first load can settle, so the second receives the pending
    // promise of the first.
    const [a, b] = await Promise.all([
      cache.getSingleFile('http://img.test/c'),
      cache.getSingleFile('http://img.test/c'),
    ]);
    expect(a).toBe(b);
    expect(fetched).toEqual(['http://img.test/c']);
  });

  it('drops entries unused for the stale period, with their files', async () => {
    const { cache, files, index, advance } = setUp();
    const old = await cache.getSingleFile('http://img.test/old.png');
    // One millisecond past the limit. Cleanup runs only after a download, so fetching another
    // address is what removes the old entry.
    advance(STALE_PERIOD_MS + 1);
    await cache.getSingleFile('http://img.test/new.png');
    expect((await index.all()).map((e) => e.url)).toEqual(['http://img.test/new.png']);
    expect(await files.exists(old)).toBe(false);
  });

  it(`keeps the ${MAX_FILES} most recently used files`, async () => {
    const { cache, files, index, advance } = setUp();
    const first = await cache.getSingleFile('http://img.test/0');
    for (let i = 1; i < MAX_FILES; i++) {
      // Distinct last-use times leave no ties in the order of eviction.
      advance(1);
      await cache.getSingleFile(`http://img.test/${i}`);
    }
    advance(1);
    await cache.getSingleFile('http://img.test/0'); // used again: now the newest
    advance(1);
    // Addresses 0 to 199 fill the cache, and this one makes 201. Address 0 was just used again, so
    // 1 is the oldest and has to go.
    await cache.getSingleFile('http://img.test/extra');
    const urls = (await index.all()).map((e) => e.url);
    expect(urls).toHaveLength(MAX_FILES);
    expect(urls).toContain('http://img.test/0');
    expect(urls).not.toContain('http://img.test/1');
    expect(await files.exists(first)).toBe(true);
  }, 30_000);

  // The empty and the last address do not parse; the other two parse but are neither http nor
  // https.
  it.each([[''], ['file:///data/app/secret.db'], ['javascript:alert(1)'], ['not an address']])(
    'refuses %j without downloading',
    async (url) => {
      const { cache, fetched } = setUp();
      await expect(cache.getSingleFile(url)).rejects.toThrow(/not a web address/);
      expect(fetched).toEqual([]);
    },
  );

  it('records nothing when the download fails, and tries again next time', async () => {
    const { cache, index, fetched, replyWith } = setUp();
    replyWith(async () => {
      throw new Error('HTTP status 404');
    });
    // The failure comes before anything is written or indexed, and the pending entry is dropped
    // once it settles, so the next call starts a new download.
    await expect(cache.getSingleFile('http://img.test/missing.png')).rejects.toThrow('404');
    expect(await index.all()).toEqual([]);
    replyWith(async () => PNG);
    await cache.getSingleFile('http://img.test/missing.png');
    expect(fetched).toHaveLength(2);
  });

  it('treats a row naming a path outside the cache as missing, and replaces it', async () => {
    const { cache, index } = setUp();
    // Written straight to the index, because the cache itself records only names it has made.
    await index.put({ url: 'http://img.test/x.png', relativePath: '../../secure/tokens', touched: 1, length: 1 });
    const path = await cache.getSingleFile('http://img.test/x.png');
    expect(path).toBe('/tmp/libCachedFiles/f1.png');
    // A single row proves that the new name replaced the old row for this address instead of
    // joining it.
    expect((await index.all()).map((e) => e.relativePath)).toEqual(['f1.png']);
  });
});
