import { useEffect, useState } from 'react';
import type { Painter } from '@/platform/paint/canvas';
import { CustomPaint } from '@/platform/paint/CustomPaint';
import type { FrameTicker } from '@/platform/paint/frameTicker';
import type { Size } from '@/platform/paint/geometry';
import { StarField } from './starField';
import styles from './StarLayer.module.css';
import { useScreenSize } from '../../useScreenSize';

/** What the two star backgrounds let callers swap: the random source and, in tests, the frame ticker. */
export interface StarsBackgroundProps {
  random?: () => number;
  ticker?: FrameTicker;
}

interface StarLayerProps<S> extends StarsBackgroundProps {
  makeStars: (size: Size, random: () => number) => S[];
  tickStar: (star: S, random: () => number) => void;
  painterFor: (stars: readonly S[]) => Painter;
  /** The backing store's pixels per logical pixel, at most. */
  pixelRatio: number;
  testId: string;
}

/**
 * A screen-sized canvas of stars laid at the top-left of its positioned parent. The stars are made from the screen
 * size of the first render and then only moved; frames repaint the canvas without rendering React again. The canvas
 * is drawn at a reduced pixel ratio and scaled up: a full-screen canvas at the phone's ratio costs the compositor
 * several milliseconds a frame just to take, and soft stars look the same either way.
 */
export function StarLayer<S>({
  makeStars,
  tickStar,
  painterFor,
  random = Math.random,
  ticker,
  pixelRatio,
  testId,
}: StarLayerProps<S>) {
  const size = useScreenSize();
  const [field] = useState(() => new StarField<S>(makeStars(size, random), (star) => tickStar(star, random), ticker));

  useEffect(() => {
    field.start();
    return () => field.stop();
  }, [field]);

  return (
    <CustomPaint
      className={styles.layer}
      painter={painterFor(field.stars)}
      size={size}
      repaint={field}
      maxPixelRatio={pixelRatio}
      data-testid={testId}
    />
  );
}
