import { Capacitor } from '@capacitor/core';
import { createBrowserFileStore } from './fileStoreBrowser';
import { createNativeFileStore } from './fileStoreNative';

/**
 * The app's one file store. Keys are path-like texts ("/tmp/compress/a.jpg"); a directory is any prefix that ends
 * before a "/". Pictures picked or compressed, uploads and the share cache all go through here, so a path handed
 * from one of them to another always means the same bytes.
 *
 * On the phone the paths are real file paths (or file:// URIs) of @capacitor/filesystem; in the browser they are
 * keys of an IndexedDB store (a memory store where IndexedDB is missing, as in Node tests).
 */
export interface FileStore {
  /** Writes the bytes at path, creating missing parent directories, replacing any file there. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; rejects when there is no file at path. */
  read(path: string): Promise<Uint8Array>;
  /** True when a file or a directory exists at path. */
  exists(path: string): Promise<boolean>;
  /** Removes the file at path; nothing happens when there is none. */
  remove(path: string): Promise<void>;
  /** Creates the directory with its missing parents; nothing happens when it exists. */
  makeDir(path: string): Promise<void>;
  /** The path of the temporary directory (no trailing "/"). */
  tempDir(): Promise<string>;
  /** A URL an <img> can show: an object URL in the browser, a WebView URL on the phone. */
  toUrl(path: string): Promise<string>;
  /**
   * Removes a file of the temporary directory once it has served (an uploaded or shared picture). The browser store
   * has nobody else to do it and removes it; on the phone the system's cache clean-up does, so nothing happens there.
   * A path outside the temporary directory is never touched. Never fails.
   */
  discardTemporary(path: string): Promise<void>;
  /**
   * Removes the files in these directories of the temporary one that were written before `before` (epoch
   * milliseconds), in the browser store only, as above; answers how many went.
   */
  removeTemporaryBefore(dirNames: readonly string[], before: number): Promise<number>;
}

export { baseName, joinPath, mediaTypeOf } from './filePaths';

let instance: FileStore = Capacitor.isNativePlatform() ? createNativeFileStore() : createBrowserFileStore();

/** The store every module uses. */
export const fileStore: FileStore = {
  write: (path, bytes) => instance.write(path, bytes),
  read: (path) => instance.read(path),
  exists: (path) => instance.exists(path),
  remove: (path) => instance.remove(path),
  makeDir: (path) => instance.makeDir(path),
  tempDir: () => instance.tempDir(),
  toUrl: (path) => instance.toUrl(path),
  discardTemporary: (path) => instance.discardTemporary(path),
  removeTemporaryBefore: (dirNames, before) => instance.removeTemporaryBefore(dirNames, before),
};

/** For tests only: puts another store behind `fileStore` and returns a function that restores the previous one. */
export function setFileStoreForTests(next: FileStore): () => void {
  const previous = instance;
  instance = next;
  return () => {
    instance = previous;
  };
}
