/*
 * Lays a card's child over a background made of three image slices. CardFrame renders the top and
 * bottom slices twice: once in the background around the middle slice, and once in a sizer where
 * an empty gap takes the middle's place. Both copies are hidden from assistive technology, so only
 * the child is announced. The caller picks the slices through a CardFrameStyle, for which two
 * presets are given here.
 */
import type { ReactNode } from 'react';
import { AssetImage } from './assetImage';
import { insetsToCss, type Insets } from './insets';
import styles from './CardFrame.module.css';

/** Asset paths of a card's three background slices. */
export interface CardFrameStyle {
  top: string;
  middle: string;
  bottom: string;
}

export const tallCardStyle: CardFrameStyle = {
  top: 'res/img/card_tall_top_bg.webp',
  middle: 'res/img/card_tall_mid_bg.webp',
  bottom: 'res/img/card_tall_bottom_bg.webp',
};

export const plainCardStyle: CardFrameStyle = {
  top: 'res/img/bg_top2.webp',
  middle: 'res/img/bg_style_center2.webp',
  bottom: 'res/img/bg_style_bottom2.webp',
};

export const CARD_FRAME_PADDING: Insets = { left: 32, top: 24, right: 32, bottom: 20 };

export interface CardFrameProps {
  child: ReactNode;
  style: CardFrameStyle;
  /**
   * Replaces the default as a whole; sides are not merged with CARD_FRAME_PADDING.
   */
  padding?: Insets;
}

/** A card drawn from a top slice, a middle slice stretched over the rest, and a bottom slice. */
export function CardFrame({ child, style, padding = CARD_FRAME_PADDING }: CardFrameProps) {
  // Shared by the end slices of the background and of the sizer, so a styling change reaches both
  // copies alike.
  const cls = `${styles.slice} ${styles.coverSlice}`;
  return (
    <div className={styles.outer} data-testid="card-frame">
      <div className={styles.stack}>
        <div className={styles.background} aria-hidden="true">
          <AssetImage path={style.top} className={cls} />
          <AssetImage path={style.middle} className={styles.middleSlice} />
          <AssetImage path={style.bottom} className={cls} />
        </div>
        <div className={styles.child} style={{ padding: insetsToCss(padding) }}>
          {child}
        </div>
        <div className={styles.sizer} aria-hidden="true" data-testid="card-frame-sizer">
          <AssetImage path={style.top} className={cls} />
          <div className={styles.sizerGap} />
          <AssetImage path={style.bottom} className={cls} />
        </div>
      </div>
    </div>
  );
}
