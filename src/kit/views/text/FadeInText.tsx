import { useLayoutEffect, useMemo, useRef } from 'react';
import type { FrameTicker } from '@/platform/paint/frameTicker';
import { cutIntoPieces, FadeInSequence } from './fadeInSequence';
import styles from './FadeInText.module.css';

export interface FadeInTextProps {
  text: string;
  className?: string;
  /** Uniform in [0, 1); decides the irregular order of the pieces. */
  random?: () => number;
  ticker?: FrameTicker;
}

const colourAt = (opacity: number) => `rgba(0,0,0,${opacity})`;

/**
 * A text whose pieces fade in one after another in an irregular order, in black, over a faint enlarged copy of
 * itself; font, size and alignment come from the surrounding style. Frames update the pieces directly.
 */
export function FadeInText({ text, className, random, ticker }: FadeInTextProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const pieces = useMemo(() => cutIntoPieces(text), [text]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // Each piece appears twice (glow and text) and both copies change together.
    const copies: HTMLElement[][] = pieces.map(() => []);
    root.querySelectorAll<HTMLElement>('[data-piece]').forEach((el) => {
      copies[Number(el.dataset.piece)]?.push(el);
      el.style.color = colourAt(0);
    });
    const sequence = new FadeInSequence(text, {
      random,
      ticker,
      onPieceChange: (index, opacity) => {
        for (const el of copies[index] ?? []) el.style.color = colourAt(opacity);
      },
    });
    sequence.start();
    return () => sequence.dispose();
  }, [text, pieces, random, ticker]);

  const spans = pieces.map((piece, i) => (
    <span key={i} className={styles.piece} data-piece={i}>
      {piece}
    </span>
  ));
  return (
    <div ref={rootRef} className={className ? `${styles.root} ${className}` : styles.root} data-testid="fade-in-text">
      <div className={styles.glow} aria-hidden>
        {spans}
      </div>
      <div>{spans}</div>
    </div>
  );
}
