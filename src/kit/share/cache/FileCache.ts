import { logInfo } from '@/platform/log';
import { AppException } from '@/model/errors';
import { fileStore, joinPath, type FileStore } from '@/platform/native/fileStore';
import { openSqlDatabase } from '@/platform/native/sqlite';
import { CacheIndex } from './cacheIndex';

/** The database that holds the index (a file of that name on the phone). */
export const CACHE_DATABASE = 'app_cache';
/** The cache's directory inside the temporary one: the system may empty it, and the cache then downloads again. */
export const CACHE_DIR_NAME = 'libCachedFiles';
/** An entry not used for this long is removed with its file. */
export const STALE_PERIOD_MS = 30 * 24 * 60 * 60 * 1000;
/** At most this many files are kept; the least recently used go first. */
export const MAX_FILES = 200;

export interface Download {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

export interface FileCacheDeps {
  readonly index: CacheIndex;
  readonly files: FileStore;
  readonly download: (url: string) => Promise<Download>;
  readonly now: () => number;
  readonly newName: () => string;
}

export class FileCacheError extends AppException {
  override name = 'FileCacheError';
}

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
  'image/gif': '.gif',
};

/** The extension a file name gets: from the reply's type, else from the address when it is a plain one. */
function extensionFor(url: URL, contentType: string | null): string {
  const known = EXTENSIONS[(contentType ?? '').split(';')[0].trim().toLowerCase()];
  if (known) return known;
  const match = /\.([a-z0-9]{1,5})$/i.exec(url.pathname);
  return match ? `.${match[1].toLowerCase()}` : '';
}

/**
 * Only web addresses are fetched. The addresses come from the backend and from web pages, and a file: or other
 * local address would let a page have any file of the app copied into a share.
 */
function parseWebAddress(url: string): URL {
  const parsed = URL.canParse(url) ? new URL(url) : undefined;
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
    throw new FileCacheError(`not a web address: "${url}"`);
  }
  return parsed;
}

async function fetchBytes(url: string): Promise<Download> {
  const response = await fetch(url);
  if (!response.ok) throw new FileCacheError(`download of ${url} failed with HTTP status ${response.status}`);
  return { bytes: new Uint8Array(await response.arrayBuffer()), contentType: response.headers.get('Content-Type') };
}

function randomName(): string {
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The network file cache: the file for an address is the cached copy, or a fresh download into the cache. The
 * index (address, file name, last use) lives in SQLite, the bytes in the app's file store. A broken index never
 * costs the caller the file: it is logged and the download goes on.
 */
export class FileCache {
  private readonly inFlight = new Map<string, Promise<string>>();

  constructor(private readonly deps: FileCacheDeps) {}

  /** The path of the file for `url`. Two calls for one address while the first is loading share its download. */
  getSingleFile(url: string): Promise<string> {
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.load(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  /** The directory the files are in. */
  async directory(): Promise<string> {
    return joinPath(await this.deps.files.tempDir(), CACHE_DIR_NAME);
  }

  /** Removes entries unused for the stale period and those beyond the most recently used `MAX_FILES`. */
  async cleanup(): Promise<void> {
    const { index, files, now } = this.deps;
    const dir = await this.directory();
    const outdated = await index.outdated(now() - STALE_PERIOD_MS, MAX_FILES);
    for (const { relativePath } of outdated) {
      if (index.isValidFileName(relativePath)) await files.remove(joinPath(dir, relativePath));
    }
    await index.remove(outdated.map(({ id }) => id));
  }

  private async load(url: string): Promise<string> {
    const { index, files, now } = this.deps;
    const address = parseWebAddress(url);
    const dir = await this.directory();
    const entry = await index.find(url).catch((error: unknown) => {
      logInfo(`file cache: ${String(error)}`);
      return undefined;
    });
    if (entry) {
      const path = joinPath(dir, entry.relativePath);
      if (await files.exists(path)) {
        await index.touch(entry.id, now()).catch((error: unknown) => logInfo(`file cache: ${String(error)}`));
        return path;
      }
    }
    const { bytes, contentType } = await this.deps.download(url);
    const name = `${this.deps.newName()}${extensionFor(address, contentType)}`;
    const path = joinPath(dir, name);
    await files.write(path, bytes);
    try {
      await index.put({ url, relativePath: name, touched: now(), length: bytes.length });
      if (entry) await files.remove(joinPath(dir, entry.relativePath));
      await this.cleanup();
    } catch (error) {
      logInfo(`file cache: ${String(error)}`);
    }
    return path;
  }
}

/** The app's one file cache. */
export const fileCache = new FileCache({
  index: new CacheIndex(() => openSqlDatabase(CACHE_DATABASE)),
  files: fileStore,
  download: fetchBytes,
  now: () => Date.now(),
  newName: randomName,
});
