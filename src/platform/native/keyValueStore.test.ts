/*
 * Checks the store's memory copy against its device backend: what a read sees while a write is
 * under way, and what is left after the device refuses one. Timing is controlled by a backend
 * whose writes wait at gates, with a helper that opens them turn by turn until the work settles.
 * The refusal tests instead spread a memory backend and override its writes with rejecting ones.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, memoryBackend, type KeyValueBackend } from './keyValueStore';

/** A device store whose writes finish only when the test lets them. */
function slowBackend(): KeyValueBackend & { release: () => void; data: Map<string, string> } {
  const inner = memoryBackend();
  let gates: (() => void)[] = [];
  const gate = () => new Promise<void>((resolve) => gates.push(resolve));
  return {
    data: inner.data,
    get: inner.get,
    keys: inner.keys,
    set: async (key, value) => {
      await gate();
      await inner.set(key, value);
    },
    remove: async (key) => {
      await gate();
      await inner.remove(key);
    },
    release: () => {
      // The list is swapped out before its gates open, so one release frees just the writes
      // already waiting; a write that arrives later needs another release.
      const open = gates;
      gates = [];
      open.forEach((resolve) => resolve());
    },
  };
}

async function releaseAll<T>(backend: { release: () => void }, work: Promise<T>): Promise<T> {
  let finished = false;
  void work.finally(() => (finished = true));
  // The store starts a device write only after the previous one settles, so a single release can't
  // free a queue: set, remove, set takes three turns. The timer lets the next write reach its
  // gate, and the limit of 20 ends the loop if the work never settles.
  for (let i = 0; i < 20 && !finished; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    backend.release();
  }
  return work;
}

describe('KeyValueStore', () => {
  it('lets a read see a write that has only started, and applies device writes in call order', async () => {
    const backend = slowBackend();
    const store = new KeyValueStore(backend);
    const first = store.setString('k', 'a');
    const removal = store.remove('k');
    const last = store.setString('k', 'b');
    // No gate has opened yet, so 'b' can only come from the memory copy.
    expect(await store.getString('k')).toBe('b');
    await releaseAll(backend, Promise.all([first, removal, last]));
    expect(backend.data.get('k')).toBe('b');
  });

  it('reads typed values and treats malformed ones as absent', async () => {
    const store = new KeyValueStore(memoryBackend({ n: '42', bad: '4.5', t: 'true', x: 'yes' }));
    expect(await store.getInt('n')).toBe(42);
    expect(await store.getInt('bad')).toBeUndefined();
    expect(await store.getBool('t')).toBe(true);
    expect(await store.getBool('x')).toBeUndefined();
    expect(await store.getString('missing')).toBeUndefined();
    await expect(store.setInt('n', 1.5)).rejects.toThrow(TypeError);
  });

  it('lists keys including unfinished writes and without unfinished removals', async () => {
    const backend = slowBackend();
    backend.data.set('old', '1');
    backend.data.set('gone', '1');
    const store = new KeyValueStore(backend);
    void store.remove('gone');
    void store.setString('new', '1');
    // Not awaited here: the listing waits for the queued writes, and their gates open only inside
    // releaseAll.
    const keys = store.keys();
    expect((await releaseAll(backend, keys)).sort()).toEqual(['new', 'old']);
  });

  it.each([
    ['a write', (store: KeyValueStore) => store.setString('k', 'new')],
    ['a removal', (store: KeyValueStore) => store.remove('k')],
  ])('forgets %s the device refused, so a read sees what the device holds', async (_name, change) => {
    const backend = memoryBackend({ k: 'old' });
    const store = new KeyValueStore({
      ...backend,
      set: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.reject(new Error('disk full')),
    });
    // This read caches 'old', so the last one proves that the refused change dropped its memory
    // entry and the device was asked again.
    expect(await store.getString('k')).toBe('old');
    await expect(change(store)).rejects.toThrow('disk full');
    expect(await store.getString('k')).toBe('old');
  });

  it('keeps a later write when an earlier one of the same key is refused', async () => {
    const backend = memoryBackend({ k: 'old' });
    const store = new KeyValueStore({
      ...backend,
      set: (key, value) => (value === 'first' ? Promise.reject(new Error('busy')) : backend.set(key, value)),
    });
    const refused = store.setString('k', 'first');
    // Started before the first is refused, this raises the key's write count to 2. The failure
    // handler of write 1 then sees 2 instead of 1 and leaves 'second' in memory.
    const later = store.setString('k', 'second');
    await expect(refused).rejects.toThrow('busy');
    await later;
    expect(await store.getString('k')).toBe('second');
  });
});
