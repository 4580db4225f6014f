import { fileStore } from '@/platform/native/fileStore';
import { openSqlDatabase, type SqlRow } from '@/platform/native/sqlite';
import { CACHE_DATABASE, fileCache } from './cache/FileCache';
import { shareFromWeb, shareServerImage } from './ShareService';
import { ShareRequest } from './shareTypes';

/** What debug builds put on `window.__share`, so flow tests can start shares and look into the file cache. */
export interface ShareDebugHook {
  shareServerImage: typeof shareServerImage;
  /** A web page's share request, in its JSON form. */
  shareFromWeb(request: Record<string, string>): Promise<void>;
  getCachedFile(url: string): Promise<string>;
  /** The cache index's rows for the address, read straight from SQLite. */
  cacheRows(url: string): Promise<SqlRow[]>;
  fileExists(path: string): Promise<boolean>;
}

declare global {
  interface Window {
    __share?: ShareDebugHook;
  }
}

/** Installs `window.__share`. Start-up calls this in debug builds only. */
export function installShareDebugHook(): void {
  window.__share = {
    shareServerImage,
    shareFromWeb: (request) => shareFromWeb(ShareRequest.fromJson(request)),
    getCachedFile: (url) => fileCache.getSingleFile(url),
    cacheRows: async (url) =>
      (await openSqlDatabase(CACHE_DATABASE)).query('SELECT * FROM cacheObject WHERE url = ?', [url]),
    fileExists: (path) => fileStore.exists(path),
  };
}
