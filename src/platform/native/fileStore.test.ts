import { describe, expect, it } from 'vitest';
import { joinPath } from './fileStore';
import { createMemoryFileStore } from './fileStoreBrowser';

describe('the browser file store', () => {
  it('keeps bytes under path-like keys, with directories made on demand', async () => {
    const store = createMemoryFileStore();
    const bytes = new Uint8Array([1, 2, 3]);
    await store.write('/tmp/compress/a.jpg', bytes);
    bytes[0] = 9; // the stored file is a copy
    expect([...(await store.read('tmp//compress/a.jpg'))]).toEqual([1, 2, 3]);
    expect(await store.exists('/tmp/compress')).toBe(true);
    expect(await store.exists('/tmp/comp')).toBe(false);
    await store.remove('/tmp/compress/a.jpg');
    await expect(store.read('/tmp/compress/a.jpg')).rejects.toThrow('No such file');
    expect(await store.exists('/tmp/compress')).toBe(true);
  });

  it('refuses a file where a directory is and the other way round', async () => {
    const store = createMemoryFileStore();
    await store.makeDir('/tmp/a/b');
    await expect(store.write('/tmp/a', new Uint8Array())).rejects.toThrow('Is a directory');
    await store.write('/tmp/f', new Uint8Array());
    await expect(store.makeDir('/tmp/f/g')).rejects.toThrow('Not a directory');
  });

  it.each([
    [['/tmp/', 'compress'], '/tmp/compress'],
    [['file:///data/cache', 'compress', 'a.jpg'], 'file:///data/cache/compress/a.jpg'],
  ])('joins %j as %s', (parts, joined) => {
    expect(joinPath(...parts)).toBe(joined);
  });
});
