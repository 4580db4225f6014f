import type { FileStore } from './fileStore';
import { mediaTypeOf } from './filePaths';

const TEMP_DIR = '/tmp';
const DB_NAME = 'app-files';
const STORE = 'files';

/** `written` is the time of the write in epoch milliseconds; files stored before it was kept have none. */
type Entry = { kind: 'file'; bytes: Uint8Array; written?: number } | { kind: 'dir' };

/** Where the entries live: IndexedDB in a browser, a map elsewhere. */
interface EntryTable {
  get(path: string): Promise<Entry | undefined>;
  put(path: string, entry: Entry): Promise<void>;
  delete(path: string): Promise<void>;
  /** True when some key starts with the prefix. */
  hasPrefix(prefix: string): Promise<boolean>;
  /** The keys that start with the prefix. */
  keysWithPrefix(prefix: string): Promise<string[]>;
}

function normalise(path: string): string {
  const cleaned = path.replace(/\/{2,}/g, '/').replace(/(.)\/+$/, '$1');
  return cleaned.startsWith('/') ? cleaned : `/${cleaned}`;
}

function parentsOf(path: string): string[] {
  const parents: string[] = [];
  let at = path.lastIndexOf('/');
  while (at > 0) {
    parents.push(path.slice(0, at));
    at = path.lastIndexOf('/', at - 1);
  }
  return parents;
}

function createMemoryTable(): EntryTable {
  const entries = new Map<string, Entry>();
  return {
    get: async (path) => entries.get(path),
    put: async (path, entry) => void entries.set(path, entry),
    delete: async (path) => void entries.delete(path),
    hasPrefix: async (prefix) => [...entries.keys()].some((key) => key.startsWith(prefix)),
    keysWithPrefix: async (prefix) => [...entries.keys()].filter((key) => key.startsWith(prefix)),
  };
}

function asPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    // Another tab holding an older version would otherwise keep us waiting for good.
    request.onblocked = () => reject(new Error('IndexedDB blocked'));
  });
}

function createIndexedDbTable(): EntryTable {
  let database: Promise<IDBDatabase> | undefined;
  const store = async (mode: IDBTransactionMode): Promise<IDBObjectStore> => {
    database ??= openDatabase();
    try {
      return (await database).transaction(STORE, mode).objectStore(STORE);
    } catch (error) {
      database = undefined;
      throw error;
    }
  };
  const range = (prefix: string) => IDBKeyRange.bound(prefix, `${prefix}\uffff`);
  return {
    get: async (path) => (await asPromise((await store('readonly')).get(path))) as Entry | undefined,
    put: async (path, entry) => void (await asPromise((await store('readwrite')).put(entry, path))),
    delete: async (path) => void (await asPromise((await store('readwrite')).delete(path))),
    hasPrefix: async (prefix) => (await asPromise((await store('readonly')).count(range(prefix)))) > 0,
    keysWithPrefix: async (prefix) =>
      (await asPromise((await store('readonly')).getAllKeys(range(prefix)))).map((key) => String(key)),
  };
}

/** A browser store over the given table; object URLs are kept per path and revoked when the file changes. */
function createStore(table: EntryTable, now: () => number = Date.now): FileStore {
  const urls = new Map<string, string>();
  const forgetUrl = (path: string) => {
    const url = urls.get(path);
    if (url === undefined) return;
    urls.delete(path);
    if (typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  };
  const remove = async (path: string) => {
    const target = normalise(path);
    if ((await table.get(target))?.kind !== 'file') return;
    forgetUrl(target);
    await table.delete(target);
  };
  const makeDir = async (path: string) => {
    const target = normalise(path);
    for (const dir of [target, ...parentsOf(target)]) {
      const existing = await table.get(dir);
      if (existing?.kind === 'file') throw new Error(`Not a directory: ${dir}`);
      if (!existing) await table.put(dir, { kind: 'dir' });
    }
  };
  return {
    async write(path, bytes) {
      const target = normalise(path);
      const parents = parentsOf(target);
      if (parents.length > 0) await makeDir(parents[0]);
      if ((await table.get(target))?.kind === 'dir') throw new Error(`Is a directory: ${target}`);
      forgetUrl(target);
      // A copy, so that later changes to the caller's array do not reach the stored file.
      await table.put(target, { kind: 'file', bytes: bytes.slice(), written: now() });
    },
    async read(path) {
      const target = normalise(path);
      const entry = await table.get(target);
      if (entry?.kind !== 'file') throw new Error(`No such file: ${target}`);
      return entry.bytes;
    },
    async exists(path) {
      const target = normalise(path);
      return (await table.get(target)) !== undefined || (await table.hasPrefix(`${target}/`));
    },
    remove,
    makeDir,
    tempDir: async () => TEMP_DIR,
    async toUrl(path) {
      const target = normalise(path);
      const known = urls.get(target);
      if (known !== undefined) return known;
      const bytes = await this.read(target);
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mediaTypeOf(target) }));
      urls.set(target, url);
      return url;
    },
    async discardTemporary(path) {
      const target = normalise(path);
      if (!target.startsWith(`${TEMP_DIR}/`)) return;
      await remove(target).catch(() => undefined);
    },
    async removeTemporaryBefore(dirNames, before) {
      let removed = 0;
      for (const dir of dirNames) {
        for (const key of await table.keysWithPrefix(`${normalise(`${TEMP_DIR}/${dir}`)}/`)) {
          const entry = await table.get(key);
          // a file stored before write times were kept is older than any of them
          if (entry?.kind !== 'file' || (entry.written ?? 0) >= before) continue;
          await remove(key);
          removed++;
        }
      }
      return removed;
    },
  };
}

/** The web build's store: IndexedDB when the runtime has it, otherwise memory. */
export function createBrowserFileStore(): FileStore {
  return createStore(typeof indexedDB === 'undefined' ? createMemoryTable() : createIndexedDbTable());
}

/** A store in memory, for tests that need a clean one; `now` stamps the writes. */
export function createMemoryFileStore(now?: () => number): FileStore {
  return createStore(createMemoryTable(), now);
}
