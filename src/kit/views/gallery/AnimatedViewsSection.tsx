/*
 * Shows the moving and custom-painted views with fixed sample data, plus a button that replays the
 * text and the digits. The digits share one animation controller, while the text replays by being
 * mounted afresh under a new key. Controller and avatar box live in component state, and the
 * indicator painters at module level, so re-rendering creates none of them again.
 */
import { useEffect, useState } from 'react';
import { observable } from 'mobx';
import { AnimationController } from '@/platform/paint/animationController';
import { CustomPaint } from '@/platform/paint/CustomPaint';
import { LinearGradient } from '@/platform/paint/shader';
import { FadeInText } from '../text/FadeInText';
import { GradientTabIndicator } from '../decor/GradientTabIndicator';
import { TabIndicatorCanvasPainter } from '../decor/GradientTabIndicatorPainter';
import { GradientButton } from '../GradientButton';
import { ProfileBackdrop } from '../decor/ProfileBackdrop';
import { RollingDigit } from '../text/RollingDigit';
import styles from './ViewsGallery.module.css';

// The fortune tabs' indicator: a white border of 5, radius 5, pink-to-purple from left to right.
const fortuneTabIndicator = new GradientTabIndicator({
  border: { color: 0xffffffff, width: 5 },
  gradient: new LinearGradient({ colors: [0xffbf51ff, 0xffff7b92] }),
  radius: 5,
});
/**
 * Only a border is given, which shows the indicator without the gradient and radius options.
 */
const lineTabIndicator = new GradientTabIndicator({ border: { color: 0xffffffff, width: 2 } });
/**
 * Built once when the module loads, so each render hands CustomPaint the same painter objects.
 */
const tabPainters = [
  new TabIndicatorCanvasPainter(fortuneTabIndicator),
  new TabIndicatorCanvasPainter(lineTabIndicator),
];

/**
 * One rolling digit is drawn per entry. The list is fixed, so its indexes can serve as keys.
 */
const SCORE = [8, 6];
const ANSWER = '星象显示，你此刻的犹豫来自对未知的谨慎。给自己一点时间，答案会在行动中慢慢清晰。';

/** The animated views: rolling digits, the fade-in text, the tab indicators and the profile backdrop with its stars. */
export function AnimatedViewsSection() {
  // The initialiser form creates the controller on mount and keeps that one for later renders; a
  // new one per render would cut the digits off from the button.
  const [trigger] = useState(() => new AnimationController({ durationMs: 300 }));
  const [avatarUrl] = useState(() => observable.box(''));
  // Used as the key of FadeInText: going from 0 to 1 discards the old element and mounts a new
  // one.
  const [fadeRun, setFadeRun] = useState(0);
  // Stopping lets go of the frame ticker; the digits remove their own listeners.
  useEffect(() => () => trigger.stop(), [trigger]);
  // One call on the shared trigger reaches both digits. The updater form counts quick repeated
  // taps one by one, so none reuses an old key.
  const again = () => {
    trigger.forward(0);
    setFadeRun((n) => n + 1);
  };
  return (
    <>
      <section className={styles.section}>
        <h2 className={styles.heading}>RollingDigit · FadeInText</h2>
        <div className={styles.light}>
          <div className={styles.row}>
            <span className={styles.score} data-testid="gallery-score">
              {SCORE.map((digit, i) => (
                <RollingDigit key={i} target={digit} durationMs={1200} trigger={trigger} />
              ))}
            </span>
            <GradientButton text="再来一次" startColour={0xff9952e5} radius={100} padding={8} onTap={again} />
          </div>
          <FadeInText key={fadeRun} text={ANSWER} className={styles.fadeIn} />
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>GradientTabIndicator</h2>
        <div className={styles.row}>
          {tabPainters.map((painter, i) => (
            <CustomPaint key={i} painter={painter} size={{ width: 80, height: 24 }} />
          ))}
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>ProfileBackdrop (stars, arches)</h2>
        <div className={styles.backdropBox}>
          <ProfileBackdrop
            avatarUrl={avatarUrl}
            showArches
            child={<div className={styles.backdropChild}>页面内容</div>}
          />
        </div>
      </section>
    </>
  );
}
