import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { tween } from '@/platform/paint/animation';
import { AnimationController } from '@/platform/paint/animationController';
import { cubic } from '@/platform/paint/curves';
import { frameTicker } from '@/platform/paint/frameTicker';
import type { Size } from '@/platform/paint/geometry';
import { ValueNotifier } from '@/platform/paint/listenable';
import { renderAnimatedWheel, updateAnimatedWheel, type AnimatedWheelHandle } from './animatedWheelRender';
import type { ChartHolder } from './ChartHolder';
import type { ChartImageCache, ChartImageLookup } from './chartImageCache';
import { useChartImageLookup } from './useChartImageLookup';
import { loadScrubbedAnimation, type ScrubbedAnimation } from './scrubbedAnimation';

export const MOON_ANIMATION_PATH = 'res/lottie/astro_moon_son.json';
/** How the JSON animation follows the progress, the same both ways. */
export const WHEEL_ANIMATION_CURVE = cubic(0.15, 0.85, 0.85, 0.15);

export interface AnimatedChartWheelProps {
  /** Its chart is drawn; its progress (0 transit, 1 natal) is followed. */
  holder: ChartHolder;
  /** Created empty by whoever builds the view; the view fills it. */
  imageCache: ChartImageCache;
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * The chart wheel over the moon animation: square, as wide as it is given, 7 of margin all round. A progress change
 * repaints the planet layers on the next frame without rendering anything; a new chart or a loaded image draws a new
 * wheel.
 */
export function AnimatedChartWheel(props: AnimatedChartWheelProps) {
  return <AnimatedChartWheelBody {...props} />;
}

export function AnimatedChartWheelBody({ holder, imageCache }: AnimatedChartWheelProps) {
  // The progress is followed on the holder the view first had; a later holder is not followed.
  const [followed] = useState(() => holder);
  // Read at once, so a wheel mounted while the natal tab shows starts in the natal state.
  const [progress] = useState(() => new ValueNotifier(followed.progress));
  const { lookup, build } = useChartImageLookup(imageCache);
  const animationBox = useRef<HTMLDivElement>(null);
  const wheel = useRef<AnimatedWheelHandle | undefined>(undefined);

  useEffect(() => {
    const controller = new AnimationController({ durationMs: 0, value: progress.value });
    const curved = tween(controller, 0, 1, WHEEL_ANIMATION_CURVE);
    let animation: ScrubbedAnimation | undefined;
    let alive = true;
    let pendingFrame: (() => void) | undefined;

    const box = animationBox.current;
    if (box) {
      loadScrubbedAnimation(box, MOON_ANIMATION_PATH).then(
        (loaded) => {
          if (!alive) return loaded.destroy();
          animation = loaded;
          animation.seek(curved.value);
        },
        () => undefined, // logged by the loader; the wheel goes on without it
      );
    }
    // At most one repaint a frame, however often the progress changes in between.
    const onFrame = () => {
      pendingFrame?.();
      pendingFrame = undefined;
      if (wheel.current) updateAnimatedWheel(wheel.current, progress.value);
      animation?.seek(curved.value);
    };
    const offProgress = progress.addListener(() => {
      pendingFrame ??= frameTicker.subscribe(onFrame);
    });
    const stopFollowing = reaction(
      () => followed.progress,
      (value) => {
        progress.value = value;
        controller.value = value;
      },
    );
    return () => {
      alive = false;
      stopFollowing();
      offProgress();
      pendingFrame?.();
      controller.dispose();
      animation?.destroy();
    };
  }, [followed, progress]);

  return (
    <div
      data-testid="animated-chart-wheel"
      style={{ width: '100%', aspectRatio: '1', padding: 7, boxSizing: 'border-box' }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div ref={animationBox} data-testid="wheel-animation" style={fill} />
        <WheelLayers holder={holder} lookup={lookup} progress={progress} build={build} wheel={wheel} />
      </div>
    </div>
  );
}

interface WheelLayersProps {
  holder: ChartHolder;
  lookup: ChartImageLookup;
  progress: ValueNotifier<number>;
  /** Changes when the view rebuilds after an image load: a new wheel is drawn. */
  build: number;
  wheel: RefObject<AnimatedWheelHandle | undefined>;
}

const WheelLayers = observer(function WheelLayers({ holder, lookup, progress, build, wheel }: WheelLayersProps) {
  const drawing = holder.chart;
  const staticLayer = useRef<HTMLCanvasElement>(null);
  const movingLayer = useRef<HTMLCanvasElement>(null);
  const [frame, setFrame] = useState<{ size: Size; pixelRatio: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const el = movingLayer.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      const pixelRatio = window.devicePixelRatio || 1;
      setFrame((old) =>
        old && old.size.width === r.width && old.size.height === r.height && old.pixelRatio === pixelRatio
          ? old
          : { size: { width: r.width, height: r.height }, pixelRatio },
      );
    };
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const lower = staticLayer.current;
    const upper = movingLayer.current;
    if (!frame || !lower || !upper || frame.size.width <= 0 || frame.size.height <= 0) return;
    wheel.current = renderAnimatedWheel({ staticLayer: lower, movingLayer: upper }, drawing, {
      ...frame,
      progress: progress.value,
      lookup,
    });
  }, [drawing, lookup, frame, build, progress, wheel]);

  return (
    <>
      <canvas ref={staticLayer} data-testid="wheel-static" style={fill} />
      <canvas ref={movingLayer} data-testid="wheel-moving" style={fill} />
    </>
  );
});
