import { useEffect, useState, type CSSProperties } from 'react';
import { logInfo } from '@/platform/log';
import type { OverlayHandle } from '@/platform/nav';
import { AnimationController } from '@/platform/paint/animationController';
import type { FrameTicker } from '@/platform/paint/frameTicker';
import { ShareTargetButton } from './ShareTargetButton';
import { sideInsetFor, targetsFor, trackShareResult } from './shareTargets';
import { ShareType, type ShareContent, type ShareScene } from './shareTypes';
import styles from './ShareSheet.module.css';

export const SHEET_ANIMATION_MS = 200;

export interface ShareSheetProps {
  handle: OverlayHandle<void>;
  content: ShareContent;
  type: ShareType;
  fromPage?: string;
  /** The caller's description of what is shared, for analytics. */
  shareContent?: string;
  /** Hands the content to the target the user tapped. */
  shareTo: (scene: ShareScene) => void;
  /** The frames the animation runs on; the app's ticker when absent. */
  ticker?: FrameTicker;
}

/**
 * The full-screen share sheet: the image's preview over black (image shares) or a dimmed page (link shares), and a
 * white panel of targets that slides up while the whole sheet fades in.
 */
export function ShareSheet({ handle, content, type, fromPage, shareContent, shareTo, ticker }: ShareSheetProps) {
  const [controller] = useState(() => new AnimationController({ durationMs: SHEET_ANIMATION_MS, ticker }));
  const [progress, setProgress] = useState(controller.value);

  // Once per sheet: the body below renders again on every animation frame.
  const url = content.url ?? '';
  useEffect(() => logInfo(`url is ${url}`), [url]);

  useEffect(() => {
    const stop = controller.addListener(() => setProgress(controller.value));
    controller.forward();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  const close = () => {
    console.log('消失');
    // The reverse run plays while the closing dialog is still drawn.
    if (!controller.isDisposed) controller.reverse(1);
    if (handle.isOpen) handle.close();
  };

  const tapTarget = (scene: ShareScene) => {
    close();
    shareTo(scene);
    trackShareResult(fromPage, scene, shareContent, type);
  };

  const side = sideInsetFor(type);
  const lineWidth = `calc(100% + ${2 * side - 64}px)`;
  const sheetStyle = { opacity: progress, '--progress': progress } as CSSProperties;
  const imgUrl = content.imgUrl ?? '';

  return (
    <div
      className={`${styles.sheet} ${type === ShareType.image ? styles.imageBackground : styles.linkBackground}`}
      style={sheetStyle}
      data-testid="share-sheet"
      data-share-type={ShareType[type]}
    >
      <div className={styles.preview} onClick={close} data-testid="share-preview">
        {imgUrl !== '' && <img src={imgUrl} alt="" draggable={false} />}
      </div>
      <div className={styles.panel} style={{ padding: `24px ${side}px 0` }} data-testid="share-panel">
        <div className={styles.targets}>
          {targetsFor(type).map((scene) => (
            <ShareTargetButton key={scene} scene={scene} onTap={() => tapTarget(scene)} />
          ))}
        </div>
        <div className={styles.divider} style={{ width: lineWidth }} />
        <button type="button" className={styles.cancel} style={{ width: lineWidth }} onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}
