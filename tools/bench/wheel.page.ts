// The page the wheel benchmark opens: the animated chart wheel of the backend's transit chart on two 375 x 375
// canvases, every image decoded beforehand, and one kind of work done on every animation frame, chosen by "?scene=":
//   empty     nothing (the reference);
//   progress  updateAnimatedWheel at a new progress (what the view does while the user swipes);
//   first     renderAnimatedWheel, a new painter drawing both canvases (a new chart or a loaded image);
//   full      the whole wheel in one sequence on one canvas at a new progress, as a single painter would repaint it;
//   dot       the upper canvas cleared and one dot drawn: what repainting any canvas of this size costs the frame.
// The title turns "ready" once the images are in and the work runs.
import { AnimatedChartWheelPainter } from '@/kit/chart/AnimatedChartWheelPainter';
import { renderAnimatedWheel, updateAnimatedWheel } from '@/kit/chart/animatedWheelRender';
import { createChartImageLookup, preloadChartImages, type ChartImageCache } from '@/kit/chart/chartImageCache';
import { transitChartToDrawing } from '@/model/chart/ChartDrawing';
import { TransitChart } from '@/model/chart/TransitChart';
import { Canvas2DCanvas } from '@/platform/paint/canvas2d';
import { Paint } from '@/platform/paint/paint';
import { transitChart } from '../../test-backend/fixtures/content/charts';

const SIZE = { width: 375, height: 375 };
const scene = new URLSearchParams(location.search).get('scene') ?? 'empty';
const lower = document.getElementById('lower') as HTMLCanvasElement;
const upper = document.getElementById('upper') as HTMLCanvasElement;

async function start(): Promise<void> {
  const drawing = transitChartToDrawing(TransitChart.fromJson(transitChart() as never));
  if (!drawing) throw new Error('the transit chart lacks a list');
  const cache: ChartImageCache = new Map();
  await preloadChartImages(cache);
  const lookup = createChartImageLookup(cache, () => undefined);
  const pixelRatio = window.devicePixelRatio;
  const canvases = { staticLayer: lower, movingLayer: upper };
  // Back and forth over the whole range, a new value each frame.
  let frame = 0;
  const nextProgress = () => Math.abs(((frame++ % 120) - 60) / 60);
  const handle = renderAnimatedWheel(canvases, drawing, { size: SIZE, pixelRatio, progress: 0, lookup });
  const progress = { value: 0 };
  const dotPaint = new Paint({ color: 0xffffffff });
  const whole = new AnimatedChartWheelPainter(drawing, lookup, progress);

  const work: Record<string, () => void> = {
    empty: () => undefined,
    dot: () => Canvas2DCanvas.forFrame(upper, SIZE, pixelRatio)?.drawCircle({ x: 100, y: 100 }, 5, dotPaint),
    progress: () => updateAnimatedWheel(handle, nextProgress()),
    first: () => renderAnimatedWheel(canvases, drawing, { size: SIZE, pixelRatio, progress: nextProgress(), lookup }),
    full: () => {
      progress.value = nextProgress();
      const canvas = Canvas2DCanvas.forFrame(upper, SIZE, pixelRatio);
      if (canvas) whole.paint(canvas, SIZE);
    },
  };
  const run = work[scene];
  if (!run) throw new Error(`no wheel scene "${scene}"`);
  if (scene === 'empty') {
    lower.remove();
    upper.remove();
  }
  if (scene === 'full' || scene === 'dot') lower.remove();
  const tick = () => {
    run();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  requestAnimationFrame(() => requestAnimationFrame(() => (document.title = 'ready')));
}

void start();
