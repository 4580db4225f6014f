import { useCallback, useEffect, useState } from 'react';
import Cropper from 'react-easy-crop';
import type { Area, Point } from 'react-easy-crop';
import { logInfo } from '@/platform/log';
import { nav, useBackHandler, useOwnEntry } from '@/platform/nav';
import { fileStore } from '@/platform/native/fileStore';
import { cropToSquare } from './cropImage';
import styles from './CropPage.module.css';

/** The square crop of a picked photo: rotate clockwise, "取消" closes with none, "完成" with the new file's path. */
export function CropPage({ sourcePath }: { sourcePath: string }) {
  const [imageUrl, setImageUrl] = useState<string>();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  const [area, setArea] = useState<Area>();
  const [busy, setBusy] = useState(false);
  const own = useOwnEntry();

  // While the crop is written the page stays, so that its answer is not lost.
  useBackHandler(() => busy);

  /**
   * Closes this page, found by identity, with its answer: a dialog opened over it meanwhile stays open and gets
   * nothing, and a page that has already left closes nothing else.
   */
  const leave = useCallback(
    (path: string | undefined) => {
      if (own) nav.close(own, path);
    },
    [own],
  );

  useEffect(() => {
    let live = true;
    fileStore.toUrl(sourcePath).then(
      (url) => live && setImageUrl(url),
      (error: unknown) => {
        logInfo(`crop source unreadable ${String(error)}`);
        if (live) leave(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [sourcePath, leave]);

  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);

  // A file the browser cannot show (not a picture, or a format it does not decode) could never be cropped.
  const onImageError = useCallback(() => {
    logInfo('crop source is no picture');
    leave(undefined);
  }, [leave]);

  const done = async () => {
    if (!area || busy) return;
    setBusy(true);
    try {
      leave(await cropToSquare(sourcePath, area, rotation));
    } catch (error) {
      logInfo(`crop failed ${String(error)}`);
      leave(undefined);
    }
  };

  return (
    <div className={styles.page} data-testid="crop-page">
      <div className={styles.toolbar}>
        <button type="button" className={styles.button} disabled={busy} onClick={() => leave(undefined)}>
          取消
        </button>
        <button
          type="button"
          className={styles.rotate}
          aria-label="rotate"
          data-testid="crop-rotate"
          disabled={busy}
          onClick={() => setRotation((value) => (value + 90) % 360)}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M12 5V2l4 4-4 4V7a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8z" />
          </svg>
        </button>
        <button type="button" className={styles.button} disabled={busy || !area} onClick={() => void done()}>
          完成
        </button>
      </div>
      <div className={styles.area}>
        {imageUrl ? (
          <Cropper
            image={imageUrl}
            crop={crop}
            zoom={zoom}
            rotation={rotation}
            aspect={1}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onRotationChange={setRotation}
            onCropComplete={onCropComplete}
            mediaProps={{ onError: onImageError }}
          />
        ) : null}
      </div>
    </div>
  );
}
