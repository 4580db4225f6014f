import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { showBlurredCover } from './blurredCover';
import styles from './ProfileBackdrop.module.css';
import { ShootingStarsBackground } from './ShootingStarsBackground';
import { TwinklingStarsBackground } from './TwinklingStarsBackground';

/** An observable text (a MobX box or computed); the blurred avatar follows it. */
export interface AvatarUrlSource {
  get(): string | null | undefined;
}

export interface ProfileBackdropProps {
  /** The page content, over every layer and filling the backdrop. */
  child: ReactNode;
  avatarUrl: AvatarUrlSource;
  /** The arch frames around the avatar, on the profile editing page. */
  showArches?: boolean;
  /** The screen's top safe inset in px; read from the safe-area environment when absent. */
  topInset?: number;
}

/** Sigma of the avatar's blur, in logical pixels. */
const AVATAR_BLUR_SIGMA = 30;
/** Blurred by 30 px, the avatar shows no detail a higher backing ratio could keep. */
const AVATAR_PIXEL_RATIO = 1;

const BlurredAvatar = observer(function BlurredAvatar({ avatarUrl }: { avatarUrl: AvatarUrlSource }) {
  const url = avatarUrl.get() ?? '';
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // A new address shows nothing until its own picture is in: never the last user's avatar, never a placeholder.
    canvas.width = 0;
    canvas.height = 0;
    setShown(false);
    if (url === '') return;
    return showBlurredCover(canvas, url, {
      sigma: AVATAR_BLUR_SIGMA,
      pixelRatio: AVATAR_PIXEL_RATIO,
      onChange: (isShown) => {
        if (!isShown) {
          canvas.width = 0;
          canvas.height = 0;
        }
        setShown(isShown);
      },
    });
  }, [url]);

  return (
    <div className={`${styles.topSquare} ${styles.avatar}`} data-testid="profile-backdrop-avatar">
      <canvas ref={canvasRef} className={styles.avatarImage} data-shown={shown} />
    </div>
  );
});

function ArchFrames() {
  return (
    <div className={`${styles.topSquare} ${styles.archMask}`} data-testid="profile-backdrop-arches">
      <div className={styles.archSquare}>
        <div className={`${styles.arch} ${styles.outer}`}>
          <div className={`${styles.arch} ${styles.middle}`}>
            <div className={styles.arch} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The background of the pages about the user: the starry sky with both star layers, the user's avatar blurred into
 * the top, a fade into the page grey, optionally the arch frames, and the page content over all of it.
 */
export function ProfileBackdrop({ child, avatarUrl, showArches = false, topInset }: ProfileBackdropProps) {
  const style = topInset === undefined ? undefined : ({ '--top-inset': `${topInset}px` } as CSSProperties);
  return (
    <div className={styles.backdrop} style={style} data-testid="profile-backdrop">
      <div className={`${styles.topSquare} ${styles.sky}`} />
      <TwinklingStarsBackground />
      <ShootingStarsBackground />
      <BlurredAvatar avatarUrl={avatarUrl} />
      <div className={styles.fade} />
      {showArches && <ArchFrames />}
      <div className={styles.content}>{child}</div>
    </div>
  );
}
