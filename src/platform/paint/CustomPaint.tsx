import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { Painter } from './canvas';
import type { Size } from './geometry';
import type { Listenable } from './listenable';
import { PaintSurface } from './paintSurface';

export interface CustomPaintProps {
  painter: Painter;
  /** Logical size of the painting; when absent the canvas fills its parent and follows its size. */
  size?: Size;
  /** Repaints whenever this notifies, without rendering the component again (per-frame animation). */
  repaint?: Listenable;
  /** Caps the backing store's pixel ratio (fixed for the element's life); the device's ratio when absent. */
  maxPixelRatio?: number;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** A canvas element that a painter draws on, sharp on every pixel ratio. */
export function CustomPaint({
  painter,
  size,
  repaint,
  maxPixelRatio,
  className,
  style,
  'data-testid': testId,
}: CustomPaintProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [surface] = useState(() => new PaintSurface(maxPixelRatio));
  const width = size?.width;
  const height = size?.height;

  // Paint before the browser shows the frame whenever the painter or the size changes.
  useLayoutEffect(() => {
    surface.attach(canvasRef.current);
    surface.update(painter, width === undefined || height === undefined ? undefined : { width, height });
  }, [surface, painter, width, height]);

  useLayoutEffect(() => repaint?.addListener(() => surface.paint(true)), [surface, repaint]);

  const measured = size === undefined;
  useLayoutEffect(() => {
    const el = canvasRef.current;
    if (!measured || !el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      surface.setMeasuredSize({ width: r.width, height: r.height });
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [surface, measured]);

  const boxStyle: CSSProperties = size
    ? { display: 'block', width: size.width, height: size.height, ...style }
    : { display: 'block', width: '100%', height: '100%', ...style };
  return <canvas ref={canvasRef} className={className} style={boxStyle} data-testid={testId} />;
}
