import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileStore } from './fileStore';

/** Paths are absolute file paths or file:// URIs, as the camera and getUri give them. */
export function createNativeFileStore(): FileStore {
  let temp: Promise<string> | undefined;
  return {
    async write(path, bytes) {
      await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
    },
    async read(path) {
      const { data } = await Filesystem.readFile({ path });
      if (typeof data === 'string') return base64ToBytes(data);
      return new Uint8Array(await data.arrayBuffer());
    },
    async exists(path) {
      try {
        await Filesystem.stat({ path });
        return true;
      } catch {
        return false;
      }
    },
    async remove(path) {
      try {
        await Filesystem.deleteFile({ path });
      } catch {
        // A missing file is already removed.
      }
    },
    async makeDir(path) {
      try {
        await Filesystem.mkdir({ path, recursive: true });
      } catch (error) {
        // mkdir rejects for a directory that exists; only that case is fine.
        const info = await Filesystem.stat({ path }).catch(() => undefined);
        if (info?.type !== 'directory') throw error;
      }
    },
    tempDir() {
      temp ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(({ uri }) => uri.replace(/\/+$/, ''));
      return temp;
    },
    toUrl: async (path) => Capacitor.convertFileSrc(path),
    // The system empties the cache directory when it needs the room; a picked original may be the user's own file.
    discardTemporary: async () => {},
    removeTemporaryBefore: async () => 0,
  };
}
