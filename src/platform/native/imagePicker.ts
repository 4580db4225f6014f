import { Capacitor } from '@capacitor/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { fileStore, joinPath } from './fileStore';

/** One picked photo. Its file is fetched on demand: first the unprocessed one, then the regular one. */
export interface PickedAsset {
  originFilePath(): Promise<string | undefined>;
  filePath(): Promise<string | undefined>;
}

export interface ImagePicker {
  /** Lets the user pick one image; none when the picker is closed or photo access is refused. */
  pickImages(): Promise<PickedAsset[] | undefined>;
}

/** The directory inside the temporary one where the browser's picker copies the chosen files. */
export const PICKED_DIR_NAME = 'picked';

let pickCount = 0;

/** A unique path in the temporary directory for a picked file, keeping its extension. */
async function pickedFilePath(name: string): Promise<string> {
  const ext = /\.[A-Za-z0-9]{1,5}$/.exec(name)?.[0].toLowerCase() ?? '.jpg';
  return joinPath(await fileStore.tempDir(), PICKED_DIR_NAME, `${Date.now()}_${++pickCount}${ext}`);
}

/** Copies what a URL serves into the file store; none when it cannot be read. */
async function copyUrlToStore(url: string, name: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    const path = await pickedFilePath(name);
    await fileStore.write(path, new Uint8Array(await response.arrayBuffer()));
    return path;
  } catch {
    return undefined;
  }
}

/** The phone's system photo picker (it asks for photo-library access itself). */
function createNativePicker(): ImagePicker {
  return {
    async pickImages() {
      try {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          limit: 1,
          correctOrientation: true,
        });
        return results.map((result): PickedAsset => ({
          originFilePath: async () => result.uri,
          filePath: async () => (result.webPath ? copyUrlToStore(result.webPath, result.uri ?? '') : undefined),
        }));
      } catch {
        // Closing the picker and refusing access both reject; neither is an error to the user.
        return undefined;
      }
    },
  };
}

export const IMAGE_PICKER_INPUT_TEST_ID = 'image-picker-input';

/** A file input: the browser's own picker. The chosen file is copied into the file store. */
function createBrowserPicker(): ImagePicker {
  return {
    pickImages() {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        input.dataset.testid = IMAGE_PICKER_INPUT_TEST_ID;
        const finish = (assets: PickedAsset[] | undefined) => {
          input.remove();
          resolve(assets);
        };
        input.addEventListener('cancel', () => finish(undefined), { once: true });
        input.addEventListener(
          'change',
          () => {
            const files = [...(input.files ?? [])];
            finish(
              files.map((file): PickedAsset => {
                let stored: Promise<string | undefined> | undefined;
                const store = () =>
                  (stored ??= (async () => {
                    const path = await pickedFilePath(file.name);
                    await fileStore.write(path, new Uint8Array(await file.arrayBuffer()));
                    return path;
                  })().catch(() => undefined));
                return { originFilePath: store, filePath: store };
              }),
            );
          },
          { once: true },
        );
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}

export const imagePicker: ImagePicker = Capacitor.isNativePlatform() ? createNativePicker() : createBrowserPicker();
