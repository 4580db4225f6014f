/*
 * Draws one target of the share sheet with the icon and label `targetLook` gives for its scene; a
 * tap only calls `onTap`, leaving closing and sharing to the sheet.
 */
import { AssetImage } from '../views/assetImage';
import type { ShareScene } from './shareTypes';
import { targetLook } from './shareTargets';
import styles from './ShareSheet.module.css';

export function ShareTargetButton({ scene, onTap }: { scene: ShareScene; onTap: () => void }) {
  const { icon, label } = targetLook(scene);
  return (
    <button type="button" className={styles.target} onClick={onTap} data-testid="share-target">
      <AssetImage path={icon} />
      <span className={styles.targetLabel}>{label}</span>
    </button>
  );
}
