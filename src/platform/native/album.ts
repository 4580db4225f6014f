import { Capacitor } from '@capacitor/core';
import { bytesToBase64 } from './base64';

/**
 * Saves pictures to the phone's photo album. The bytes are saved as they are (no re-encoding, so full quality), under
 * a name the system picks. The answer names the saved picture (a file path on Android, an asset id on iOS, the
 * download's file name in the browser); null or the empty text means nothing was saved.
 */
export interface AlbumSaver {
  saveImage(bytes: Uint8Array): Promise<string | null>;
}

/** The album the app's pictures go to on Android, which files every saved picture under one. */
export const ALBUM_NAME = 'zu';

/** The picture's type from its first bytes; the album and the download both need one. */
export function imageTypeOf(bytes: Uint8Array): { mime: string; ext: string } {
  const starts = (...sig: number[]) => sig.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { mime: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { mime: 'image/jpeg', ext: 'jpg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { mime: 'image/gif', ext: 'gif' };
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') {
    return { mime: 'image/webp', ext: 'webp' };
  }
  return { mime: 'image/png', ext: 'png' };
}

const nativeSaver: AlbumSaver = {
  async saveImage(bytes) {
    const { Media } = await import('@capacitor-community/media');
    const path = `data:${imageTypeOf(bytes).mime};base64,${bytesToBase64(bytes)}`;
    if (Capacitor.getPlatform() === 'ios') {
      // Without an album the plugin asks only for add-only access and does not look up the saved file.
      return (await Media.savePhoto({ path })).identifier ?? null;
    }
    const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === ALBUM_NAME);
    let album = await find();
    if (!album) {
      await Media.createAlbum({ name: ALBUM_NAME });
      album = await find();
    }
    if (!album) return null;
    return (await Media.savePhoto({ path, albumIdentifier: album.identifier })).filePath ?? null;
  },
};

/** The browser has no album: the picture is offered as a download, and its file name is the answer. */
const browserSaver: AlbumSaver = {
  async saveImage(bytes) {
    if (bytes.length === 0) return null;
    const { mime, ext } = imageTypeOf(bytes);
    const name = `${ALBUM_NAME}_${Date.now()}.${ext}`;
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mime }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The download reads the blob after this task; the address is given up once it has surely started.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return name;
  },
};

let saver: AlbumSaver = Capacitor.isNativePlatform() ? nativeSaver : browserSaver;

export const albumSaver: AlbumSaver = { saveImage: (bytes) => saver.saveImage(bytes) };

/** For tests only: saves somewhere else; answers a function that restores the platform's saver. */
export function setAlbumSaverForTests(next: AlbumSaver): () => void {
  const previous = saver;
  saver = next;
  return () => {
    saver = previous;
  };
}
