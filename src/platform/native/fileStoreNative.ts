import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './fileStore';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** Paths are absolute file paths or file:// URIs, as the camera and getUri give them. */
export function createNativeFileStore(): FileStore {
  let temp: Promise<string> | undefined;
  return {
    async write(path, bytes) {
      await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
    },
    async read(path) {
      const { data } = await Filesystem.readFile({ path });
      if (typeof data === 'string') return fromBase64(data);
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
  };
}
