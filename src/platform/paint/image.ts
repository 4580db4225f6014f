/** A decoded image a canvas can draw; `source` is absent where no real pixels exist (tests). */
export interface CanvasImage {
  readonly width: number;
  readonly height: number;
  readonly source?: CanvasImageSource;
}

/** Decodes the image at `url` (for app assets, "/res/img/..."); rejects when it cannot be loaded. */
export function loadImage(url: string): Promise<CanvasImage> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
    img.onerror = () => reject(new Error(`image could not be loaded: ${url}`));
    img.src = url;
  });
}
