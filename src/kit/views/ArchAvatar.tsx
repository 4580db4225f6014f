import { useState } from 'react';
import { CircularIndicator } from './CircularIndicator';
import { assetUrl } from './assetImage';
import { insetsToCss, type Insets } from './insets';
import styles from './ArchAvatar.module.css';

export const DEFAULT_AVATAR = 'res/img/default_avatar.webp';

export interface ArchAvatarProps {
  /** Absent or empty: the default avatar. */
  url?: string;
  /** Absent: sized by the parent. */
  width?: number;
  height?: number;
  margin?: Insets;
}

type Phase = 'loading' | 'shown' | 'failed';

/** The user's picture in an arched white frame; the default avatar when it is missing or fails to load. */
export function ArchAvatar({ url = '', width, height, margin }: ArchAvatarProps) {
  // Keyed by url so that a new picture starts loading afresh without an effect.
  const [load, setLoad] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const phase: Phase = url === '' ? 'failed' : load.url === url ? load.phase : 'loading';
  const settle = (next: Phase) => setLoad({ url, phase: next });
  return (
    <div
      className={styles.box}
      data-testid="arch-avatar"
      data-phase={phase}
      style={{
        width: width === undefined ? '100%' : `${width}px`,
        height: height === undefined ? '100%' : `${height}px`,
        margin: insetsToCss(margin),
      }}
    >
      <div className={styles.inner}>
        {phase === 'failed' ? (
          <img className={styles.image} src={assetUrl(DEFAULT_AVATAR)} alt="" draggable={false} />
        ) : (
          <img
            key={url}
            className={phase === 'shown' ? styles.image : `${styles.image} ${styles.hidden}`}
            src={url}
            alt=""
            draggable={false}
            onLoad={() => settle('shown')}
            onError={() => settle('failed')}
          />
        )}
      </div>
      {phase === 'loading' ? (
        <div className={styles.indicator}>
          <CircularIndicator size={30} strokeWidth={4} colour="#E040FB" />
        </div>
      ) : null}
    </div>
  );
}
