import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss, type Argb } from '@/platform/paint/color';

export interface DashedLineProps {
  dashWidth: number;
  colour: Argb;
}

/** How many dashes fit: one dash and one gap of the same width each. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

/**
 * A row of 1-high dashes across the width its parent gives it, the free space shared equally between them, the first
 * at the left edge and the last at the right. Needs a bounded width.
 */
export function DashedLine({ dashWidth, colour }: DashedLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width, dashWidth);
  const fill = argbToCss(colour);
  return (
    <div
      ref={ref}
      data-testid="dashed-line"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%', height: 1 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} style={{ width: dashWidth, height: 1, background: fill, flex: 'none' }} />
      ))}
    </div>
  );
}
