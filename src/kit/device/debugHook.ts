import { fileStore } from '@/platform/native/fileStore';
import { compressImageFile, pickAvatarImage } from './images/ImageHelper';
import { toGeoPosition } from './location/LocationResult';
import { requestLocationOnce } from './location/LocationService';

/** What debug builds put on `window.__device`, so flow tests can drive the device services. */
export interface DeviceDebugHook {
  pickAvatarImage(): Promise<string | undefined>;
  compressImageFile(path: string | undefined): Promise<string | undefined>;
  /** One location request; answers the result's JSON form and its position, each null when there is none. */
  locateOnce(): Promise<{ result: Record<string, unknown> | null; geo: { lon: number; lat: number } | null }>;
  /** A stored file's bytes as a plain array, which crosses into the test unchanged. */
  readFile(path: string): Promise<number[]>;
  fileExists(path: string): Promise<boolean>;
}

declare global {
  interface Window {
    __device?: DeviceDebugHook;
  }
}

/** Installs `window.__device`. Start-up calls this in debug builds only. */
export function installDeviceDebugHook(): void {
  window.__device = {
    pickAvatarImage,
    compressImageFile,
    locateOnce: () =>
      new Promise((resolve) => {
        void requestLocationOnce((result) => {
          const geo = toGeoPosition(result);
          resolve({ result: result ? result.toJson() : null, geo: geo ? geo.toJson() : null });
        });
      }),
    readFile: async (path) => [...(await fileStore.read(path))],
    fileExists: (path) => fileStore.exists(path),
  };
}
