import { useLayoutEffect, useRef } from 'react';
import type { Animation } from '@/platform/paint/animation';
import type { FrameTicker } from '@/platform/paint/frameTicker';
import { DigitRoll, rollingDigitLayers, type DigitLayer } from './digitRoll';
import styles from './RollingDigit.module.css';

export interface RollingDigitProps {
  /** The digit to end on, 0 to 9. */
  target: number;
  /** Length of one roll. */
  durationMs: number;
  /** The caller's animation: every time it starts running forward, the digit rolls again from 0. */
  trigger: Pick<Animation<unknown>, 'addStatusListener'>;
  className?: string;
  ticker?: FrameTicker;
}

function applyLayer(el: HTMLElement | null, layer: DigitLayer): void {
  if (!el) return;
  const text = String(layer.digit);
  if (el.textContent !== text) el.textContent = text;
  // A percentage of the layer's own height, which is the cell height.
  el.style.transform = `translateY(${layer.offset * 100}%)`;
  el.style.opacity = String(layer.opacity);
}

/**
 * One digit rolling like an odometer wheel from 0 up to its target, in the surrounding text style. The cell is one
 * line of text high unless its parent (or `className`) gives it a height. Frames update the three layers directly.
 */
export function RollingDigit({ target, durationMs, trigger, className, ticker }: RollingDigitProps) {
  const above = useRef<HTMLSpanElement>(null);
  const centre = useRef<HTMLSpanElement>(null);
  const below = useRef<HTMLSpanElement>(null);

  // Before the first paint, so the cell never shows empty; the layers' content is ours, not React's.
  useLayoutEffect(() => {
    const show = (value: number) => {
      const [a, c, b] = rollingDigitLayers(value);
      applyLayer(above.current, a);
      applyLayer(centre.current, c);
      applyLayer(below.current, b);
    };
    show(0);
    const roll = new DigitRoll({ target, durationMs, trigger, ticker, onChange: show });
    roll.start();
    return () => roll.dispose();
  }, [target, durationMs, trigger, ticker]);

  return (
    <span className={className ? `${styles.cell} ${className}` : styles.cell} data-testid="rolling-digit">
      <span className={styles.sizer} aria-hidden>
        0
      </span>
      <span ref={above} className={styles.layer} aria-hidden />
      <span ref={centre} className={styles.layer} data-testid="rolling-digit-centre" />
      <span ref={below} className={styles.layer} aria-hidden />
    </span>
  );
}
