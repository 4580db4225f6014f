import { runInAction } from 'mobx';
import { act, Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ChartDrawing } from '@/model/chart/ChartDrawing';
import { mount, unmountAll } from '../views/testing/mountForTest';
import { AnimatedChartWheel } from './AnimatedChartWheel';
import { ChartHolder } from './ChartHolder';
import { polarToPoint } from './ChartPaintUtils';
import { loadScrubbedAnimation } from './scrubbedAnimation';
import { C, transitDrawing } from './testing/wheelFixture';
import { appLogger } from '@/platform/log';

afterEach(unmountAll);

const frames = (n: number) =>
  act(
    () =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
  );

async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error('timed out');
    await frames(1);
  }
}

/** A wheel of 214 CSS px: 7 of margin leave the 200 square, so R is 100 and C (100, 100) on its canvases. */
async function showWheel(drawing: ChartDrawing, progress = 0) {
  const holder = new ChartHolder();
  holder.setChart(drawing);
  holder.progress = progress;
  let commits = 0;
  const { container } = await mount(
    <Profiler id="wheel" onRender={() => commits++}>
      <AnimatedChartWheel holder={holder} imageCache={new Map()} />
    </Profiler>,
    { width: '214px', background: '#000' },
  );
  const moving = container.querySelector('[data-testid="wheel-moving"]') as HTMLCanvasElement;
  const svgOf = () => container.querySelector('[data-testid="wheel-animation"] svg')?.innerHTML ?? '';
  // Settled: the moon animation is in and the preload's rebuild is over.
  await until(() => svgOf() !== '');
  let last = -1;
  await until(() => {
    const settled = commits === last;
    last = commits;
    return settled;
  });
  return { holder, moving, svgOf, commits: () => commits };
}

/** The moving canvas's pixels in the square of half side `half` around a point, as [r, g, b, a] each. */
function pixelsAround(canvas: HTMLCanvasElement, at: { x: number; y: number }, half: number): number[][] {
  const ratio = canvas.width / canvas.getBoundingClientRect().width;
  const side = Math.round(2 * half * ratio);
  const data = canvas
    .getContext('2d')!
    .getImageData(Math.round((at.x - half) * ratio), Math.round((at.y - half) * ratio), side, side).data;
  const out: number[][] = [];
  for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2], data[i + 3]]);
  return out;
}

// The transit Jupiter at 160 + 80 on the outer ring, which is also where the inner ring ends up at p = 1.
const OUTER_JUPITER = polarToPoint(C, 63, 240);
// The natal body without an image (a disc) at 250 + 80 on the inner ring at p = 1.
const NATAL_DISC = polarToPoint(C, 63, 330);

describe('AnimatedChartWheel', () => {
  it('repaints a progress change on the next frame with no React render, and moves the moon animation', async () => {
    const wheel = await showWheel(transitDrawing());
    const before = { svg: wheel.svgOf(), pixels: wheel.moving.toDataURL(), commits: wheel.commits() };
    expect(pixelsAround(wheel.moving, OUTER_JUPITER, 10).some(([, , , a]) => a > 0)).toBe(true);

    runInAction(() => (wheel.holder.progress = 0.4));
    runInAction(() => (wheel.holder.progress = 1));
    await frames(2);

    expect(wheel.commits()).toBe(before.commits);
    expect(wheel.moving.toDataURL()).not.toBe(before.pixels);
    expect(wheel.svgOf()).not.toBe(before.svg);
    // the outer layer and the inner circle are gone at p = 1
    expect(pixelsAround(wheel.moving, OUTER_JUPITER, 10).every(([, , , a]) => a === 0)).toBe(true);
  });

  it('draws a body without an image as its gradient disc with a dark label', async () => {
    const wheel = await showWheel(transitDrawing(), 1);
    const pixels = pixelsAround(wheel.moving, NATAL_DISC, 8);
    // the gradient runs from 0xFFFFC82D to 0xFF2BC8FF: green stays near 200 across the disc
    const disc = pixels.filter(([r, g, b, a]) => a === 255 && g > 180 && g < 220 && r > 40 && b > 40);
    const label = pixels.filter(([r, g, b, a]) => a === 255 && r + g + b < 120);
    expect(disc.length).toBeGreaterThan(60);
    expect(label.length).toBeGreaterThan(5);
  });

  it('starts in the state of the progress the holder has when it is shown', async () => {
    const wheel = await showWheel(transitDrawing(), 1);
    expect(pixelsAround(wheel.moving, OUTER_JUPITER, 10).every(([, , , a]) => a === 0)).toBe(true);
  });
});

describe('loadScrubbedAnimation', () => {
  it('logs and rejects when the animation cannot be loaded', async () => {
    const lines: string[] = [];
    const stop = appLogger.listen((r) => lines.push(r.message));
    try {
      const box = document.createElement('div');
      await expect(loadScrubbedAnimation(box, 'res/lottie/missing.json')).rejects.toThrow();
      expect(lines.some((l) => l.includes('res/lottie/missing.json'))).toBe(true);
    } finally {
      stop();
    }
  });
});
